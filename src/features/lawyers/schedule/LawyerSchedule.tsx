import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { View } from 'react-native';

import { useAppNavigation } from '../../../core/navigation';
import { VTButton } from '../../../ui/kit';
import { TalkToLawyerCardStyles } from '../card/TalkToLawyerCardStyles';
import { LawyerScheduleModal } from './LawyerScheduleModal';
import {
  hasRequest,
  pendingRecord,
  stageOf,
  type ScheduleResult,
  type SchedulableLawyer,
} from './scheduleRules';

export type LawyerScheduleProps = {
  item: SchedulableLawyer;
  /** The owner's reload of the record, run after a request the server took. */
  fetchTalkToLawyer?: () => void;
  /** True: the button opens the request dialog; false: the credits purchase. */
  isLawyerPurchaseProduct?: boolean | null;
  /** "upcomingSchedule": "Reschedule" is not pushed to the right edge. */
  type?: string;
  /** For the status block that holds the button: the record as the button wrote it. */
  onRecordChange?: (record: SchedulableLawyer) => void;
};

type Held = { item: SchedulableLawyer; record: SchedulableLawyer };

/** "Schedule" a call with the lawyer, or "Reschedule" the request that stands. */
export function LawyerSchedule({
  item,
  fetchTalkToLawyer,
  isLawyerPurchaseProduct,
  type,
  onRecordChange,
}: LawyerScheduleProps) {
  const s = TalkToLawyerCardStyles();
  const navigation = useAppNavigation();
  const [open, setOpen] = useState(false);

  // The record as the owner handed it, with what a request wrote into it since.
  const [held, setHeld] = useState<Held>(() => ({ item, record: item }));
  let record = held.record;
  if (held.item !== item) {
    record = item;
    setHeld({ item, record });
  }
  const requested = hasRequest(stageOf(record));

  const press = () => {
    if (isLawyerPurchaseProduct) setOpen(true);
    else navigation.navigate('VTCBuy');
  };

  const scheduled = (result: ScheduleResult) => {
    const next = pendingRecord(record, result);
    setHeld((state) => ({ ...state, record: pendingRecord(state.record, result) }));
    onRecordChange?.(next);
    fetchTalkToLawyer?.();
  };

  return (
    <View
      style={
        requested && type === 'upcomingSchedule' ? s.scheduleButtonStart : s.scheduleButtonEdge
      }
    >
      {requested ? (
        <VTButton
          mode="contained"
          name="Reschedule"
          icon={() => <MaterialCommunityIcons name="calendar-month" size={18} color="#FFFFFF" />}
          style={s.rescheduleButton}
          labelStyle={s.rescheduleButtonLabel}
          onPress={press}
        />
      ) : (
        <VTButton
          mode="outlined"
          name="Schedule"
          icon={() => <MaterialCommunityIcons name="calendar-month" size={18} color="#9162FA" />}
          style={s.scheduleButton}
          labelStyle={s.scheduleButtonLabel}
          onPress={press}
        />
      )}
      {open ? (
        <LawyerScheduleModal
          isModalVisible
          setModalClosed={() => setOpen(false)}
          scheduleStage={record.schedule_stage}
          scheduleDateOne={record.schedule_date_one}
          scheduleTimeOne={record.schedule_time_one}
          scheduleTimeTwo={record.schedule_time_two}
          scheduleDateTime={record.final_schedule_time}
          scheduleId={record.schedule_id}
          lawyerId={record.lawyer_id}
          setScheduleHandler={scheduled}
        />
      ) : null}
    </View>
  );
}
