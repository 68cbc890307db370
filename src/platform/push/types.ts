/** A push message as the app reads it: the data fields and, for a notification, its texts. */
export type PushMessage = {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
};

export type PushService = {
  /** Asks to show notifications; the answer is not used. */
  requestPermission: () => Promise<void>;
  /** The device's push token; rejects when the service has none. */
  getToken: () => Promise<string>;
  /** A notification opened while the app ran in the background. */
  onNotificationOpened: (handler: (message: PushMessage) => void) => () => void;
  /** The notification that started the app, if any. */
  getInitialNotification: () => Promise<PushMessage | null>;
  /** A message that arrives while the app is in the foreground. */
  onMessage: (handler: (message: PushMessage) => void) => () => void;
};

/** Where the browser's development push channel is reached; phones use the platform's service. */
export type PushSettings = {
  /** The site whose stand-in plays the push service in browsers. */
  siteUrl: string;
};
