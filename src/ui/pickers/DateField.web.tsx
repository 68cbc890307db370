import dayjs from 'dayjs';
import { createElement, type ChangeEvent, type CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import type { DateFieldProps } from './DateField';

export type { DateFieldProps } from './DateField';

const day = (date: Date) => dayjs(date).format('YYYY-MM-DD');

/** The browser's own date input, held to the same earliest and latest dates as the phone's picker. */
export function DateField(props: DateFieldProps) {
  const { minimumDate, maximumDate, text, placeholder, onPick, style, testID } = props;
  const box = (StyleSheet.flatten(style) ?? {}) as CSSProperties;
  return createElement('input', {
    type: 'date',
    value: text,
    min: day(minimumDate),
    max: day(maximumDate),
    placeholder,
    'aria-label': placeholder,
    'data-testid': testID,
    style: { boxSizing: 'border-box', width: '100%', ...box },
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      // An emptied input is no pick; the field keeps the date last picked.
      const picked = event.target.value;
      if (picked) onPick(dayjs(picked).toDate());
    },
  });
}
