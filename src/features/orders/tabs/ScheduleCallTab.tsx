import { View } from 'react-native';

import type { AssignmentDetails } from '../../../core/api';
import type { OrderCall } from '../details/orderInfo';

export type ScheduleCallTabProps = {
  orderDetails: AssignmentDetails;
  callLogList: OrderCall[];
  /** Reloads the whole order after the call was rescheduled. */
  updateSuccessfully: () => void;
};

/** The "Schedule Call" tab's page; the schedule-call card takes its place here. */
export function ScheduleCallTab(_props: ScheduleCallTabProps) {
  return <View testID="order-schedule-call-tab" />;
}
