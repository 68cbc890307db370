import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones draw nothing ahead (see preloadBehindSplash). */
export function useLaidOutAhead(_marker: RefObject<View | null>, _ahead: boolean): void {}
