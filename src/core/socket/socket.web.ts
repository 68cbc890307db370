import { SiteUrl } from '../config';
import { deferredSocket } from './deferredSocket';
import { createLiveSocket } from './liveSocket';

// One connection for the whole app. The browser fetches its library when the connection is
// first used (the app opens it once the first screen is on view, src/app/App.tsx), so that the
// first page does not carry it.
export const socket = deferredSocket(() =>
  import('socket.io-client').then((library) => library.io(SiteUrl, { autoConnect: false })),
);

export const liveSocket = createLiveSocket(socket);
