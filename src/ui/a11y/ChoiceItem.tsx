/*
 * Draws one row that is itself the control: the ripple takes the press and carries the role, name
 * and checked state, while the kit's box or button inside `ControlMark` only pictures that state.
 * No state is kept here, so a press just calls `onPress` and the look changes when the caller
 * passes a new `checked`.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Checkbox, RadioButton, Text, TouchableRipple, useTheme } from 'react-native-paper';

import { ControlMark } from './ControlMark';

export type ChoiceItemProps = {
  /**
   * Picks the mark and is also passed on as the accessibility role, so a new kind must be a valid
   * role name too.
   */
  kind: 'checkbox' | 'radio';
  label: string;
  checked: boolean;
  onPress: () => void;
  disabled?: boolean;
  /** Where the mark stands beside its label (trailing). */
  position?: 'leading' | 'trailing';
  /**
   * Colours the mark alone; the label takes its colour from the theme unless `labelStyle`, applied
   * last, overrides it.
   */
  color?: string;
  uncheckedColor?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * The kit's check-box and radio item in its Android form, drawn alike, with its state told in
 * `aria-checked`: the kit's own item sets only the state that the browser build ignores.
 */
export function ChoiceItem({
  kind,
  label,
  checked,
  onPress,
  disabled,
  position = 'trailing',
  color,
  uncheckedColor,
  style,
  labelStyle,
  testID,
}: ChoiceItemProps) {
  const theme = useTheme();
  const leading = position === 'leading';
  const status = checked ? 'checked' : 'unchecked';
  // Built once and placed on one side of the label below. It gets no `onPress`, as the row answers
  // the press.
  const mark = (
    <ControlMark>
      {kind === 'checkbox' ? (
        <Checkbox.Android
          status={status}
          disabled={disabled}
          color={color}
          uncheckedColor={uncheckedColor}
        />
      ) : (
        <RadioButton.Android
          value={label}
          status={status}
          disabled={disabled}
          color={color}
          uncheckedColor={uncheckedColor}
        />
      )}
    </ControlMark>
  );
  return (
    <TouchableRipple
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={kind}
      aria-checked={checked}
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={[styles.container, style]}>
        {leading ? mark : null}
        <Text
          variant="bodyLarge"
          maxFontSizeMultiplier={1.5}
          style={[
            styles.label,
            {
              color: disabled ? theme.colors.onSurfaceDisabled : theme.colors.onSurface,
              textAlign: leading ? 'right' : 'left',
            },
            labelStyle,
          ]}
        >
          {label}
        </Text>
        {leading ? null : mark}
      </View>
    </TouchableRipple>
  );
}

/**
 * The label grows to fill the row, which keeps the mark at its edge, and shrinks so that long text
 * wraps instead of pushing the mark out.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  label: { flexShrink: 1, flexGrow: 1 },
});
