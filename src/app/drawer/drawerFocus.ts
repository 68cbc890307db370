import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Screen readers skip the closed panel; on phones the navigation kit moves their focus. */
export function useDrawerFocus(_panel: RefObject<View | null>, open: boolean, _close: () => void) {
  return {
    importantForAccessibility: open ? ('auto' as const) : ('no-hide-descendants' as const),
    accessibilityElementsHidden: !open,
  };
}
