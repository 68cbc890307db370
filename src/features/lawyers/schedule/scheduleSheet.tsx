import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { VTButton, VtAnimatableText } from '../../../ui/kit';
import { DatePickerField, type DatePickerFieldProps } from '../../../ui/pickers';
import { SelectField, type ListItem } from '../../../ui/select';
import { TalkToLawyerCardStyles } from '../card/TalkToLawyerCardStyles';

// The pieces that the lawyer's schedule sheet and the order's reschedule sheet draw alike.

/** A required field of a schedule sheet: its starred label, its control and its error. */
export function SheetField({
  label,
  error,
  children,
}: {
  label: string;
  error?: string;
  children: ReactNode;
}) {
  const s = TalkToLawyerCardStyles();
  return (
    <View style={s.sheetField}>
      <Text style={s.sheetLabel}>
        <Text style={s.sheetStar}>*</Text>
        {label}
      </Text>
      {children}
      {error ? <VtAnimatableText textRemark={error} /> : null}
    </View>
  );
}

type SheetDateProps = Omit<DatePickerFieldProps, 'boxStyle' | 'textStyle' | 'placeholderStyle'>;

/** The sheet's day picker, in the sheet's box. */
export function SheetDate(props: SheetDateProps) {
  const s = TalkToLawyerCardStyles();
  return (
    <DatePickerField
      {...props}
      boxStyle={s.sheetBox}
      textStyle={s.sheetBoxText}
      placeholderStyle={s.sheetBoxPlaceholder}
    />
  );
}

/** The sheet's time-slot choice, in the sheet's box. */
export function SheetSelect(props: {
  items: readonly ListItem[];
  value: number | null;
  placeholder: string;
  onChange: (value: number) => void;
  testID: string;
}) {
  const s = TalkToLawyerCardStyles();
  const { onChange, ...rest } = props;
  return (
    <SelectField
      {...rest}
      onChange={(item) => onChange(Number(item.id))}
      boxStyle={s.sheetBox}
      textStyle={s.sheetBoxText}
      placeholderStyle={s.sheetBoxPlaceholder}
    />
  );
}

/** Cancel and send; send waits while a request is out. */
export function SheetActions({
  submitName,
  sending,
  onCancel,
  onSubmit,
}: {
  submitName: string;
  sending: boolean;
  onCancel: () => void;
  onSubmit: () => void;
}) {
  const s = TalkToLawyerCardStyles();
  return (
    <View style={s.sheetActions}>
      <VTButton
        mode="outlined"
        name="Cancel"
        style={s.sheetCancel}
        labelStyle={s.sheetCancelLabel}
        onPress={onCancel}
      />
      <VTButton
        mode="contained"
        name={submitName}
        style={[s.sheetSubmit, sending && s.sheetSubmitBusy]}
        labelStyle={s.sheetSubmitLabel}
        disabled={sending}
        onPress={onSubmit}
      />
    </View>
  );
}
