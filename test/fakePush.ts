/*
 * Stands in for the push service with handlers kept in two module-level sets, which tests fire by
 * hand. That state is shared by every service the factory returns, so it lasts from test to test
 * until reset.
 */
import type { PushMessage, PushService, PushSettings } from '../src/platform/push/types';

// A push service that tests drive: open a notification, deliver a message, set the start-up one.
const opened = new Set<(message: PushMessage) => void>();
const foreground = new Set<(message: PushMessage) => void>();
let initial: PushMessage | null = null;

export const pushService: PushService & {
  openNotification: (message: PushMessage) => void;
  deliver: (message: PushMessage) => void;
  setInitialNotification: (message: PushMessage | null) => void;
  failToken: boolean;
  reset: () => void;
} = {
  failToken: false,
  requestPermission: jest.fn(async () => undefined),
  getToken: async () => {
    // Read at each call, so a test can switch failure on after the service has been handed out.
    if (pushService.failToken) throw new Error('no token');
    return 'test-device-token';
  },
  onNotificationOpened: (handler) => {
    opened.add(handler);
    return () => opened.delete(handler);
  },
  onMessage: (handler) => {
    foreground.add(handler);
    return () => foreground.delete(handler);
  },
  getInitialNotification: async () => initial,
  // Reaches only handlers registered at that moment; nothing is queued for later ones.
  openNotification: (message) => opened.forEach((h) => h(message)),
  deliver: (message) => foreground.forEach((h) => h(message)),
  setInitialNotification: (message) => {
    initial = message;
  },
  // Leaves the calls recorded by the requestPermission mock as they are.
  reset: () => {
    opened.clear();
    foreground.clear();
    initial = null;
    pushService.failToken = false;
  },
};

/** The seam's factory: every service it makes is the one fake. */
export const createPushService = (_settings: PushSettings): PushService => pushService;
