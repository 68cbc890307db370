/*
 * Shows a line of text that slides and fades in through one animated offset. The animation starts
 * on mount and stops on unmount; a new `textRemark` on a mounted line swaps the words without
 * replaying it.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { fontFamilies } from '../../core/theme';
import { MaterialTheme } from '../../core/theme/MaterialTheme';

export type VtAnimatableTextProps = { textRemark?: string };

const SLIDE_FROM = -100;
const SLIDE_MS = 400;

/** A form field's error line; it slides in from the left each time it is mounted. */
export function VtAnimatableText({ textRemark }: VtAnimatableTextProps) {
  const [offset] = useState(() => new Animated.Value(SLIDE_FROM));

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    return () => slide.stop();
  }, [offset]);

  // The opacity follows the offset, so both end together: -100 is invisible, -50 is half faded in
  // and 0 is fully shown.
  const opacity = offset.interpolate({ inputRange: [SLIDE_FROM, 0], outputRange: [0, 1] });
  return (
    <Animated.Text
      style={[styles.text, { opacity, transform: [{ translateX: offset }] }]}
      accessibilityRole="alert"
    >
      {textRemark}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  text: {
    color: MaterialTheme.COLORS.AUTH_LINK_BTN,
    fontFamily: fontFamilies.DMSansNormal,
    fontSize: 14,
  },
});
