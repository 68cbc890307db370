import { SiteUrl } from '../config';
import { deferredSocket } from './deferredSocket';
import { createLiveSocket } from './liveSocket';

// One connection for the whole app. The browser fetches its library when the connection is
// first used (the app opens it once the first screen is on view, src/app/App.tsx), so that the
// first page does not carry it. It opens a WebSocket first, and falls back to long polling where
// that fails: starting with polling, the handshake's reply made the connect request, the next
// poll and the WebSocket probe together, one long task on a phone's processor behind the splash.
export const socket = deferredSocket(() =>
  import('socket.io-client').then((library) =>
    library.io(SiteUrl, {
      autoConnect: false,
      transports: ['websocket', 'polling'],
      tryAllTransports: true,
    }),
  ),
);

export const liveSocket = createLiveSocket(socket);
