/*
 * Wraps a bubble's content in a native gradient view; web builds pick the sibling .web file, so
 * both must keep the same props.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { RECEIVER_GRADIENT } from '../conversation/MessageDetailsStyles';

/**
 * Fractions of the view's size, kept outside the component so their identity stays stable.
 */
const START = { x: 0, y: 0 };
const END = { x: 1, y: 1 };

/** The customer's bubble fill: the blue diagonal gradient. */
export function BubbleGradient({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <LinearGradient colors={RECEIVER_GRADIENT} start={START} end={END} style={style}>
      {children}
    </LinearGradient>
  );
}
