import { randomUUID } from 'expo-crypto';
import type { Socket } from 'socket.io-client';

import type { PushMessage, PushService, PushSettings } from './types';

export type { PushMessage, PushService, PushSettings } from './types';

// Browsers have no push service of ours: the stand-in's development push channel plays it,
// keyed by a device token that this browser keeps.
const TOKEN_KEY = 'vantrel.pushToken';

function deviceToken(): string {
  try {
    const stored = window.localStorage.getItem(TOKEN_KEY);
    if (stored) return stored;
    const fresh = randomUUID();
    window.localStorage.setItem(TOKEN_KEY, fresh);
    return fresh;
  } catch {
    return randomUUID();
  }
}

let channel: Promise<Socket> | null = null;
const opened = new Set<(message: PushMessage) => void>();
const foreground = new Set<(message: PushMessage) => void>();

function ensureChannel(siteUrl: string) {
  // The socket library comes in with the first listener, apart from the first page's code.
  channel ??= import('socket.io-client').then(
    ({ io }) => {
      const made = io(`${siteUrl}/__push`, { auth: { token: deviceToken() } });
      // It may share the app's connection manager, which does not dial by itself.
      made.connect();
      made.on('opened', (message: PushMessage) => opened.forEach((h) => h(message ?? {})));
      made.on('message', (message: PushMessage) => foreground.forEach((h) => h(message ?? {})));
      return made;
    },
    (error: unknown) => {
      // The next listener asks for it again.
      channel = null;
      throw error;
    },
  );
  channel.catch(() => undefined);
}

const subscribe =
  (siteUrl: string, set: Set<(message: PushMessage) => void>) =>
  (handler: (m: PushMessage) => void) => {
    ensureChannel(siteUrl);
    set.add(handler);
    return () => {
      set.delete(handler);
    };
  };

/** The browser's push service, on the development channel of the given site. */
export const createPushService = ({ siteUrl }: PushSettings): PushService => ({
  requestPermission: async () => {
    if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
      await Notification.requestPermission().catch(() => undefined);
    }
  },
  getToken: async () => deviceToken(),
  onNotificationOpened: subscribe(siteUrl, opened),
  onMessage: subscribe(siteUrl, foreground),
  getInitialNotification: async () => {
    const reply = await fetch(`${siteUrl}/__push/initial/${encodeURIComponent(deviceToken())}`);
    if (!reply.ok) return null;
    const body = (await reply.json()) as { notification?: PushMessage | null };
    return body.notification ?? null;
  },
});
