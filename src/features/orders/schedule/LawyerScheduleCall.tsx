/*
 * Draws the card of an order's scheduled call and lets the customer start the call, move it or
 * look at past ones. The order comes in through props, and the functions of scheduleCallRules
 * decide what is offered for it. The card itself remembers only which sheet is open and whether a
 * call request is on its way. Starting a call ends in a toast, while a reschedule is handled by
 * its own form, which reports back through updateSuccessfully.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { REFUSED_MESSAGE, serverErrorMessage, type AssignmentDetails } from '../../../core/api';
import { VtBadge, VtToast } from '../../../ui/kit';
import type { OrderCall } from '../details/orderInfo';
import { useStyles } from '../useStyles';
import { useOrderStartCallMutation } from './api';
import { CallLogsSheet } from './CallLogsSheet';
import { ScheduleCall } from './ScheduleCall';
import { ScheduleCallStyles } from './ScheduleCallStyles';
import {
  boughtMinutes,
  disabledCallButton,
  showPencil,
  showPendingBadge,
  usedMinutes,
} from './scheduleCallRules';

export type LawyerScheduleCallProps = {
  orderDetails: AssignmentDetails;
  /**
   * Also decides whether "View call history" is drawn: an empty list hides the link.
   */
  callLogList: OrderCall[];
  /** Reloads the order after a reschedule the server took. */
  updateSuccessfully: () => void;
};

/** The order's call: when it is, its confirmation, the minutes, the call button and its history. */
export function LawyerScheduleCall({
  orderDetails,
  callLogList,
  updateSuccessfully,
}: LawyerScheduleCallProps) {
  const s = useStyles(ScheduleCallStyles);
  const [startCall] = useOrderStartCallMutation();
  // The form is mounted only while this is true, so each opening starts afresh from the order's
  // current time and drops choices that were cancelled.
  const [isODScheduleModalVisible, setODScheduleModalVisible] = useState(false);
  // Unlike the form, the call logs stay mounted and receive this flag as their visibility.
  const [isCallLogVisible, setCallLogVisible] = useState(false);
  const [calling, setCalling] = useState(false);
  // Kept beside the state because a state change shows only in the next render. Two quick presses
  // could both read the old state, while the ref is already true for the second.
  const callingNow = useRef(false);

  // Off for either of two reasons: the rules forbid the call, or a request is still running.
  const callDisabled = disabledCallButton(orderDetails) || calling;

  // Sends at most one request at a time. On a double press, the first sets the ref and waits, and
  // the second returns at the check, so the server is asked once.
  const onCall = async () => {
    if (callingNow.current || disabledCallButton(orderDetails)) return;
    // Set before the await; set after it, the ref would leave the whole wait open to a second
    // request.
    callingNow.current = true;
    setCalling(true);
    // The back end starts the call; the card shows the answer and changes nothing.
    const { data, error } = await startCall({
      product_id: orderDetails.id,
      product_type: orderDetails.type,
    });
    // Released before the answer is looked at, so that a failed call can be tried again just like
    // one that succeeded.
    callingNow.current = false;
    setCalling(false);
    if (data) VtToast.success(data.message);
    else VtToast.error(serverErrorMessage(error, REFUSED_MESSAGE));
  };

  // The pencil and the pending badge follow separate rules, so neither, one or both can stand
  // beside the time. The minutes are joined from two pieces of text: with 5 used and 30 bought,
  // the line reads "5 mins used from 30 mins".
  return (
    <View style={s.card} testID="lawyer-schedule-call">
      <View style={s.row}>
        <View style={s.headLeft}>
          <Text style={s.caption}>Your call has been scheduled on</Text>
          <View style={s.scheduledRow}>
            <Text style={s.scheduled} testID="schedule-call-time">
              {orderDetails.schedule_call_date_time}
            </Text>
            {showPencil(orderDetails) ? (
              <Pressable
                style={s.pencil}
                onPress={() => setODScheduleModalVisible(true)}
                accessibilityRole="button"
                accessibilityLabel="Reschedule the call"
                testID="schedule-call-pencil"
                hitSlop={8}
              >
                <MaterialCommunityIcons name="pencil" size={16} color="#9162FA" />
              </Pressable>
            ) : null}
            {showPendingBadge(orderDetails) ? (
              <VtBadge name="Pending confirmation" style={s.badge} testID="schedule-pending" />
            ) : null}
          </View>
          {callLogList.length > 0 ? (
            <Pressable
              style={s.historyLink}
              onPress={() => setCallLogVisible(true)}
              accessibilityRole="button"
              testID="schedule-call-history"
            >
              <Text style={s.historyText}>View call history</Text>
              <Ionicons name="chevron-forward" size={14} color="#9162FA" />
            </Pressable>
          ) : null}
        </View>
        <Pressable
          style={[s.callButton, callDisabled && s.callButtonOff]}
          disabled={callDisabled}
          onPress={onCall}
          accessibilityRole="button"
          accessibilityLabel="Call the lawyer"
          testID="schedule-call-button"
        >
          <Ionicons name="call" size={22} color="#01A63E" />
        </Pressable>
      </View>
      <View style={s.row}>
        <View style={s.bodyBlock}>
          <Text style={s.caption}>Minute balance</Text>
          <Text style={s.value} testID="schedule-minutes">
            {`${usedMinutes(orderDetails.minute_consumed)} mins `}
            <Text style={s.valueMuted}>
              {`used from ${boughtMinutes(orderDetails.consult_minutes)} mins`}
            </Text>
          </Text>
        </View>
        <View style={s.bodyRight}>
          <Text style={s.caption}>Added on :</Text>
          <Text style={s.value}>{orderDetails.assigned_date}</Text>
        </View>
      </View>
      {isODScheduleModalVisible ? (
        <ScheduleCall
          isODScheduleModalVisible
          toggleODScheduleModal={() => setODScheduleModalVisible(false)}
          scheduleCallDateTime={orderDetails.schedule_call_date_time}
          productId={orderDetails.id}
          productType={orderDetails.type}
          lawyerId={orderDetails.lawyer_id}
          updateSuccessfully={updateSuccessfully}
        />
      ) : null}
      <CallLogsSheet
        visible={isCallLogVisible}
        onClose={() => setCallLogVisible(false)}
        callLogList={callLogList}
      />
    </View>
  );
}
