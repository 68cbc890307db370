import { useState } from 'react';
import { LayoutAnimation, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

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

/** The read-more text's state: the text, whether it is open, its line limit and the toggle. */
export function useReadMore({
  text,
  isReadMoreEvent,
  setReadMore,
  textLineNumber,
}: VtReadMoreProps) {
  const content = typeof text === 'string' ? text : '';
  const [open, setOpen] = useState(false);
  // Open shows every line; closed, the text is cut to `textLineNumber` lines, else three.
  const lineLimit = open ? Math.max(content.length, 1) : textLineNumber || DEFAULT_LINES;
  const toggle = () => {
    const next = !open;
    // The text grows and shrinks smoothly rather than jumping.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen(next);
    if (isReadMoreEvent) setReadMore?.(next);
  };
  return { content, open, lineLimit, toggle };
}

/** "Read more" under a cut text, "Read less" under an open one. */
export function ReadMoreLink({ open, onPress }: { open: boolean; onPress: () => void }) {
  return (
    <Text style={styles.link} allowFontScaling={false} onPress={onPress} accessibilityRole="link">
      {open ? 'Read less' : 'Read more'}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: '#0D47A1', fontFamily: fontFamilies.DMSansMedium },
});
