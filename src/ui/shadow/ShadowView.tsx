/*
 * Wraps its children in a white view whose shadow is chosen once, when the module loads, for the
 * platform it runs on.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type ShadowViewProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A card's soft drop shadow: elevation on Android, a blurred shadow elsewhere. */
export function ShadowView({ children, style, testID }: ShadowViewProps) {
  // The caller's style comes last, so it can replace the white background or the shadow itself.
  return (
    <View style={[styles.shadow, style]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The background matters on Android, where elevation casts no shadow from a view without one.
 */
const styles = StyleSheet.create({
  shadow: Platform.select<ViewStyle>({
    android: { elevation: 4, backgroundColor: '#FFFFFF' },
    web: { boxShadow: '0px 2px 10px rgba(34, 33, 36, 0.10)', backgroundColor: '#FFFFFF' },
    default: {
      shadowColor: '#222124',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.1,
      shadowRadius: 8,
      backgroundColor: '#FFFFFF',
    },
  }),
});
