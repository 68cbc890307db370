import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

import type { DatePickerFieldProps } from './dateBounds';

export type { DatePickerFieldProps } from './dateBounds';

/**
 * The phone's date field. On iOS the picker stands inline in the box; on Android the box shows
 * the text and a tap opens the system picker, which closes on every report.
 */
export function DatePickerField(props: DatePickerFieldProps) {
  const { value, text, placeholder, minimumDate, maximumDate, onChange, testID } = props;
  const [open, setOpen] = useState(false);

  if (Platform.OS === 'ios')
    return (
      <View style={props.boxStyle}>
        <DateTimePicker
          testID={testID}
          mode="date"
          display="compact"
          value={value}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onValueChange={(_event, day) => onChange(day)}
        />
      </View>
    );

  return (
    <>
      <Pressable
        style={props.boxStyle}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={text || placeholder}
        testID={`${testID}-box`}
      >
        <Text style={text ? props.textStyle : props.placeholderStyle}>{text || placeholder}</Text>
      </Pressable>
      {open ? (
        <DateTimePicker
          testID={testID}
          mode="date"
          value={value}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onValueChange={(_event, day) => {
            setOpen(false);
            onChange(day);
          }}
          onDismiss={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}
