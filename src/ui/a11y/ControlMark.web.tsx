import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

/**
 * The kit's radio button or check box drawn as a mark inside a row of our own that is the
 * control (role, state, name and press): the kit's own control is a second, stateless one, kept
 * out of the tab order and the accessibility tree (inert) and from the pointer.
 */
export function ControlMark({ children }: { children: ReactNode }) {
  const mark = useRef<View>(null);
  useLayoutEffect(() => {
    (mark.current as unknown as HTMLElement | null)?.setAttribute('inert', '');
  }, []);
  return (
    <View ref={mark} pointerEvents="none" aria-hidden>
      {children}
    </View>
  );
}
