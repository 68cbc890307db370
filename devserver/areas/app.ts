import { ok } from '../envelope';
import type { Route } from '../router';

// What the server publishes about the app itself.
export const appVersion = {
  consumer_version_modal_open: false,
  consumer_android_version: '1.0.0',
  consumer_version_modal_open_ios: false,
  consumer_ios_version: '1.29',
};

export const appRoutes: Route[] = [
  {
    method: 'GET',
    path: 'consumer-app-version-check',
    // Asked before sign-in, with the token "undefined".
    token: false,
    handle: () => ok('Version details', { show_version: appVersion }),
  },
];
