import {
  ask,
  askFor,
  EnvelopeOnlyReply,
  LawyerDetailsReply,
  PageRateChartReply,
  ScheduleCallReply,
  serverApi,
  TalkToLawyerRequest,
  type Id,
  type LawyerDetailsRecord,
  type LegalNoticeQuoteBody,
  type Read,
  type ScheduleCallRequest,
} from '../../../core/api';

/** A reply as `ask` reads it: the schema's fields with the envelope. */
type Reply<S extends Parameters<typeof ask>[1]> = Read<S> & { code: number; message: string };

/**
 * A lawyer's profile; `round` counts the reloads the schedule block asks for, each a request of
 * its own (only the latest round's reply is shown).
 */
export type LawyerAsk = { lawyerId: Id; round: number };

/** A new schedule request, or a change to the one the lawyer already holds. */
export type ScheduleCallAsk =
  | { change: false; body: ScheduleCallRequest }
  | { change: true; body: ScheduleCallRequest & { schedule_id: Id } };

// The lawyer profile and what opens from it: the record, the recent view, the offerings' checks
// and requests, and the schedule request. The profile and the rate chart are asked for on every
// opening and kept no longer than the screen or dialog that shows them.
export const lawyerProfileApi = serverApi.injectEndpoints({
  endpoints: (build) => ({
    lawyerDetails: build.query<LawyerDetailsRecord, LawyerAsk>({
      queryFn: ({ lawyerId }, _api, _extra, baseQuery) =>
        askFor(
          baseQuery,
          ask(
            (token) => TalkToLawyerRequest.talkToLawyerDetails(token, lawyerId),
            LawyerDetailsReply,
          ),
          (reply) => reply.lawyers_details,
        ),
      keepUnusedDataFor: 0,
    }),
    lawyerRecentView: build.mutation<Reply<typeof EnvelopeOnlyReply>, Id>({
      query: (lawyerId) =>
        ask((token) => TalkToLawyerRequest.addToRecentView(token, lawyerId), EnvelopeOnlyReply),
    }),
    lawyerPageRateChart: build.query<Reply<typeof PageRateChartReply>, Id>({
      // The chart is read whatever the code; only no reply counts as a failure.
      queryFn: (lawyerId, _api, _extra, baseQuery) =>
        askFor(
          baseQuery,
          ask(
            (token) => TalkToLawyerRequest.JCDRCPageRateChart(token, lawyerId),
            PageRateChartReply,
          ),
          (reply) => reply,
          { anyCode: true },
        ),
      keepUnusedDataFor: 0,
    }),
    // Asked afresh at every tap, so it is sent as a mutation: two taps, two checks.
    lawyerQuoteCheck: build.mutation<Reply<typeof EnvelopeOnlyReply>, Id>({
      query: (lawyerId) =>
        ask(
          (token) => TalkToLawyerRequest.legalNoticeCheckQuoteSendPossibility(token, lawyerId),
          EnvelopeOnlyReply,
        ),
    }),
    lawyerQuoteRequest: build.mutation<Reply<typeof EnvelopeOnlyReply>, LegalNoticeQuoteBody>({
      query: (body) =>
        ask((token) => TalkToLawyerRequest.legalNoticeRequest(token, body), EnvelopeOnlyReply),
    }),
    lawyerScheduleCall: build.mutation<Reply<typeof ScheduleCallReply>, ScheduleCallAsk>({
      query: (asked) =>
        ask(
          (token) =>
            asked.change
              ? TalkToLawyerRequest.vtcRescheduleCallAdd(token, asked.body)
              : TalkToLawyerRequest.vtcScheduleCallAdd(token, asked.body),
          ScheduleCallReply,
        ),
    }),
  }),
});

export const {
  useLawyerDetailsQuery,
  useLawyerRecentViewMutation,
  useLawyerPageRateChartQuery,
  useLawyerQuoteCheckMutation,
  useLawyerQuoteRequestMutation,
  useLawyerScheduleCallMutation,
} = lawyerProfileApi;
