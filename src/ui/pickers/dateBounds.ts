import dayjs from 'dayjs';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A date field whose picker offers only the days from `minimumDate` to `maximumDate`. */
export type DatePickerFieldProps = {
  /** The day the picker shows. */
  value: Date;
  /** The field's text; empty shows the placeholder. */
  text: string;
  placeholder: string;
  minimumDate: Date;
  maximumDate: Date;
  /** Each day the picker reports; a dismissed picker reports none. */
  onChange: (day: Date) => void;
  boxStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A day in the form a date input holds, "YYYY-MM-DD", on the phone's calendar. */
export const isoDay = (day: Date) => dayjs(day).format('YYYY-MM-DD');

/**
 * The day a date input reports, or null when it holds none or one outside the bounds (a typed
 * date can be anything).
 */
export function dayWithin(text: string, minimumDate: Date, maximumDate: Date): Date | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const day = dayjs(text);
  if (!day.isValid() || day.format('YYYY-MM-DD') !== text) return null;
  if (day.isBefore(dayjs(minimumDate), 'day') || day.isAfter(dayjs(maximumDate), 'day'))
    return null;
  return day.toDate();
}
