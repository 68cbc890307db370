/*
 * Draws a cross as an accessible button that hands each press to its owner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

/** The cross at a dialog's top right. */
export function SheetClose({
  onPress,
  style,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  // The hit slop adds 10 on each side, so a 24-wide icon takes touches across 44.
  return (
    <Pressable
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={10}
      testID="sheet-close"
    >
      <Ionicons name="close" size={24} color="#222124" />
    </Pressable>
  );
}
