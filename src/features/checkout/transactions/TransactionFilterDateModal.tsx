/*
 * Lets the user pick a start and an end date and hands them to the parent as two texts. Each date
 * is held twice: as a Date for its picker and as text in the form, which is what gets validated
 * and submitted. The parent owns the visibility, so the sheet closes by calling the parent's
 * toggle. As the parent keeps the component mounted while it is hidden, the form and the picker
 * dates survive from one opening to the next.
 */
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Text, View } from 'react-native';

import { VTButton, VtAnimatableText } from '../../../ui/kit';
import { DatePickerField } from '../../../ui/pickers';
import { rangeDate, START_EARLIEST } from './transactionRules';
import { useTransactionStyles } from './TransactionStyles';
import { VtModal } from '../../../ui/dialog';

export type TransactionFilterDateModalProps = {
  isTransactionFilterVisible: boolean;
  /** Shows the sheet when hidden, hides it when shown. */
  transactionFilterModal: () => void;
  /** Two "YYYY-MM-DD" texts apply a range; "" and "" remove it. */
  filterTransaction: (startDate: string, endDate: string) => void;
};

type RangeForm = { startDate: string; endDate: string };
/**
 * Empty text fails the `required` rules, so an untouched form cannot be submitted. `reset` returns
 * to the same values.
 */
const EMPTY: RangeForm = { startDate: '', endDate: '' };

/** The date-range sheet of the transactions; it closes only through its buttons. */
export function TransactionFilterDateModal({
  isTransactionFilterVisible,
  transactionFilterModal,
  filterTransaction,
}: TransactionFilterDateModalProps) {
  const s = useTransactionStyles();
  // Until a date is picked both pickers start at the moment the sheet was made.
  const [startDateValue, setStartDateValue] = useState(() => new Date());
  const [endDateValue, setEndDateValue] = useState(() => new Date());
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors },
  } = useForm<RangeForm>({ defaultValues: EMPTY });
  // Taken anew on each render, so the latest day on offer follows the clock, unlike the two
  // starting dates above, which are fixed once.
  const today = new Date();

  // `handleSubmit` runs this callback only when both dates are filled in; otherwise it sets
  // `errors` and the sheet stays open. The fields are not reset here, so the sheet shows the
  // applied range when it is opened again.
  const submit = handleSubmit(({ startDate, endDate }) => {
    filterTransaction(startDate, endDate);
    transactionFilterModal();
  });
  // "Cancel" is "Clear all": the range goes, the fields empty; the pickers keep their dates.
  const clearAll = () => {
    // This is a toggle, so it is called once; a second call would bring the sheet back.
    transactionFilterModal();
    // Removes an applied range as well as the typed one. It runs even when no range was applied,
    // so the parent is asked to restart its list either way.
    filterTransaction('', '');
    // Empties the texts and drops the error messages. Without it they would still be there at the
    // next opening, because hiding the sheet does not unmount it.
    reset(EMPTY);
  };

  const label = (text: string) => (
    <Text style={s.formGroupCommonLbl}>
      <Text style={s.formGroupCommonLblStar}>* </Text>
      {text}
    </Text>
  );

  // Both ways out without submitting, "Clear all" and "Cancel", run `clearAll`, and so does
  // `onEscape`. The modal's own close request is answered with nothing.
  return (
    <VtModal
      label="Filter by date"
      onEscape={clearAll}
      visible={isTransactionFilterVisible}
      transparent
      animationType="slide"
      onRequestClose={() => undefined}
    >
      <View style={s.backdrop}>
        <View style={s.sheet} testID="transaction-filter-sheet">
          <View style={s.sheetTitleBar}>
            <Text style={s.sheetTitle}>Filter by date</Text>
            <Text style={s.clearAll} onPress={clearAll} accessibilityRole="button">
              Clear all
            </Text>
          </View>
          <View style={s.formGroupCommon}>
            {label('Start date')}
            <Controller
              control={control}
              name="startDate"
              rules={{ required: 'Start date is required' }}
              render={({ field }) => (
                <DatePickerField
                  value={startDateValue}
                  minimumDate={START_EARLIEST}
                  maximumDate={today}
                  text={field.value}
                  placeholder="Enter start date"
                  boxStyle={s.formGroupCommonInputBox}
                  onChange={(date) => {
                    // The Date is kept beside the text because the picker takes a Date, and
                    // because the start date is also the earliest day the end picker offers.
                    setStartDateValue(date);
                    // Puts the "YYYY-MM-DD" text into the form; without this line the box would
                    // stay empty and the `required` rule would go on failing.
                    field.onChange(rangeDate(date));
                  }}
                  testID="start-date"
                />
              )}
            />
            {errors.startDate ? <VtAnimatableText textRemark={errors.startDate.message} /> : null}
          </View>
          <View style={s.formGroupCommon}>
            {label('End date')}
            <Controller
              control={control}
              name="endDate"
              rules={{ required: 'End date is required' }}
              render={({ field }) => (
                <DatePickerField
                  value={endDateValue}
                  minimumDate={startDateValue}
                  maximumDate={today}
                  text={field.value}
                  placeholder="Enter end date"
                  boxStyle={s.formGroupCommonInputBox}
                  onChange={(date) => {
                    // Moves the picker to the chosen day; the text for the form is set separately
                    // below.
                    setEndDateValue(date);
                    field.onChange(rangeDate(date));
                  }}
                  testID="end-date"
                />
              )}
            />
            {errors.endDate ? <VtAnimatableText textRemark={errors.endDate.message} /> : null}
          </View>
          <View style={s.buttons}>
            <VTButton
              mode="outlined"
              name="Cancel"
              style={s.cancel}
              labelStyle={s.cancelLabel}
              onPress={clearAll}
            />
            <VTButton
              mode="contained"
              name="Submit"
              style={s.submit}
              labelStyle={s.submitLabel}
              onPress={() => void submit()}
            />
          </View>
        </View>
      </View>
    </VtModal>
  );
}
