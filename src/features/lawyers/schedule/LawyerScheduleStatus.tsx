/*
 * Shows the state of a call request by merging three sources: the record from the owner, what the
 * button wrote into it, and an acceptance heard in the lawyer's room. The first two are held in
 * state with a reading of the live clock, and the acceptance is laid over them on each draw if it
 * is newer. The stage of the merged record then decides the texts, in a compact or a wide layout.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { liveStamp } from '../../../core/store';
import { SelectedDateHandler, selectedDate, selectedTime } from '../../../ui/time';
import { TalkToLawyerCardStyles } from '../card/TalkToLawyerCardStyles';
import { shownSince, useRoomAcceptance } from '../live/useLive';
import { LawyerSchedule } from './LawyerSchedule';
import {
  ACCEPTED,
  acceptedRecord,
  NO_REQUEST,
  stageOf,
  timeLeftOf,
  WAITING_FOR_APPROVAL,
  type SchedulableLawyer,
} from './scheduleRules';

export type LawyerScheduleStatusProps = {
  item: SchedulableLawyer;
  /** True: the profile's wide layout with the button; false: the compact one without. */
  isLawyer?: boolean;
  /** The owner's reload of the record, handed to the button. */
  fetchSchedule?: () => void;
};

/** `since`: the live clock's reading when `record` was taken; a later acceptance counts. */
type Held = { item: SchedulableLawyer; record: SchedulableLawyer; since: number };

/** Where the customer's call request with the lawyer stands, kept live from the lawyer's room. */
export function LawyerScheduleStatus({
  item,
  isLawyer = false,
  fetchSchedule,
}: LawyerScheduleStatusProps) {
  const s = TalkToLawyerCardStyles();

  // The record the owner handed last, or what the button wrote into it, with the lawyer's
  // acceptance heard since laid over it.
  const [held, setHeld] = useState<Held>(() => ({ item, record: item, since: shownSince(item) }));
  let current = held;
  // Compared by identity: a new object from the owner replaces what the button wrote, so the owner
  // should hand over the same object until its data changes. `current` is set as well as the
  // state, so this draw already uses the new record.
  if (held.item !== item) {
    current = { item, record: item, since: shownSince(item) };
    setHeld(current);
  }
  const acceptance = useRoomAcceptance(current.record.room_id);
  const { record: taken, since } = current;
  // An acceptance stamped 4 shows while `since` is 3 and no longer once `since` is 4 or more.
  // Where acceptedRecord gives null, the held record stands. The memo matters to LawyerSchedule,
  // which starts over from `item` whenever it gets a different object.
  const record = useMemo(
    () =>
      (acceptance !== undefined && acceptance.stamp > since
        ? acceptedRecord(taken, acceptance)
        : null) ?? taken,
    [taken, since, acceptance],
  );

  const stage = stageOf(record);
  // An accepted record can lack its time; the empty text then still draws the wide block, with the
  // caption "Time left" and no value.
  const final = record.final_schedule_time ?? '';
  // Worked out on each draw; nothing redraws the block as time passes.
  const timeLeft = stage === ACCEPTED ? timeLeftOf(final) : null;

  // Without the button, nothing here writes to the record; it changes through the owner or an
  // acceptance. The waiting text is the record's own, unlike the fixed "Request pending" of the
  // wide layout.
  if (!isLawyer)
    return (
      <View style={s.scheduleCompact} testID="schedule-status-compact">
        <View style={s.scheduleCompactMain}>
          <Text style={s.scheduleIntro}>Call scheduled on</Text>
          <View style={s.scheduleCompactLine}>
            <View
              style={[
                s.scheduleBar,
                stage === ACCEPTED ? s.scheduleBarAccepted : s.scheduleBarWaiting,
              ]}
            />
            {stage === WAITING_FOR_APPROVAL ? (
              <Text style={s.scheduleWaiting}>{record.schedule_text}</Text>
            ) : null}
            {stage === ACCEPTED ? (
              <Text style={s.scheduleAccepted}>{SelectedDateHandler(final)}</Text>
            ) : null}
          </View>
        </View>
        {timeLeft ? (
          <View style={s.timeLeftBadge} testID="schedule-time-left">
            <Ionicons name="time-outline" size={14} color="#F4A118" />
            <Text style={s.timeLeftText}>{`${timeLeft.text} left`}</Text>
          </View>
        ) : null}
      </View>
    );

  // The button gets the merged record, so after an acceptance it offers "Reschedule". What it
  // writes is stamped with the current reading, so the acceptance of the earlier request stops
  // covering the new pending one, while a later acceptance still shows.
  return (
    <View style={s.scheduleWide} testID="schedule-status">
      <View style={s.scheduleWideLeft}>
        {stage === NO_REQUEST ? (
          <Text style={s.scheduleIntro}>Talk to this lawyer by scheduling a call</Text>
        ) : (
          <Text style={s.scheduleOn}>Call scheduled on</Text>
        )}
        {stage === WAITING_FOR_APPROVAL ? (
          <Text style={s.scheduleWaiting}>Request pending</Text>
        ) : null}
        {stage === ACCEPTED ? (
          <View style={s.scheduleWhen}>
            <Ionicons name="calendar-outline" size={14} color="#222124" />
            <Text style={s.scheduleWhenText} testID="schedule-date">
              {selectedDate(final)}
            </Text>
            <Ionicons name="time-outline" size={14} color="#222124" />
            <Text style={s.scheduleWhenText} testID="schedule-time">
              {selectedTime(final)}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={s.scheduleWideRight}>
        {timeLeft ? (
          <View testID="schedule-time-left">
            <Text style={s.timeLeftCaption}>{timeLeft.caption}</Text>
            <Text style={s.timeLeftValue}>{timeLeft.text}</Text>
          </View>
        ) : null}
        <LawyerSchedule
          item={record}
          isLawyerPurchaseProduct={record.is_lawyer_visible}
          fetchTalkToLawyer={fetchSchedule}
          onRecordChange={(next) =>
            setHeld((state) => ({ ...state, record: next, since: liveStamp() }))
          }
        />
      </View>
    </View>
  );
}
