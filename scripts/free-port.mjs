// A port of 127.0.0.1 that nothing listens on now, for the stand-in and page server that the
// browser steps start.
import { createServer } from 'node:net';

export const freePort = () =>
  new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(String(port)));
    });
  });
