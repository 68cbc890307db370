/*
 * Shows one scheduled call and lets the customer reschedule, cancel or start a call from it.
 * Rescheduling and calling are handed to the lawyers area's components, while cancelling is
 * handled here: the button opens a dialog, its confirmation sends the request, and the answer
 * decides what follows. Success closes the dialog and tells the parent list to drop the row;
 * failure leaves both in place with an error toast. The card keeps no copy of the row, so what it
 * shows follows its item prop.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import {
  REFUSED_MESSAGE,
  serverErrorMessage,
  type Id,
  type ScheduledCall,
} from '../../../core/api';
import { VTButton, VtAvatar, VtToast } from '../../../ui/kit';
import { ConfirmationDialog } from '../../account';
import {
  IDLE_CALL,
  LawyerCallButton,
  LawyerOnlineOfflineStatus,
  LawyerSchedule,
  LawyerScheduleStatus,
  type UserCall,
} from '../../lawyers';
import { useScheduleCancelMutation } from './api';
import { ACCEPTED_GREEN, PENDING_AMBER, ScheduleStyles } from './ScheduleStyles';

export type UpcomingScheduleCardProps = {
  item: ScheduledCall;
  /** Reloads the whole list from its first page. */
  fetchSchedule: () => void;
  /** Drops the cancelled row from the list. */
  cancelRequestedHandler: (scheduleId: Id) => void;
};

/**
 * Kept outside the component so the dialog gets the same object on each render. The screen's tests
 * look up the subtitle and the button by these exact words.
 */
const CANCEL_DIALOG = {
  title: 'Are you sure !',
  subTitle: 'Do you want to cancel this schedule ?',
  buttonName: 'Yes, cancel it',
};

/** One scheduled call: the lawyer, the proposed or accepted time, reschedule, cancel, call. */
export const UpcomingScheduleCard = memo(function UpcomingScheduleCard({
  item,
  fetchSchedule,
  cancelRequestedHandler,
}: UpcomingScheduleCardProps) {
  const s = useMemo(() => ScheduleStyles(), []);
  // The mutation's state is not read from the hook; the handler below uses the awaited result
  // instead.
  const [cancelSchedule] = useScheduleCancelMutation();
  // Each card holds its own call state, starting idle, and shares it with its call button.
  const [userCall, setUserCall] = useState<UserCall>(IDLE_CALL);
  const [dialogShown, setDialogShown] = useState(false);
  // A ref and not state, because a ref changes at once. With state, a second press before the next
  // render would still read false and send another cancellation.
  const cancelling = useRef(false);
  const accepted = item.is_accepted;
  const tint = accepted ? ACCEPTED_GREEN : PENDING_AMBER;

  // "Yes, cancel it" sends once, however often it is pressed while the answer is awaited.
  const confirmCancel = async () => {
    if (cancelling.current) return;
    cancelling.current = true;
    // The mutation's promise resolves with either data or error instead of rejecting, so the line
    // that clears the flag is reached after a failure too.
    const result = await cancelSchedule(item.schedule_id);
    // Cleared whatever the outcome, since the dialog stays open after a refusal and the customer
    // may confirm again.
    cancelling.current = false;
    if (result.data) {
      // The dialog is closed before the row goes, because dropping the row takes this card, and
      // the dialog drawn inside it, off the screen.
      setDialogShown(false);
      cancelRequestedHandler(item.schedule_id);
      VtToast.success(result.data.message);
    } else {
      // Shows the message drawn from the error, with the general refusal text as the fallback: a
      // bare code 400 gives "Something went wrong. Please try again."
      VtToast.error(serverErrorMessage(result.error, REFUSED_MESSAGE));
    }
  };

  // Draws one proposed slot, called once for each of the two. The date and time are printed as the
  // strings received, with no parsing or change of time zone.
  const column = (date: string, time: string) => (
    <View style={s.column}>
      <View style={s.timeLine}>
        <Ionicons name="calendar-outline" size={16} color="#34485F" />
        <Text style={s.timeText}>{date}</Text>
      </View>
      <View style={s.timeLine}>
        <Ionicons name="time-outline" size={16} color="#34485F" />
        <Text style={s.timeText}>{time}</Text>
      </View>
    </View>
  );

  // In the dialog, dismissDialog carries the confirm handler in spite of its name; closing without
  // cancelling goes through setIsDialogVisible. The dialog is mounted just while it is shown, so a
  // list of cards does not hold a hidden dialog for each row. The online dot gets the room id
  // along with the row's initial state, which ties it to that room.
  return (
    <View style={s.card} testID={`schedule-card-${item.schedule_id}`}>
      <View style={s.head}>
        <View style={s.avatarBox}>
          <VtAvatar size={43} url={item.lawyer_avatar} name={item.lawyer_name} />
          <LawyerOnlineOfflineStatus
            size={12}
            isOnline={item.is_online}
            roomId={item.room_id}
            styles={s.dot}
          />
        </View>
        <View style={s.headWords}>
          <Text style={s.withText} numberOfLines={2}>
            {'Call scheduled with '}
            <Text style={s.lawyerName}>{item.lawyer_name}</Text>
          </Text>
          <View style={[s.badge, { borderColor: tint }]}>
            <Text style={[s.badgeText, { color: tint }]}>
              {accepted ? 'Request accepted' : 'Request pending'}
            </Text>
          </View>
        </View>
      </View>
      <View style={s.times}>
        {accepted ? (
          <LawyerScheduleStatus item={item} />
        ) : (
          <>
            <Text style={s.timesLabel}>Scheduled date & time</Text>
            <View style={s.columns}>
              {column(item.schedule_date_one, item.schedule_o_time_one)}
              <View style={s.divider} />
              {column(item.schedule_date_two, item.schedule_o_time_two)}
            </View>
          </>
        )}
      </View>
      <View style={s.actions}>
        <LawyerSchedule
          item={item}
          fetchTalkToLawyer={fetchSchedule}
          isLawyerPurchaseProduct
          type="upcomingSchedule"
        />
        <VTButton
          mode="outlined"
          name="Cancel"
          icon={() => <MaterialIcons name="close" size={16} color="#E73F3F" />}
          onPress={() => setDialogShown(true)}
          style={s.cancel}
          labelStyle={s.cancelLabel}
        />
      </View>
      <View style={s.calls}>
        <LawyerCallButton item={item} isIcon userCall={userCall} setUserCall={setUserCall} />
      </View>
      {dialogShown ? (
        <ConfirmationDialog
          isDialogVisible
          setIsDialogVisible={setDialogShown}
          dismissDialog={confirmCancel}
          dialogInfo={CANCEL_DIALOG}
        />
      ) : null}
    </View>
  );
});
