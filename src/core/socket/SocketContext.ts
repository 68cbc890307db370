import { createContext, useContext } from 'react';

import type { LiveSocket } from './liveSocket';
import { liveSocket } from './socket';

/** The app's one socket connection with the operations screens use on it. */
export const SocketContext = createContext<LiveSocket>(liveSocket);

export const useSocket = () => useContext(SocketContext);
