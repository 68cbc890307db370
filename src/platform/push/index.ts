import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessage, PushService, PushSettings } from './types';

export type { PushMessage, PushService, PushSettings } from './types';

// Messages that arrive in the background are not acted on; the service wants a handler anyway.
setBackgroundMessageHandler(getMessaging(), async () => undefined);

const asMessage = (message: unknown): PushMessage => (message ?? {}) as PushMessage;

const service: PushService = {
  requestPermission: async () => {
    if (Platform.OS === 'android') {
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    } else {
      await requestPermission(getMessaging());
    }
  },
  getToken: () => getToken(getMessaging()),
  onNotificationOpened: (handler) =>
    onNotificationOpenedApp(getMessaging(), (message) => handler(asMessage(message))),
  getInitialNotification: async () => {
    const message = await getInitialNotification(getMessaging());
    return message ? asMessage(message) : null;
  },
  onMessage: (handler) => onMessage(getMessaging(), async (message) => handler(asMessage(message))),
};

/** The phone's push service is the platform's own: it needs no address. */
export const createPushService = (_settings: PushSettings): PushService => service;
