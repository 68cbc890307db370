import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones draw nothing ahead (see preloadBehindSplash). */
export function useLaidOutAhead(_marker: RefObject<View | null>, _ahead: boolean): void {}

/** Phones build the signed-in app at once when the splash moves to it. */
export function useSplashKeptInView(_marker: RefObject<View | null>, _building: boolean): void {}
