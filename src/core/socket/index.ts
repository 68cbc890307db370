export { socket, liveSocket } from './socket';
export { createLiveSocket, type LiveSocket } from './liveSocket';
export * from './SocketEvent';
