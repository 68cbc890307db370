import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactNode } from 'react';

export type StillBoxProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A placeholder's box that takes no touches and reports no layout (a bare view in the browser). */
export function StillBox({ children, style, testID }: StillBoxProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
