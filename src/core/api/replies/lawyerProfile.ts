import { field, reply, type Read } from '../reader';
import { lawyerRowShape } from './lawyers';

// Replies and live events of a lawyer's profile: the details record with its reviews and
// schedule fields, the offerings' price chart and quote check, and schedule requests.

/** One client review of a lawyer. */
export const LawyerReviewRow = field.record({
  avatar: field.text(),
  name: field.text(),
  location: field.text(),
  /** A number or a numeric text as the server sends it; "" when it sent neither. */
  ratings: field.text(),
  reviews: field.text(),
  createdAt: field.text(),
});

export type LawyerReviewItem = Read<typeof LawyerReviewRow>;

export const LawyerReviewList = field.list(LawyerReviewRow);

/** What the profile hands the all-reviews screen; `lawyerReviews` is null when it sent no list. */
export const ReviewScreenParams = field.record({
  lawyerReviews: field.maybeList(LawyerReviewRow),
  averageRatings: field.text(),
  totalRatings: field.text(),
});

/** The schedule fields of a lawyer record; a missing stage reads as "". */
export const scheduleShape = {
  schedule_stage: field.text(),
  schedule_text: field.text(),
  final_schedule_time: field.text(),
  schedule_date_one: field.text(),
  schedule_time_one: field.text(),
  schedule_time_two: field.text(),
  schedule_id: field.id(),
  is_lawyer_visible: field.flag(),
};

const lawyerDetailsShape = {
  ...lawyerRowShape,
  ...scheduleShape,
  professional_summary: field.text(),
  video_url: field.text(),
  total_ratings: field.text(),
  total_five_ratings: field.text(),
  total_case_handled: field.text(),
  total_vt_exp: field.text(),
  reviews: LawyerReviewList,
};

/** talk-to-lawyer-details: `lawyers_details` is null when the reply carries no record. */
export const LawyerDetailsReply = reply({
  lawyers_details: field.maybeRecord(lawyerDetailsShape),
});

export type LawyerDetailsRecord = NonNullable<Read<typeof LawyerDetailsReply>['lawyers_details']>;

/** Replies of which only the envelope is read: the recent view and the quote calls. */
export const EnvelopeOnlyReply = reply({});

/** vtc/schedule-call-add and vtc/reschedule-call; `socket_data` goes on to the lawyer as sent. */
export const ScheduleCallReply = reply({
  schedule_id: field.id(),
  socket_data: field.raw(),
});

/** is_v2_schedule_call_request: a field the server left out reads as null. */
export const ScheduleCallPayload = field.record({
  from: field.maybeText(),
  room_id: field.maybeText(),
  message: field.maybeText(),
  schedule_date: field.maybeText(),
  schedule_time: field.maybeText(),
});
