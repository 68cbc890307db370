import { io } from 'socket.io-client';

import { SiteUrl } from '../config';
import { createLiveSocket } from './liveSocket';

// One connection for the whole app, made when the app loads. The app starts it once the first
// screen is on view (src/app/App.tsx), so that its handshake does not hold up that screen; a
// screen that listens earlier opens it then.
export const socket = io(SiteUrl, { autoConnect: false });

export const liveSocket = createLiveSocket(socket);
