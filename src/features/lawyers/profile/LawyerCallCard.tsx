/*
 * Lays out a lawyer's price, availability, place and waiting time above the schedule block. Price,
 * availability and place come from the profile record, while the waiting time comes from the
 * separate call state. The card keeps no state of its own and passes the reload callback on to the
 * schedule block.
 */
import { Text, View } from 'react-native';

import type { LawyerDetailsRecord } from '../../../core/api';
import { LawyerAvailable } from '../live/LawyerAvailable';
import { LawyerCharge } from '../live/LawyerCharge';
import { LawyerWaitTime } from '../live/LawyerWaitTime';
import { hasWait, type UserCall } from '../live/liveRules';
import { LawyerScheduleStatus } from '../schedule/LawyerScheduleStatus';
import { LawyerDetailsStyles } from './LawyerDetailsStyles';

type LawyerCallCardProps = {
  profile: LawyerDetailsRecord;
  /**
   * Kept apart from the profile so that the waiting time can change without a new record.
   */
  userCall: UserCall;
  /** The profile's detail load, which the schedule block runs after a request. */
  fetchSchedule: () => void;
};

/** Whether the lawyer can talk now and at what price, and the schedule block. */
export function LawyerCallCard({ profile, userCall, fetchSchedule }: LawyerCallCardProps) {
  const s = LawyerDetailsStyles();
  // The wait check guards the box as well as the label, so a lawyer without a wait, such as "0
  // min", leaves no empty space in the card.
  return (
    <View style={s.LDCallCard} testID="lawyer-call-card">
      <View style={s.LDCallCardInner}>
        <LawyerCharge
          lawyerCustomRate={profile.lawyer_custom_rate}
          lawyerFees={profile.lawyer_fees}
          isLawyerDetails
        />
        <View style={s.LDCallCardContent}>
          <LawyerAvailable activeStatus={profile.is_online} roomId={profile.room_id} />
          <View style={s.LDCallCardDot} />
          <Text style={s.LDCallCardText5}>{profile.lawyer_state_city}</Text>
        </View>
        {hasWait(userCall.call_wait_time) ? (
          <View style={s.LDCallCardWait}>
            <LawyerWaitTime callWaitTime={userCall.call_wait_time} />
          </View>
        ) : null}
        <View style={s.LDCallCardDivider} />
        <LawyerScheduleStatus item={profile} isLawyer fetchSchedule={fetchSchedule} />
      </View>
    </View>
  );
}
