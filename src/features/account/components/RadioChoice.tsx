/*
 * Shows a choice whose state belongs to the caller: `selected` drives both the drawn mark and the
 * state given to screen readers. The inner radio has no press handler, leaving the surrounding row
 * to answer.
 */
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { RadioButton } from 'react-native-paper';
import { ControlMark } from '../../../ui/a11y/ControlMark';

type Props = {
  label: string;
  selected: boolean;
  /**
   * Also called when the row is already selected, so it should set a value and not toggle one.
   */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  color?: string;
};

/** One radio button with its label beside it; the whole row takes the press. */
export function RadioChoice({ label, selected, onPress, style, labelStyle, color }: Props) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={label}
    >
      <ControlMark>
        <RadioButton.Android
          value={label}
          status={selected ? 'checked' : 'unchecked'}
          color={color}
        />
      </ControlMark>
      <Text style={labelStyle}>{label}</Text>
    </Pressable>
  );
}
