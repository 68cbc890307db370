import {
  ask,
  askAnyCode,
  CallEnvelopeReply,
  OrderRequest,
  serverApi,
  TalkToLawyerRequest,
  type CallRejectBody,
  type CallSecondConsumptionBody,
  type FeedbackPayload,
  type Read,
} from '../../core/api';
import type { ReviewType } from './review/reviewRules';

// What a call and a review change: each is sent once for each time it is triggered, never again
// on a new mount or focus.

type Envelope = Read<typeof CallEnvelopeReply> & { code: number; message: string };

export type FeedbackArg = { reviewType: ReviewType; body: FeedbackPayload };

export const callsApi = serverApi.injectEndpoints({
  endpoints: (build) => ({
    // The end of a call; its code is not read, only a report that never arrived is.
    callsEndReport: build.mutation<Envelope, CallRejectBody>({
      query: (body) =>
        askAnyCode((token) => TalkToLawyerRequest.callReject(token, body), CallEnvelopeReply),
    }),
    // The talk time used so far, every few seconds of a meeting; the reply is not read.
    callsConsumption: build.mutation<Envelope, CallSecondConsumptionBody>({
      query: (body) =>
        ask((token) => TalkToLawyerRequest.callSecondConsumption(token, body), CallEnvelopeReply),
    }),
    callsSendFeedback: build.mutation<Envelope, FeedbackArg>({
      query: ({ reviewType, body }) =>
        ask(
          (token) =>
            reviewType === 'Order'
              ? OrderRequest.assignmentSendFeedback(token, body)
              : TalkToLawyerRequest.callSendFeedback(token, body),
          CallEnvelopeReply,
        ),
    }),
  }),
});

export const {
  useCallsEndReportMutation,
  useCallsConsumptionMutation,
  useCallsSendFeedbackMutation,
} = callsApi;
