import { field, reply, type Read } from '../reader';

// Replies of calls and scheduling: the call log's two lists, the scheduled calls, and the
// replies whose envelope alone is read (reviews, cancelling, the call reports).

/** One past call, a row of `call_lists` (phone calls) or of `video_call_list` (internet calls). */
export const CallLogRow = field.openRecord({
  id: field.id(),
  lawyer_id: field.id(),
  lawyer_name: field.text(),
  avatar: field.text(),
  is_online: field.flag(),
  room_id: field.text(),
  /** "Failed" for a call that did not take place. */
  status: field.text(),
  date: field.text(),
  /** When the call was recorded; the log's sort key. */
  createdAt: field.text(),
  /** Worded by the server with the rupee sign; "₹ 0" for a free call. */
  client_cost: field.text(),
  /** Worded by the server; "0 Min" for a call that never connected. */
  duration: field.text(),
  lawyer_rate: field.text(),
  lawyer_custom_rate: field.text(),
  /** 0 when not rated. */
  rating_value: field.num(),
  ratings: field.num(),
  review: field.text(),
  review_createdAt: field.text(),
  lawyer_location: field.text(),
  /** The call's id for its review (`call_id`). */
  video_service_id: field.id(),
});

export type CallLogRecord = Read<typeof CallLogRow>;

/** call-log-list: `call_lists` is null when the reply carries no list at all. */
export const CallLogListReply = reply({ call_lists: field.maybeList(CallLogRow) });

/** video-call-list: `video_call_list` is null when the reply carries no list at all. */
export const VideoCallListReply = reply({ video_call_list: field.maybeList(CallLogRow) });

/** One scheduled call; the schedule pieces of the lawyer area read the same record. */
export const ScheduledCallRow = field.openRecord({
  schedule_id: field.id(),
  lawyer_id: field.id(),
  lawyer_name: field.text(),
  lawyer_avatar: field.text(),
  is_online: field.flag(),
  room_id: field.text(),
  is_accepted: field.flag(),
  schedule_date_one: field.text(),
  schedule_o_time_one: field.text(),
  schedule_date_two: field.text(),
  schedule_o_time_two: field.text(),
  /** "-", "Waiting For Approval" or "Accepted". */
  schedule_stage: field.text(),
  final_schedule_time: field.text(),
  schedule_text: field.text(),
  schedule_time_one: field.text(),
  schedule_time_two: field.text(),
});

export type ScheduledCall = Read<typeof ScheduledCallRow>;

/** vtc/schedule-call-list: `scheduled_list` is null when the reply carries no list at all. */
export const ScheduleListReply = reply({
  scheduled_list: field.maybeList(ScheduledCallRow),
  total_pages: field.num(1),
});

/** call/send-feedback, assignment/send-feedback, schedule-call-cancel and the call reports. */
export const CallEnvelopeReply = reply({});
