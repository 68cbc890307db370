import type { Socket } from 'socket.io-client';

type Untyped = (...args: unknown[]) => void;
type Step = (socket: Socket) => void;

/**
 * Stands in for the connection while its library is still being fetched: handlers, sends and
 * the calls to open or close are kept in order and handed to the connection once it is made.
 * Until then it is closed; once asked to open it counts as opening.
 */
export function deferredSocket(make: () => Promise<Socket>): Socket {
  let made: Socket | null = null;
  let making: Promise<void> | null = null;
  let opening = false;
  const waiting: Step[] = [];

  const take = () => {
    making ??= make().then(
      (socket) => {
        made = socket;
        waiting.splice(0).forEach((step) => step(socket));
      },
      () => {
        // The steps wait for the next call, which asks for the library again.
        making = null;
      },
    );
  };

  const then = (step: Step) => {
    if (made) step(made);
    else {
      waiting.push(step);
      take();
    }
  };

  const stand: Pick<Socket, 'connected' | 'active'> & {
    connect: () => unknown;
    disconnect: () => unknown;
    on: (event: string, handler: Untyped) => unknown;
    off: (event: string, handler?: Untyped) => unknown;
    emit: (event: string, ...args: unknown[]) => unknown;
  } = {
    get connected() {
      return made ? made.connected : false;
    },
    get active() {
      return made ? made.active : opening;
    },
    connect() {
      if (!made) opening = true;
      then((socket) => socket.connect());
      return stand;
    },
    disconnect() {
      if (!made) opening = false;
      then((socket) => socket.disconnect());
      return stand;
    },
    on(event, handler) {
      then((socket) => socket.on(event, handler));
      return stand;
    },
    off(event, handler) {
      then((socket) => socket.off(event, handler));
      return stand;
    },
    emit(event, ...args) {
      then((socket) => socket.emit(event, ...args));
      return stand;
    },
  };
  return stand as unknown as Socket;
}
