import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export type PlainTextProps = {
  /** Text only: a nested text would not know it is nested in the browser. */
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** One line cut with an ellipsis, or as many as it takes. */
  numberOfLines?: 1;
};

/**
 * A text that takes no touches, reports no layout and holds no ref: a text here, a bare
 * element with a text's look in the browser.
 */
export function PlainText(props: PlainTextProps) {
  return <Text {...props} />;
}
