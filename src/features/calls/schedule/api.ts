/*
 * Adds the scheduled calls list and the cancel request to the app's shared server API. The list
 * endpoint is exported as part of the API object for the paged list hook, while cancelling gets a
 * hook of its own.
 */
import {
  ask,
  askList,
  AskLogRequest,
  CallEnvelopeReply,
  PAGED,
  ScheduleListReply,
  serverApi,
  TalkToLawyerRequest,
  type Asked,
  type Id,
  type Page,
  type ScheduledCall,
} from '../../../core/api';

export const SCHEDULE_PAGE_SIZE = 10;

/** The schedule list has no query of its own: every ask is page by page, ten a page. */
export type ScheduleQuery = Record<string, never>;

export const scheduleApi = serverApi.injectEndpoints({
  endpoints: (build) => ({
    scheduleList: build.infiniteQuery<Page<ScheduledCall>, Asked<ScheduleQuery>, number>({
      infiniteQueryOptions: PAGED,
      keepUnusedDataFor: 0,
      // The page number comes from the paging state. A reply without scheduled_list makes the last
      // function return undefined instead of a page; an empty list is still truthy and counts as a
      // page with no rows.
      query: ({ pageParam }) =>
        askList(
          (token) =>
            TalkToLawyerRequest.scheduleCallList(token, {
              page: pageParam,
              paginate: SCHEDULE_PAGE_SIZE,
              search: '',
            }),
          ScheduleListReply,
          (data) =>
            data.scheduled_list && { rows: data.scheduled_list, totalPages: data.total_pages },
        ),
    }),
    scheduleCancel: build.mutation<{ message: string }, Id>({
      // Nothing here refreshes the cached list after a cancellation, so the caller has to remove
      // the row itself.
      query: (scheduleId) =>
        ask((token) => AskLogRequest.scheduleCallCancel(token, scheduleId), CallEnvelopeReply),
    }),
  }),
});

export const { useScheduleCancelMutation } = scheduleApi;
