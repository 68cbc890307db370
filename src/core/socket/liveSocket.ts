import type { Socket } from 'socket.io-client';

import type { ReceivedEvent, ReceivedPayloads, SentEvent, SentPayloads } from './SocketEvent';

type Handler = (payload: never) => void;
type Untyped = (...args: unknown[]) => void;
type RawEmitter = {
  on: (event: string, handler: Untyped) => unknown;
  off: (event: string, handler: Untyped) => unknown;
};

/**
 * The operations screens use on the one connection. Each screen removes only the handlers it
 * added, and a screen that lets go of the connection closes it only when no other screen
 * still holds it or listens on it, so one screen cannot take another's live updates away.
 */
export function createLiveSocket(socket: Socket) {
  const raw = socket as unknown as RawEmitter;
  const handlers = new Map<string, Set<Handler>>();
  let holders = 0;

  const listenerCount = () => {
    let count = 0;
    handlers.forEach((set) => (count += set.size));
    return count;
  };

  const ensureOpen = () => {
    if (!socket.connected && !socket.active) socket.connect();
  };

  return {
    socket,

    /** Adds a handler and keeps the connection open while it is registered. */
    listen<E extends ReceivedEvent>(event: E, handler: (payload: ReceivedPayloads[E]) => void) {
      const wrapped = handler as Handler;
      let set = handlers.get(event);
      if (!set) handlers.set(event, (set = new Set()));
      set.add(wrapped);
      raw.on(event, wrapped as Untyped);
      ensureOpen();
      return () => {
        set.delete(wrapped);
        raw.off(event, wrapped as Untyped);
      };
    },

    /**
     * For the chat screens: opens a fresh connection on opening (so history and live events
     * line up) and returns the release to call on closing.
     */
    hold(options: { fresh?: boolean } = {}) {
      holders += 1;
      if (options.fresh && holders === 1 && socket.connected) socket.disconnect();
      ensureOpen();
      let released = false;
      return () => {
        if (released) return;
        released = true;
        holders -= 1;
        if (holders === 0 && listenerCount() === 0) socket.disconnect();
      };
    },

    /** Sends an event; while the connection is closed it waits in the client's buffer. */
    emit<E extends SentEvent>(event: E, payload: SentPayloads[E]) {
      socket.emit(event, payload);
    },

    get holders() {
      return holders;
    },
  };
}

export type LiveSocket = ReturnType<typeof createLiveSocket>;
