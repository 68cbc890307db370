export { socket, liveSocket } from './socket';
export { createLiveSocket, type LiveSocket } from './liveSocket';
export { SocketContext, useSocket } from './SocketContext';
export * from './SocketEvent';
