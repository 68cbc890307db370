import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { useShine } from './useShine';

export type ShineBlockProps = {
  style?: StyleProp<ViewStyle>;
  /** The sweep's offset from `useShine`, shared by every block of one placeholder. */
  shift: ReturnType<typeof useShine>;
  testID?: string;
};

/** A pale grey placeholder block with the shared band sweeping across it. */
export function ShineBlock({ style, shift, testID }: ShineBlockProps) {
  return (
    <View style={[styles.block, style]} testID={testID}>
      <Animated.View
        style={[styles.band, { transform: [{ translateX: shift }] }]}
        testID="skeleton-shine"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#ECEFF1', height: 8, borderRadius: 10, overflow: 'hidden' },
  band: { width: '20%', height: '100%', backgroundColor: '#FFFFFF', opacity: 0.5 },
});
