import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Checkbox } from 'react-native-paper';
import { ControlMark } from '../../ui/a11y/ControlMark';

export type ChallanCheckRowProps = {
  label: string;
  checked: boolean;
  disabled?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const ACCENT = '#9162FA';

/**
 * A label with its box at the right; the whole row is one check box, its state announced on
 * the phone and in the browser alike.
 */
export function ChallanCheckRow({
  label,
  checked,
  disabled = false,
  onPress,
  style,
  labelStyle,
  testID,
}: ChallanCheckRowProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      role="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      aria-label={label}
      style={[{ flexDirection: 'row', alignItems: 'center', gap: 8 }, style]}
      testID={testID}
    >
      <Text style={[{ flex: 1 }, labelStyle]}>{label}</Text>
      {/* The drawn box only; the row above is what is pressed and announced. */}
      <ControlMark>
        <Checkbox.Android
          status={checked ? 'checked' : 'unchecked'}
          disabled={disabled}
          color={ACCENT}
          uncheckedColor="#B3BDC9"
        />
      </ControlMark>
    </Pressable>
  );
}
