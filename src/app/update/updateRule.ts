import type { ShowVersion } from '../../core/api';
import { appAndroidVersion, appIosVersion } from '../../core/appVersion';

export type { ShowVersion };

/**
 * Whether the server holds this app behind the update prompt. Versions are compared as texts,
 * not ordered: any difference asks for the update when the platform's switch is on.
 */
export function needsUpdate(
  platform: string,
  show: ShowVersion | null | undefined,
  versions = { android: appAndroidVersion, ios: appIosVersion },
): boolean {
  if (!show) return false;
  if (platform === 'android')
    return show.consumer_version_modal_open && show.consumer_android_version !== versions.android;
  if (platform === 'ios')
    return show.consumer_version_modal_open_ios && show.consumer_ios_version !== versions.ios;
  return false;
}
