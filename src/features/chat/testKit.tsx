import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { Socket } from 'socket.io-client';

import { createLiveSocket, SocketContext, type LiveSocket } from '../../core/socket';
import { makeStore, setSignIn } from '../../core/store';
import { renderWithProviders } from '../../../test/render';
import type { ChatMessage } from './conversation/chatTypes';

// Pieces the chat's component tests share: a connection whose server side the test plays, and a
// signed-in render.

type Handler = (payload: unknown) => void;

/** The app's socket operations over a connection that a test drives by hand. */
export function fakeSocket() {
  const handlers = new Map<string, Set<Handler>>();
  const sent: { event: string; payload: unknown }[] = [];
  const raw = {
    connected: false,
    active: false,
    connects: 0,
    disconnects: 0,
    on(event: string, handler: Handler) {
      if (!handlers.has(event)) handlers.set(event, new Set());
      handlers.get(event)!.add(handler);
    },
    off(event: string, handler: Handler) {
      handlers.get(event)?.delete(handler);
    },
    emit(event: string, payload: unknown) {
      sent.push({ event, payload });
    },
    connect() {
      raw.connected = true;
      raw.connects += 1;
    },
    disconnect() {
      raw.connected = false;
      raw.disconnects += 1;
    },
  };
  const live: LiveSocket = createLiveSocket(raw as unknown as Socket);
  return {
    live,
    raw,
    sent,
    sentOf: (event: string) => sent.filter((e) => e.event === event).map((e) => e.payload),
    listeners: (event: string) => handlers.get(event)?.size ?? 0,
    /** The server sends an event to the app. */
    serverSends: (event: string, payload: unknown) =>
      act(() => {
        handlers.get(event)?.forEach((handler) => handler(payload));
      }),
  };
}

export type FakeSocket = ReturnType<typeof fakeSocket>;

/** Renders with the real store signed in (token "TOKEN") and the given connection. */
export function renderChat(
  ui: ReactElement,
  socket: FakeSocket,
  options: { navigation?: boolean } = {},
) {
  const { store } = makeStore({ persistTimeout: 0 });
  store.dispatch(setSignIn({ accessToken: 'TOKEN', jwt: '', refreshToken: 'R', isLoggedIn: true }));
  return renderWithProviders(
    <SocketContext.Provider value={socket.live}>{ui}</SocketContext.Provider>,
    { store, navigation: options.navigation },
  );
}

export const chatMessage = (id: number | string, over: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  message: `Message ${id}`,
  file_name: '',
  file_original_name: '',
  file_type: '',
  date: 'Tue, Mar 5, 2024 4:07 PM',
  is_sender: 'L',
  read_status: false,
  new_msg: 0,
  ...over,
});
