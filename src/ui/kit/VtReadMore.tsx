import { useState } from 'react';
import {
  LayoutAnimation,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { fontFamilies } from '../../core/theme';

export type VtReadMoreProps = {
  text?: string | null;
  /** Styles the text. */
  style?: StyleProp<TextStyle>;
  /** Not used. */
  styleText?: StyleProp<TextStyle>;
  /** Report each open or close to `setReadMore`. */
  isReadMoreEvent?: boolean;
  setReadMore?: (open: boolean) => void;
  /** Lines shown while closed (3). */
  textLineNumber?: number;
};

const DEFAULT_LINES = 3;

/** A text cut to a few lines, with "Read more" and "Read less" links. */
export function VtReadMore({
  text,
  style,
  isReadMoreEvent,
  setReadMore,
  textLineNumber,
}: VtReadMoreProps) {
  const content = typeof text === 'string' ? text : '';
  const [open, setOpen] = useState(false);
  // Heights of the cut text and of the whole text, to know whether anything is cut.
  const [cutHeight, setCutHeight] = useState(0);
  const [fullHeight, setFullHeight] = useState(0);

  // Open shows every line; closed, the text is cut to `textLineNumber` lines, else three.
  const lineLimit = open ? Math.max(content.length, 1) : textLineNumber || DEFAULT_LINES;

  const toggle = () => {
    const next = !open;
    // The text grows and shrinks smoothly rather than jumping.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen(next);
    if (isReadMoreEvent) setReadMore?.(next);
  };

  const height = (set: (h: number) => void) => (e: LayoutChangeEvent) =>
    set(Math.round(e.nativeEvent.layout.height));
  const isCut = fullHeight > cutHeight + 1;

  return (
    <View>
      <Text
        style={style}
        numberOfLines={lineLimit}
        // The link follows the cut text with no ellipsis before it.
        ellipsizeMode="clip"
        allowFontScaling={false}
        onLayout={open ? undefined : height(setCutHeight)}
        testID="vt-read-more-text"
      >
        {content}
      </Text>
      {/* The whole text, unseen, measured against the cut one. */}
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <Text style={style} allowFontScaling={false} onLayout={height(setFullHeight)}>
          {content}
        </Text>
      </View>
      {open || isCut ? (
        <Text
          style={styles.link}
          allowFontScaling={false}
          onPress={toggle}
          accessibilityRole="link"
        >
          {open ? 'Read less' : 'Read more'}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
  link: { color: '#0D47A1', fontFamily: fontFamilies.DMSansMedium },
});
