/*
 * Lets the customer pick a new day and time slot for an order's call and sends the change. The
 * form starts from the time already scheduled, and choosing a day replaces the slots on offer and
 * clears the chosen one. Sending builds the request from the form and the current slots, then
 * closes the sheet on success or refusal, but keeps it open when no answer came. The picker's day,
 * the date text and the slots describe one choice and have to change together.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, Text, View } from 'react-native';

import { NO_REPLY_MESSAGE, refusalOf, serverErrorMessage, type Id } from '../../../core/api';
import type { TimeSlot } from '../../../ui/constants';
import { VtToast } from '../../../ui/kit';
import type { ListItem } from '../../../ui/select';
import { offeredTimeList } from '../../../ui/time';
import {
  LAST_SCHEDULE_DAY,
  SheetActions,
  SheetDate,
  SheetField,
  SheetSelect,
  TalkToLawyerCardStyles,
} from '../../lawyers';
import { useOrderRescheduleMutation } from './api';
import { presetOf, rescheduleBody, slashDate } from './scheduleCallRules';
import { VtModal } from '../../../ui/dialog';

export type ScheduleCallProps = {
  isODScheduleModalVisible: boolean;
  /** Closes the form. */
  toggleODScheduleModal: () => void;
  /**
   * The form's starting point. If this text changes while the sheet is open, the entries are
   * replaced by the new time.
   */
  scheduleCallDateTime: string;
  productId: Id;
  productType: string;
  lawyerId: Id;
  updateSuccessfully: () => void;
};

/**
 * The date is kept as the text that is shown, and the time as the value of a slot. Null means that
 * no slot is chosen, which the required rule turns down.
 */
type ScheduleCallForm = { date: string; preferredTime: number | null };

/**
 * The slot's value becomes the item's id, so what the select hands back can be stored directly as
 * preferredTime.
 */
const itemsOf = (slots: readonly TimeSlot[]): ListItem[] =>
  slots.map((slot) => ({ id: slot.value, name: slot.label }));

/** The sheet that moves the order's call to another day and time slot. */
export function ScheduleCall({
  isODScheduleModalVisible,
  toggleODScheduleModal,
  scheduleCallDateTime,
  productId,
  productType,
  lawyerId,
  updateSuccessfully,
}: ScheduleCallProps) {
  const s = TalkToLawyerCardStyles();
  const [sendReschedule] = useOrderRescheduleMutation();
  // Fixed when the sheet mounts, so the preset and the earliest day of the picker rest on the same
  // moment, however often it renders.
  const [today] = useState(() => new Date());
  const [preset] = useState(() => presetOf(scheduleCallDateTime, today));
  // The picker needs a Date and the form holds text, so the day is kept twice; chooseDay and the
  // effect below set both.
  const [pickerDay, setPickerDay] = useState(preset.day);
  const [slots, setSlots] = useState<readonly TimeSlot[]>(preset.slots);
  const [sending, setSending] = useState(false);
  const sendingNow = useRef(false);

  const {
    control,
    handleSubmit,
    setValue,
    reset,
    formState: { errors, isSubmitted },
  } = useForm<ScheduleCallForm>({
    defaultValues: { date: preset.date, preferredTime: preset.preferredTime },
  });

  // A new scheduled time (the order reloaded) starts the form from it again.
  const firstText = useRef(scheduleCallDateTime);
  // On the first run the ref equals the prop and nothing happens, because the preset is already in
  // the form. Later runs reset only when the text really differs, so a reload with the same time
  // leaves the customer's entries alone.
  useEffect(() => {
    if (firstText.current === scheduleCallDateTime) return;
    firstText.current = scheduleCallDateTime;
    const next = presetOf(scheduleCallDateTime, new Date());
    setPickerDay(next.day);
    setSlots(next.slots);
    reset({ date: next.date, preferredTime: next.preferredTime });
  }, [scheduleCallDateTime, reset]);

  const items = useMemo(() => itemsOf(slots), [slots]);
  // Before the first submit a change shows no errors; afterwards it is checked at once. Choosing a
  // day then clears the date's message but brings up the one for the time, which was just emptied.
  const check = { shouldValidate: isSubmitted };

  // Slots belong to a day, so the time picked for the old day cannot be carried over: it goes back
  // to null and has to be chosen again.
  const chooseDay = (day: Date) => {
    setPickerDay(day);
    // Takes the present moment and not the time of opening, since the sheet may have been open for
    // a while.
    setSlots(offeredTimeList(day, new Date()));
    setValue('date', slashDate(day), check);
    setValue('preferredTime', null, check);
  };

  const submit = async (form: ScheduleCallForm) => {
    const body = rescheduleBody(
      { productId, productType, lawyerId },
      form.date,
      form.preferredTime,
      slots,
    );
    // Stops when no request can be built from the entries, or when one is already running. The ref
    // catches a second press that comes before the disabled state is drawn.
    if (!body || sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    const { data, error } = await sendReschedule(body);
    sendingNow.current = false;
    setSending(false);
    // Tells a server that answered "no" from one that did not answer. With neither data nor a
    // refusal, the sheet and its entries stay for another try.
    const refused = refusalOf(error);
    if (!data && !refused) {
      // No answer: the form stays as it was, to send again.
      VtToast.error(serverErrorMessage(error, NO_REPLY_MESSAGE));
      return;
    }
    // Reached on success and on refusal alike. The order is reloaded only on success, as a refusal
    // changed nothing there is to fetch.
    toggleODScheduleModal();
    if (data) {
      VtToast.success(data.message);
      updateSuccessfully();
    } else VtToast.error(refused?.message ?? '');
  };

  // The submit button goes through handleSubmit, which checks the required rules first, so submit
  // is not called while the date or time is empty.
  return (
    <VtModal
      label="Reschedule of assignment"
      onEscape={toggleODScheduleModal}
      visible={isODScheduleModalVisible}
      transparent
      animationType="slide"
      onRequestClose={() => undefined}
    >
      <KeyboardAvoidingView
        style={s.sheetBackdrop}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={s.sheet} testID="reschedule-sheet">
          <Text style={s.sheetTitle}>Reschedule of assignment</Text>
          <SheetField label="Date" error={errors.date?.message}>
            <Controller
              control={control}
              name="date"
              rules={{ required: 'Date is required' }}
              render={({ field: date }) => (
                <SheetDate
                  value={pickerDay}
                  text={date.value}
                  placeholder="Select Date"
                  minimumDate={today}
                  maximumDate={LAST_SCHEDULE_DAY}
                  onChange={chooseDay}
                  testID="reschedule-date"
                />
              )}
            />
          </SheetField>
          <SheetField label="Preferred time" error={errors.preferredTime?.message}>
            <Controller
              control={control}
              name="preferredTime"
              rules={{ required: 'Preferred time is required' }}
              render={({ field: time }) => (
                <SheetSelect
                  items={items}
                  value={time.value}
                  placeholder="Select preferred time"
                  onChange={time.onChange}
                  testID="reschedule-time"
                />
              )}
            />
          </SheetField>
          <SheetActions
            submitName="Reschedule"
            sending={sending}
            onCancel={toggleODScheduleModal}
            onSubmit={() => handleSubmit(submit)()}
          />
        </View>
      </KeyboardAvoidingView>
    </VtModal>
  );
}
