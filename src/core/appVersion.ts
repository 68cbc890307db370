import * as Application from 'expo-application';

/** The installed app's version name on Android, read once when the app loads. */
export const appAndroidVersion: string = Application.nativeApplicationVersion ?? '';

/** The iOS build's fixed version text. */
export const appIosVersion = '1.29';
