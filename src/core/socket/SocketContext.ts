import { createContext } from 'react';
import type { Socket } from 'socket.io-client';

/** The app's one socket connection, handed to every screen; null until it is opened. */
export const SocketContext = createContext<Socket | null>(null);
