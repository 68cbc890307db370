import { io } from 'socket.io-client';

import { SiteUrl } from '../config';
import { createLiveSocket } from './liveSocket';

// One connection for the whole app, opened when the app loads.
export const socket = io(SiteUrl);

export const liveSocket = createLiveSocket(socket);
