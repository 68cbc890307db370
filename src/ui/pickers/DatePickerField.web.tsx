/*
 * Draws the date field as a browser date input inside the caller's box. Dates go in as
 * "YYYY-MM-DD" text, and what the input reports goes through `dayWithin` before it reaches
 * `onChange`.
 */
import { createElement, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { dayWithin, isoDay, type DatePickerFieldProps } from './dateBounds';

export type { DatePickerFieldProps } from './dateBounds';

/** The browser's date field: a date input bounded like the phone's picker. */
export function DatePickerField(props: DatePickerFieldProps) {
  const { value, text, placeholder, minimumDate, maximumDate, onChange, testID } = props;
  // The style follows what is on show, the date or the placeholder. Without a style `flatten`
  // gives undefined, and the empty object keeps the font reads below from throwing.
  const textStyle = StyleSheet.flatten(text ? props.textStyle : props.placeholderStyle) ?? {};
  return (
    <View style={props.boxStyle}>
      {createElement('input', {
        type: 'date',
        value: text ? isoDay(value) : '',
        min: isoDay(minimumDate),
        max: isoDay(maximumDate),
        placeholder,
        'aria-label': placeholder,
        'data-testid': testID,
        onChange: (event: ChangeEvent<HTMLInputElement>) => {
          // `min` and `max` do not stop a typed date, so the bounds are tested again here. An
          // emptied input reports "", which gives null, and the caller is not told.
          const day = dayWithin(event.target.value, minimumDate, maximumDate);
          if (day) onChange(day);
        },
        style: {
          flex: 1,
          border: 0,
          outline: 'none',
          background: 'transparent',
          fontFamily: textStyle.fontFamily,
          fontSize: textStyle.fontSize,
          color: textStyle.color,
        },
      })}
    </View>
  );
}
