/*
 * Shows the scheduled calls of a corporate customer and lets each be cancelled after a
 * confirmation. The outer component reads the query, reports the size of the list to the dashboard
 * and passes the list to a memoised inner one, which owns the dialog, the chosen id and the ids
 * cancelled so far. Pressing a card's cancel icon stores its id and opens the dialog; confirming
 * sends the request, and on success the card is filtered out locally.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { onlyData, serverErrorMessage, type Id, type ScheduledCall } from '../../../core/api';
import { VtToast } from '../../../ui/kit';
import { ShadowView } from '../../../ui/shadow';
import { ConfirmationDialog } from '../../account';
import { useHomeCancelScheduleMutation, useHomeScheduleCallsQuery } from '../api';
import { useDashboardStyles } from '../DashboardStyles';
import { shownText } from '../homeRules';
import { PROCESSING_ERROR } from './PendingChallanBanner';
import { useSectionEntry } from '../dashboards/asksAhead';
import { useShownInTurn } from '../dashboards/shownInTurn';

const CONFIRM = {
  title: 'Are you sure !',
  subTitle: 'Do you want to cancel this schedule ?',
  buttonName: 'Yes, cancel it',
};

/**
 * The accepted colours carry their opacity in the last two hex digits: 80 is 128 of 255, about
 * half, and 0d is 13 of 255, about 5 percent.
 */
const BADGE = {
  accepted: { color: '#01A63E', borderColor: '#01a63e80', backgroundColor: '#01a63e0d' },
  pending: { color: '#F4A118', borderColor: '#F4A118', backgroundColor: '#FFFAEE' },
};

export type ScheduleCardProps = {
  item: ScheduledCall;
  setUpcomingScheduleId: (id: Id) => void;
  /**
   * Toggles the confirmation dialog; from a card, with the dialog closed, that means opening it.
   */
  dismissDialogHandler: () => void;
};

/**
 * Holds no state: the cancel icon only tells the parent which call is meant and that the dialog
 * should appear. No request is sent from here.
 */
export function ScheduleCard({
  item,
  setUpcomingScheduleId,
  dismissDialogHandler,
}: ScheduleCardProps) {
  const s = useDashboardStyles();
  const look = item.is_accepted ? BADGE.accepted : BADGE.pending;
  // An accepted call has one row with its final time; any other shows both schedule_o times. The
  // rows never reorder within a list, so the index serves as key.
  const times = item.is_accepted
    ? [item.final_schedule_time]
    : [item.schedule_o_time_one, item.schedule_o_time_two];
  return (
    <View style={s.scheduleRow} testID={`schedule-card-${String(item.schedule_id)}`}>
      <View style={s.dateColumn}>
        <Text style={s.day}>{shownText(item.scheduled_date)}</Text>
        <Text style={s.month}>{shownText(item.scheduled_month)}</Text>
      </View>
      <ShadowView style={s.scheduleCard}>
        <View style={s.between}>
          <View
            style={[
              s.badge,
              { borderColor: look.borderColor, backgroundColor: look.backgroundColor },
            ]}
          >
            <Text style={[s.badgeText, { color: look.color }]}>{item.schedule_stage}</Text>
          </View>
          <Pressable
            onPress={() => {
              // React batches both updates of this press into one render, so the dialog appears
              // with the id already set.
              dismissDialogHandler();
              setUpcomingScheduleId(item.schedule_id);
            }}
            accessibilityRole="button"
            accessibilityLabel="Cancel schedule"
            hitSlop={8}
          >
            <MaterialIcons name="cancel" size={28} color="#E73F3F" />
          </Pressable>
        </View>
        <Text style={[s.textMedium, { marginTop: 8 }]}>
          {`Call scheduled with Adv.${item.lawyer_name}`}
        </Text>
        {times.map((time, at) => (
          <View key={at} style={s.timeRow}>
            <Ionicons name="time-outline" size={14} color="#6B6A6F" />
            <Text style={s.textMuted}>{time}</Text>
          </View>
        ))}
      </ShadowView>
    </View>
  );
}

export type CorporateScheduleCallProps = { isVisibleUpcomingSchedule: (count: number) => void };

/** The next two scheduled calls, each with a cancel after confirming. */
export const CorporateScheduleCall = memo(function CorporateScheduleCall({
  isVisibleUpcomingSchedule,
}: CorporateScheduleCallProps) {
  // A reply is drawn as a transition of its own, after those of the sections ahead of it; the
  // reply itself draws only this holder, not the cards still shown.
  const list = useShownInTurn(
    useHomeScheduleCallsQuery(useSectionEntry('schedule'), { selectFromResult: onlyData }).data,
  )?.scheduled_list;

  // The count of the reply, once; a cancellation does not report.
  useEffect(() => {
    // An empty list reports 0, while a list that has not arrived reports nothing, so the dashboard
    // can tell the two apart.
    if (list) isVisibleUpcomingSchedule(list.length);
    // The dashboard's setter is not a reason to report again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list]);

  // The list is the only prop, so the memoised cards are drawn again from above only when its
  // reference changes.
  return <ScheduleCards list={list} />;
});

const ScheduleCards = memo(function ScheduleCards({ list }: { list?: ScheduledCall[] | null }) {
  const s = useDashboardStyles();
  const [sendCancel] = useHomeCancelScheduleMutation();
  // A cancelled call leaves the section; the list is not asked for again.
  const [cancelled, setCancelled] = useState<string[]>([]);
  // Ids are compared as text, so 7 and "7" count as the same call. The filter also covers later
  // replies: an id cancelled here stays hidden while the section is mounted. Without a list the
  // heading counts 0.
  const calls = (list ?? []).filter((call) => !cancelled.includes(String(call.schedule_id)));
  const [confirming, setConfirming] = useState(false);
  const [scheduleId, setScheduleId] = useState<Id | null>(null);
  const cancelling = useRef(false);

  // Runs when the dialog is confirmed, although the dialog takes it under the name dismissDialog.
  const cancel = async () => {
    // One cancel at a time: a second press while the first is on its way sends nothing.
    if (cancelling.current || scheduleId === null) return;
    cancelling.current = true;
    const id = scheduleId;
    // The mutation resolves with either data or error instead of throwing, so the lock below is
    // released on both paths.
    const outcome = await sendCancel(id);
    cancelling.current = false;
    if (outcome.error) {
      // Only a refusal has its server message looked up, with PROCESSING_ERROR passed along; other
      // errors show the general text directly.
      const refused = 'kind' in outcome.error && outcome.error.kind === 'refused';
      VtToast.error(
        refused ? serverErrorMessage(outcome.error, PROCESSING_ERROR) : PROCESSING_ERROR,
      );
      // Leaves the dialog state, the chosen id and the card as they are, so confirming again sends
      // the same id.
      return;
    }
    setConfirming(false);
    // Built from the previous ids, not from the closure's copy, which may be older than the await.
    setCancelled((ids) => [...ids, String(id)]);
    VtToast.success(outcome.data.message);
  };

  return (
    <View style={s.section} testID="schedule-section">
      <Text style={[s.title, { marginBottom: 10 }]}>
        {`You have ${calls.length} schedule call today`}
      </Text>
      {calls.map((call) => (
        <ScheduleCard
          key={String(call.schedule_id)}
          item={call}
          setUpcomingScheduleId={setScheduleId}
          dismissDialogHandler={() => setConfirming((open) => !open)}
        />
      ))}
      <ConfirmationDialog
        isDialogVisible={confirming}
        setIsDialogVisible={setConfirming}
        dismissDialog={cancel}
        dialogInfo={CONFIRM}
      />
    </View>
  );
});

// Named for the render counts of the home benchmark, whose build drops function names.
CorporateScheduleCall.displayName = 'CorporateScheduleCall';
