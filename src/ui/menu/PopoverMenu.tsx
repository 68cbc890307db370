import { useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Pressable,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { VtModal } from '../dialog';

/** Where the menu opens: under its anchor, its right edge on the anchor's. */
type Place = { top: number; right: number };

export type PopoverMenuProps = {
  /** The button that opens the menu; `toggle` opens it, or closes it when open. */
  anchor: (toggle: () => void) => ReactNode;
  /** The entries; each calls `close` before it acts. */
  children: (close: () => void) => ReactNode;
  /** The menu's name for screen readers. */
  label: string;
  backdropStyle: StyleProp<ViewStyle>;
  menuStyle: StyleProp<ViewStyle>;
  backdropTestID?: string;
  testID?: string;
};

/** A three-dot menu: its entries open under the anchor, on a layer whose backdrop closes it. */
export function PopoverMenu({
  anchor,
  children,
  label,
  backdropStyle,
  menuStyle,
  backdropTestID,
  testID,
}: PopoverMenuProps) {
  const anchorView = useRef<View>(null);
  const [place, setPlace] = useState<Place | null>(null);
  const close = () => setPlace(null);
  const toggle = () => {
    if (place) {
      setPlace(null);
      return;
    }
    // Opens at once at the window's right edge, then moves under the anchor once measured.
    setPlace({ top: 0, right: 16 });
    anchorView.current?.measureInWindow((x, y, width, height) => {
      if (!width && !height) return;
      const windowWidth = Dimensions.get('window').width;
      setPlace((open) =>
        open ? { top: y + height, right: Math.max(windowWidth - x - width, 8) } : open,
      );
    });
  };

  return (
    <View ref={anchorView} collapsable={false}>
      <Anchor draw={anchor} toggle={toggle} />
      {place ? (
        <VtModal label={label} visible transparent animationType="none" onRequestClose={close}>
          <Pressable style={backdropStyle} onPress={close} tabIndex={-1} testID={backdropTestID}>
            <View style={[menuStyle, place]} role="menu" testID={testID}>
              {children(close)}
            </View>
          </Pressable>
        </VtModal>
      ) : null}
    </View>
  );
}

// The anchor is drawn by the caller; the toggle reaches it as a handler, not during drawing.
function Anchor({ draw, toggle }: { draw: PopoverMenuProps['anchor']; toggle: () => void }) {
  return draw(toggle);
}

/** One entry of a popover menu. */
export function PopoverMenuItem(props: Omit<PressableProps, 'accessibilityRole'>) {
  return <Pressable {...props} accessibilityRole="menuitem" />;
}
