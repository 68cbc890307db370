import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

export type DateFieldProps = {
  /** The date the picker starts at. */
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** What the field shows: the picked date as text, "" before a pick. */
  text: string;
  placeholder: string;
  onPick: (date: Date) => void;
  /** The field's box. */
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * A date field. On Android a read-only field that opens the phone's date dialog; on iOS the
 * inline picker in a bordered box. A dismissed dialog changes nothing.
 */
export function DateField(props: DateFieldProps) {
  const { value, minimumDate, maximumDate, text, placeholder, onPick, style, testID } = props;
  const [open, setOpen] = useState(false);

  if (Platform.OS === 'ios')
    return (
      <View style={styles.iosBox} testID={testID}>
        <DateTimePicker
          value={value}
          mode="date"
          display="compact"
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onChange={(_event: DateTimePickerEvent, date?: Date) => {
            if (date) onPick(date);
          }}
        />
      </View>
    );

  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        testID={testID}
      >
        <View pointerEvents="none">
          <TextInput editable={false} value={text} placeholder={placeholder} style={style} />
        </View>
      </Pressable>
      {open ? (
        <DateTimePicker
          value={value}
          mode="date"
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onChange={(event: DateTimePickerEvent, date?: Date) => {
            setOpen(false);
            if (event.type === 'set' && date) onPick(date);
          }}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  iosBox: {
    height: 48,
    borderWidth: 1,
    borderColor: '#A1A0A3',
    borderRadius: 5,
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingHorizontal: 4,
  },
});
