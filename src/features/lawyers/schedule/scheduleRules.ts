import type { Id } from '../../../core/api';
import type { Acceptance } from '../../../core/socket/liveEvents';
import { ScheduleTimeLeft } from '../../../ui/time';
import { isRoom } from '../live/liveRules';

// Where a call request with a lawyer stands, and how a request and its acceptance change the
// lawyer record.

export const NO_REQUEST = '-';
export const WAITING_FOR_APPROVAL = 'Waiting For Approval';
export const ACCEPTED = 'Accepted';

/** What the schedule pieces read of a lawyer record, whichever host shows them. */
export type SchedulableLawyer = {
  lawyer_id: Id;
  room_id?: string | number | null;
  schedule_stage?: string | null;
  schedule_text?: string | null;
  final_schedule_time?: string | null;
  schedule_date_one?: string | null;
  schedule_time_one?: string | null;
  schedule_time_two?: string | null;
  schedule_id?: Id | null;
  is_lawyer_visible?: boolean | null;
};

/** The stage; a record without one has no request. */
export const stageOf = (record: Pick<SchedulableLawyer, 'schedule_stage'>): string =>
  record.schedule_stage || NO_REQUEST;

/** A request stands (pending or accepted): it is changed, not made anew. */
export const hasRequest = (stage: string) => stage === WAITING_FOR_APPROVAL || stage === ACCEPTED;

/** What the dialog hands back after the server took the request. */
export type ScheduleResult = {
  /** The day, "DD-MM-YYYY". */
  scheduleDateOne: string;
  /** The two slot labels. */
  preferredTime: string;
  secondPreferredTime: string;
  scheduleId: Id;
};

/** The record once the server took a request: pending, with the chosen day and slots. */
export const pendingRecord = <T extends SchedulableLawyer>(
  record: T,
  result: ScheduleResult,
): T => ({
  ...record,
  schedule_stage: WAITING_FOR_APPROVAL,
  schedule_text: 'Request Pending',
  schedule_date_one: result.scheduleDateOne,
  schedule_time_one: result.preferredTime,
  schedule_time_two: result.secondPreferredTime,
  schedule_id: result.scheduleId,
});

/**
 * The record after a lawyer's acceptance: accepted at the time the lawyer named. Null (nothing
 * to change) without one, and for another lawyer's room.
 */
export function acceptedRecord<T extends SchedulableLawyer>(
  record: T,
  acceptance: Acceptance | null,
): T | null {
  if (!acceptance || !isRoom(acceptance.room, record.room_id)) return null;
  return {
    ...record,
    schedule_stage: ACCEPTED,
    schedule_text: acceptance.message,
    final_schedule_time: `${acceptance.schedule_date} ${acceptance.schedule_time}`,
  };
}

/** The time left until an accepted call and its caption; no time gives an empty text. */
export function timeLeftOf(finalScheduleTime: string | null | undefined, now = new Date()) {
  const left = ScheduleTimeLeft(finalScheduleTime, now);
  const text = typeof left === 'string' ? left : '';
  return { text, caption: text.split(' ')[1] === 'days' ? 'Day left' : 'Time left' };
}
