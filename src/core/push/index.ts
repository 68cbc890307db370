import { randomUUID } from 'expo-crypto';

import { createPushService, type PushMessage } from '../../platform/push';
import { SiteUrl } from '../config';

export type { PushMessage } from '../../platform/push';

const pushService = createPushService({ siteUrl: SiteUrl });

/** Asks to show notifications; a refusal changes nothing. */
export async function requestUserPermission(): Promise<void> {
  try {
    await pushService.requestPermission();
  } catch {
    // the answer is not used
  }
}

/** The device's push token, or a fresh UUID when the service gives none. */
export async function getFCMToken(): Promise<string> {
  try {
    const token = await pushService.getToken();
    if (typeof token === 'string' && token !== '') return token;
  } catch {
    // fall through to the stand-in token
  }
  return randomUUID();
}

/** The route a notification names in its data field `navigate`; `Home` when there is none. */
export function routeOfNotification(message: PushMessage | null | undefined): string {
  const navigate = message?.data?.navigate;
  return typeof navigate === 'string' && navigate.trim() !== '' ? navigate.trim() : 'Home';
}

/**
 * Installs the notification handlers of the signed-in app: an opened notification, and the
 * one that started the app, open their route. Messages that arrive while the app is open are
 * left to the call screen. Returns the uninstall.
 */
export function installPushHandlers(openRoute: (routeName: string) => void): () => void {
  let active = true;
  const stopOpened = pushService.onNotificationOpened((message) => {
    if (active) openRoute(routeOfNotification(message));
  });
  pushService
    .getInitialNotification()
    .then((message) => {
      if (active && message) openRoute(routeOfNotification(message));
    })
    .catch(() => undefined);
  return () => {
    active = false;
    stopOpened();
  };
}

/** Data messages that arrive while the app is in the foreground. Returns the remover. */
export function listenForegroundMessages(handler: (message: PushMessage) => void): () => void {
  return pushService.onMessage(handler);
}
