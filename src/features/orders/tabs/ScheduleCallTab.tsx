import type { AssignmentDetails } from '../../../core/api';
import type { OrderCall } from '../details/orderInfo';
import { LawyerScheduleCall } from '../schedule/LawyerScheduleCall';

export type ScheduleCallTabProps = {
  orderDetails: AssignmentDetails;
  callLogList: OrderCall[];
  /** Reloads the whole order after the call was rescheduled. */
  updateSuccessfully: () => void;
};

/** The "Schedule Call" tab's page: the order's call card. */
export function ScheduleCallTab(props: ScheduleCallTabProps) {
  return <LawyerScheduleCall {...props} />;
}
