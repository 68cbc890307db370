import { randomUUID } from 'expo-crypto';
import { io, type Socket } from 'socket.io-client';

import { SiteUrl } from '../../core/config';
import type { PushMessage, PushService } from './types';

export type { PushMessage, PushService } from './types';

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

let channel: Socket | null = null;
const opened = new Set<(message: PushMessage) => void>();
const foreground = new Set<(message: PushMessage) => void>();

function ensureChannel() {
  if (channel) return;
  channel = io(`${SiteUrl}/__push`, { auth: { token: deviceToken() } });
  // It shares the app's connection manager, which does not dial by itself: the app opens its
  // own socket once the first screen is drawn.
  channel.connect();
  channel.on('opened', (message: PushMessage) => opened.forEach((h) => h(message ?? {})));
  channel.on('message', (message: PushMessage) => foreground.forEach((h) => h(message ?? {})));
}

const subscribe =
  (set: Set<(message: PushMessage) => void>) => (handler: (m: PushMessage) => void) => {
    ensureChannel();
    set.add(handler);
    return () => {
      set.delete(handler);
    };
  };

export const pushService: PushService = {
  requestPermission: async () => {
    if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
      await Notification.requestPermission().catch(() => undefined);
    }
  },
  getToken: async () => deviceToken(),
  onNotificationOpened: subscribe(opened),
  onMessage: subscribe(foreground),
  getInitialNotification: async () => {
    const reply = await fetch(`${SiteUrl}/__push/initial/${encodeURIComponent(deviceToken())}`);
    if (!reply.ok) return null;
    const body = (await reply.json()) as { notification?: PushMessage | null };
    return body.notification ?? null;
  },
};
