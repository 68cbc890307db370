import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * The kit's radio button or check box drawn as a mark inside a row of our own that is the
 * control (role, state, name and press): the kit's own control is a second, stateless one to
 * screen readers and the keyboard, so it is kept from both and from the pointer.
 */
export function ControlMark({ children }: { children: ReactNode }) {
  return (
    <View
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {children}
    </View>
  );
}
