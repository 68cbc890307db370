/*
 * Collects one day and two times for a call, sends them as a new request or a change to a standing
 * one, and reports the outcome. The choices form a chain: the day decides the first list, the
 * first time decides the second, and a new choice clears the ones below it. Submitting turns the
 * picked slot values into label text and waits for the reply before closing. State is set up once
 * per mount, so the owner must remove the sheet after closing for the next opening to start
 * afresh.
 */
import dayjs from 'dayjs';
import { useMemo, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, PanResponder, Platform, Pressable, Text, View } from 'react-native';

import {
  isRecord,
  NO_REPLY_MESSAGE,
  refusalOf,
  serverErrorMessage,
  type Id,
  type ScheduleCallRequest,
} from '../../../core/api';
import { customEvents } from '../../../core/analytics';
import { useAppNavigation } from '../../../core/navigation';
import { useSocket } from '../../../core/socket';
import { selectName, useAppSelector } from '../../../core/store';
import type { TimeSlot } from '../../../ui/constants';
import { VtToast } from '../../../ui/kit';
import type { ListItem } from '../../../ui/select';
import { offeredTimeList, secondTimeList, slotByValue } from '../../../ui/time';
import { TalkToLawyerCardStyles } from '../card/TalkToLawyerCardStyles';
import { useLawyerScheduleCallMutation } from '../profile/api';
import { hasRequest, stageOf, type ScheduleResult } from './scheduleRules';
import { SheetActions, SheetDate, SheetField, SheetSelect } from './scheduleSheet';
import { VtModal } from '../../../ui/dialog';

export type LawyerScheduleModalProps = {
  isModalVisible: boolean;
  /** Closes the sheet; the owner then removes it. */
  setModalClosed: () => void;
  /** "-", "Waiting For Approval" or "Accepted". */
  scheduleStage?: string | null;
  scheduleDateOne?: string | null;
  scheduleTimeOne?: string | null;
  scheduleTimeTwo?: string | null;
  /** The accepted time, "Dec 5, 2025 10:30 am". */
  scheduleDateTime?: string | null;
  /** The standing request's id; empty for a new request. */
  scheduleId?: Id | null;
  lawyerId: Id;
  /** Called once the server took the request. */
  setScheduleHandler: (result: ScheduleResult) => void;
};

type ScheduleForm = {
  date: string;
  preferredTime: number | null;
  secondPreferredTime: number | null;
};

/** The last day either picker offers. */
export const LAST_SCHEDULE_DAY = new Date(2028, 0, 30);

// How far the sheet is pulled down before it lets go.
const SWIPE_CLOSE_PX = 60;

/**
 * Day-first text for the form and the request body: 5 December 2025 gives "05-12-2025".
 */
export const formatDay = (day: Date | dayjs.Dayjs) => dayjs(day).format('DD-MM-YYYY');

const itemsOf = (slots: readonly TimeSlot[]): ListItem[] =>
  slots.map((slot) => ({ id: slot.value, name: slot.label }));

/**
 * An id of 0 counts as given; a truthiness check would drop it along with the empty string.
 */
const hasValue = (id: Id | null | undefined) => id !== null && id !== undefined && id !== '';

/** The sheet in which the customer asks a lawyer for a call on one day at two preferred times. */
export function LawyerScheduleModal({
  isModalVisible,
  setModalClosed,
  scheduleStage,
  scheduleId,
  lawyerId,
  setScheduleHandler,
}: LawyerScheduleModalProps) {
  const s = TalkToLawyerCardStyles();
  const name = useAppSelector(selectName);
  const navigation = useAppNavigation();
  const socket = useSocket();

  // Every opening starts on today, with the times still bookable today.
  const [opened] = useState(() => new Date());
  // The day is held twice, as a Date for the picker and as text in the form; chooseDay writes both
  // to keep them in step.
  const [pickerDay, setPickerDay] = useState(opened);
  const [preferredTimeList, setPreferredTimeList] = useState(() => offeredTimeList(opened, opened));
  const [secondPreferredTimeList, setSecondPreferredTimeList] = useState<readonly TimeSlot[]>([]);
  const [sending, setSending] = useState(false);
  // The ref changes at once, while `sending` shows on the next draw, so a second press before that
  // draw is still turned away.
  const sendingNow = useRef(false);
  const [scheduleCall] = useLawyerScheduleCallMutation();

  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors, isSubmitted },
  } = useForm<ScheduleForm>({
    defaultValues: { date: formatDay(opened), preferredTime: null, secondPreferredTime: null },
  });

  // Built once, so it keeps the setModalClosed of the first draw; that callback has to go on
  // working after the owner redraws.
  const [swipe] = useState(() =>
    PanResponder.create({
      // Taps and sideways moves stay with the fields: 20 down and 5 across is claimed, 20 down and
      // 30 across is not.
      onMoveShouldSetPanResponder: (_e, move) =>
        move.dy > 8 && Math.abs(move.dy) > Math.abs(move.dx),
      onPanResponderRelease: (_e, move) => {
        if (move.dy > SWIPE_CLOSE_PX) setModalClosed();
      },
    }),
  );

  const firstItems = useMemo(() => itemsOf(preferredTimeList), [preferredTimeList]);
  const secondItems = useMemo(() => itemsOf(secondPreferredTimeList), [secondPreferredTimeList]);
  // Before the first submit a change validates nothing, so no message shows early; afterwards the
  // changed field is checked again and its error clears or returns.
  const check = { shouldValidate: isSubmitted };

  // Both times were picked from the old day's lists, so they go back to null. The clock is read
  // anew: on a sheet left open, today's times are worked out from now, not from the opening.
  const chooseDay = (day: Date) => {
    setPickerDay(day);
    setPreferredTimeList(offeredTimeList(day, new Date()));
    setSecondPreferredTimeList([]);
    setValue('date', formatDay(day), check);
    setValue('preferredTime', null, check);
    setValue('secondPreferredTime', null, check);
  };

  // An earlier second choice can't stand once the first changes: after 12:00 pm the second list
  // begins at 01:00 pm, after 11:00 pm it holds just 11:30 pm.
  const chooseFirst = (value: number) => {
    setValue('preferredTime', value, check);
    setValue('secondPreferredTime', null, check);
    setSecondPreferredTimeList(secondTimeList(value));
  };

  // Runs after the field rules pass. The form holds slot values but the server gets labels, so
  // both are looked up; a value missing from the current list ends the call with nothing sent.
  const submit = async (form: ScheduleForm) => {
    const first = slotByValue(preferredTimeList, form.preferredTime);
    const second = slotByValue(secondPreferredTimeList, form.secondPreferredTime);
    if (sendingNow.current || !first || !second) return;
    sendingNow.current = true;
    setSending(true);

    // The stage, not the id, picks the route: "Waiting For Approval" and "Accepted" make a change,
    // "-" or no stage a new request.
    const change = hasRequest(stageOf({ schedule_stage: scheduleStage }));
    // Both times carry the same day, as in "05-12-2025 10:00 am". An empty id leaves the
    // schedule_id key out.
    const body: ScheduleCallRequest = {
      ...(hasValue(scheduleId) ? { schedule_id: scheduleId as Id } : {}),
      lawyer_id: lawyerId,
      schedule_time_one: `${form.date} ${first.label}`,
      schedule_time_two: `${form.date} ${second.label}`,
    };
    const pending = scheduleCall(
      change
        ? { change: true, body: { ...body, schedule_id: scheduleId ?? '' } }
        : { change: false, body },
    );
    // Logged before the reply is known, so refused and unanswered requests count too.
    customEvents('LawyerSchedule', {
      VTUser: name,
      lawyer_id: lawyerId,
      schedule_time_one: body.schedule_time_one,
      schedule_time_two: body.schedule_time_two,
    });
    // A failure comes back as `error` instead of a rejection, so the two resets below still run
    // and Submit can be pressed again.
    const { data: outcome, error } = await pending;
    sendingNow.current = false;
    setSending(false);

    const refused = refusalOf(error);
    // Has to come before the general failure check, which would show an error toast and leave the
    // sheet open instead of leading to the purchase.
    if (refused?.code === 300) {
      navigation.navigate('VTCBuy');
      VtToast.warning(refused.message);
      setModalClosed();
      return;
    }
    if (!outcome) {
      // A refusal says why; no answer says so. Every choice stays, to send again.
      VtToast.error(serverErrorMessage(error, NO_REPLY_MESSAGE));
      return;
    }
    setModalClosed();
    VtToast.success(outcome.message);
    const socketData = outcome.socket_data;
    if (isRecord(socketData)) socket.emit('v2_schedule_call_request', socketData);
    // A change keeps the id it was sent with; a new request takes the one in the reply, which the
    // next change has to name.
    setScheduleHandler({
      scheduleDateOne: form.date,
      preferredTime: first.label,
      secondPreferredTime: second.label,
      scheduleId: hasValue(scheduleId) ? (scheduleId as Id) : outcome.schedule_id,
    });
  };

  // The day and the first time go through chooseDay and chooseFirst because other fields hang on
  // them; the second time has nothing below it and writes straight to the form.
  return (
    <VtModal
      label="Schedule your call"
      visible={isModalVisible}
      transparent
      animationType="slide"
      onRequestClose={setModalClosed}
    >
      <KeyboardAvoidingView
        style={s.sheetBackdrop}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Pressable
          style={s.sheet}
          onPress={() => undefined}
          tabIndex={-1}
          testID="schedule-sheet"
          {...swipe.panHandlers}
        >
          <View style={s.sheetGrabber} />
          <Text style={s.sheetTitle}>Schedule your call</Text>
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
                  minimumDate={opened}
                  maximumDate={LAST_SCHEDULE_DAY}
                  onChange={chooseDay}
                  testID="schedule-date"
                />
              )}
            />
          </SheetField>
          <SheetField label="Preferred time" error={errors.preferredTime?.message}>
            <Controller
              control={control}
              name="preferredTime"
              rules={{ required: 'Preferred time is required' }}
              render={({ field: first }) => (
                <SheetSelect
                  items={firstItems}
                  value={first.value}
                  placeholder="Select preferred time"
                  onChange={chooseFirst}
                  testID="schedule-first-time"
                />
              )}
            />
          </SheetField>
          <SheetField label="Second preferred time" error={errors.secondPreferredTime?.message}>
            <Controller
              control={control}
              name="secondPreferredTime"
              rules={{ required: 'Second preferred time is required' }}
              render={({ field: second }) => (
                <SheetSelect
                  items={secondItems}
                  value={second.value}
                  placeholder="Select a second preferred time"
                  onChange={second.onChange}
                  testID="schedule-second-time"
                />
              )}
            />
          </SheetField>
          <SheetActions
            submitName="Submit"
            sending={sending}
            onCancel={setModalClosed}
            onSubmit={() => handleSubmit(submit)()}
          />
        </Pressable>
      </KeyboardAvoidingView>
    </VtModal>
  );
}
