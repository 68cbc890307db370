import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type PlainViewProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  pointerEvents?: 'none' | 'box-none' | 'box-only' | 'auto';
  role?: 'img' | 'radiogroup';
  accessibilityLabel?: string;
};

/**
 * A box that takes no touches of its own, reports no layout and holds no ref: a view here, a
 * bare element with a view's look in the browser.
 */
export function PlainView(props: PlainViewProps) {
  return <View {...props} />;
}
