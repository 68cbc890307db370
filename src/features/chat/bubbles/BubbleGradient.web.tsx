import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RECEIVER_GRADIENT } from '../conversation/MessageDetailsStyles';

// The browser draws the gradient from a style of its own. The gradient view measures itself
// and draws twice, which a list of hundreds of bubbles feels while scrolling.
const styles = StyleSheet.create({
  fill: {
    backgroundImage: `linear-gradient(135deg, ${RECEIVER_GRADIENT[0]}, ${RECEIVER_GRADIENT[1]})`,
  } as ViewStyle,
});

/** The customer's bubble fill: the blue diagonal gradient. */
export function BubbleGradient({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={[styles.fill, style]}>{children}</View>;
}
