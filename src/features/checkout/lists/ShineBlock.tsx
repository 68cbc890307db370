import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** A grey placeholder bar with the light strip of `shift` (from `useShine`) sweeping across it. */
export function ShineBlock({
  shift,
  style,
}: {
  shift: Animated.AnimatedInterpolation<number>;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.block, style]}>
      <Animated.View
        testID="skeleton-shine"
        style={[styles.strip, { transform: [{ translateX: shift }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#ECEFF1', borderRadius: 10, height: 8, overflow: 'hidden' },
  strip: { width: '20%', height: '100%', backgroundColor: '#FFFFFF', opacity: 0.5 },
});
