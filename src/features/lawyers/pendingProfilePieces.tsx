/*
 * Shows when a call is scheduled and offers a button to schedule or reschedule it. Both parts read
 * the stage in the same kind of record: it decides which time text is shown, and which label and
 * request the button uses. Submitting sends times built from the record, reports the outcome in a
 * toast and, on success, asks the owner to load again.
 */
import { useState } from 'react';
import { Modal, Text, View } from 'react-native';

import {
  CallEnvelopeReply,
  read,
  TalkToLawyerRequest,
  type Id,
  type ScheduledCall,
} from '../../core/api';
import { useAppNavigation } from '../../core/navigation';
import { selectAccessToken, useAppSelector } from '../../core/store';
import { VTButton, VtToast } from '../../ui/kit';
import { ScheduleTimeLeft, SelectedDateHandler } from '../../ui/time';

// Stand-ins for the profile's schedule pieces until they land: the texts the scheduled calls
// list shows, and a bare form that sends the record's own times again.

type ScheduleRecord = Partial<ScheduledCall> & { lawyer_id?: Id; schedule_id?: Id };

export type LawyerScheduleStatusProps = {
  item: ScheduleRecord;
  isLawyer?: boolean;
  fetchSchedule?: () => void;
};

export function LawyerScheduleStatus({ item }: LawyerScheduleStatusProps) {
  const accepted = item.schedule_stage === 'Accepted';
  // The remaining time is worked out only for an accepted call, and the type check below draws it
  // only when the result is text.
  const left = accepted ? ScheduleTimeLeft(item.final_schedule_time) : null;
  return (
    <View testID="lawyer-schedule-status">
      <Text>Call scheduled on</Text>
      <Text>
        {accepted ? (SelectedDateHandler(item.final_schedule_time) ?? '') : item.schedule_text}
      </Text>
      {typeof left === 'string' ? <Text>{`${left} left`}</Text> : null}
    </View>
  );
}

export type LawyerScheduleProps = {
  item: ScheduleRecord;
  fetchTalkToLawyer: () => void;
  isLawyerPurchaseProduct: boolean;
  type?: string;
};

/**
 * Both stages mean that a request already exists, so the form must change it and not add another.
 * Other stages, or none, count as not yet requested.
 */
const isRequested = (stage?: string) => stage === 'Waiting For Approval' || stage === 'Accepted';
/**
 * Turns a shown day into digits: "5 Mar 2025" becomes "5-03-2025", with the month padded and the
 * day left as it is. The month must match the list exactly, including its capital.
 */
const dayOf = (shown?: string) => {
  const [day, month, year] = (shown ?? '').split(' ');
  const index = [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ];
  // A month that is not found gives -1, and adding one makes it 0, so 0 marks text in another
  // form. Such text is returned unchanged, and a missing value becomes an empty string.
  const m = index.indexOf(month ?? '') + 1;
  return m > 0 ? `${day}-${String(m).padStart(2, '0')}-${year}` : (shown ?? '');
};

export function LawyerSchedule({
  item,
  fetchTalkToLawyer,
  isLawyerPurchaseProduct,
}: LawyerScheduleProps) {
  const navigation = useAppNavigation();
  const token = useAppSelector(selectAccessToken);
  const [open, setOpen] = useState(false);
  const requested = isRequested(item.schedule_stage);

  // Missing ids and times become empty strings, so the body always has all four fields.
  const submit = async () => {
    const date = dayOf(item.schedule_date_one);
    const body = {
      schedule_id: item.schedule_id ?? '',
      lawyer_id: item.lawyer_id ?? '',
      schedule_time_one: `${date} ${item.schedule_time_one ?? ''}`,
      schedule_time_two: `${date} ${item.schedule_time_two ?? ''}`,
    };
    // Both requests take the same body and their replies are read in the same way, so only the
    // choice of call depends on the stage.
    const outcome = await read(
      requested
        ? TalkToLawyerRequest.vtcRescheduleCallAdd(token, body)
        : TalkToLawyerRequest.vtcScheduleCallAdd(token, body),
      CallEnvelopeReply,
    );
    // Returning here leaves the form open for another try and skips the reload.
    if (!outcome.ok) {
      VtToast.error(outcome.message);
      return;
    }
    setOpen(false);
    VtToast.success(outcome.message);
    // The button's label and the choice of request both follow the record's stage, so the owner
    // has to fetch it again after a change.
    fetchTalkToLawyer();
  };

  // Without a purchase the button leads to the buying screen and the form never opens. The form is
  // mounted only while open is true, and the system's back request closes it like Cancel does.
  return (
    <View>
      <VTButton
        mode={requested ? 'contained' : 'outlined'}
        name={requested ? 'Reschedule' : 'Schedule'}
        onPress={() => (isLawyerPurchaseProduct ? setOpen(true) : navigation.navigate('VTCBuy'))}
      />
      {open ? (
        <Modal transparent visible onRequestClose={() => setOpen(false)}>
          <View style={{ flex: 1, justifyContent: 'flex-end', backgroundColor: '#00000066' }}>
            <View style={{ backgroundColor: '#FFFFFF', padding: 20 }} testID="schedule-form">
              <Text>Schedule your call</Text>
              <VTButton mode="outlined" name="Cancel" onPress={() => setOpen(false)} />
              <VTButton mode="contained" name="Submit" onPress={submit} />
            </View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}
