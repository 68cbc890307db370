import { appAndroidVersion, appIosVersion } from '../../core/appVersion';

/** The `show_version` record of the version-check reply. */
export type ShowVersion = {
  consumer_version_modal_open?: unknown;
  consumer_android_version?: unknown;
  consumer_version_modal_open_ios?: unknown;
  consumer_ios_version?: unknown;
};

/**
 * Whether the server holds this app behind the update prompt. Versions are compared as texts,
 * not ordered: any difference asks for the update when the platform's switch is on.
 */
export function needsUpdate(
  platform: string,
  show: ShowVersion | null | undefined,
  versions = { android: appAndroidVersion, ios: appIosVersion },
): boolean {
  if (!show || typeof show !== 'object') return false;
  if (platform === 'android') {
    return (
      show.consumer_version_modal_open === true &&
      show.consumer_android_version !== versions.android
    );
  }
  if (platform === 'ios') {
    return (
      show.consumer_version_modal_open_ios === true && show.consumer_ios_version !== versions.ios
    );
  }
  return false;
}
