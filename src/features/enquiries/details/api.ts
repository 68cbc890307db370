import {
  ask,
  askFor,
  AskLogRequest,
  EnquiryActionReply,
  EnquiryDetailsReply,
  serverApi,
  type EnquiryDetails,
  type EnquiryLawyerReply,
  type EnquirySendMessageBody,
  type Id,
  type Read,
  type RequestContactBody,
} from '../../../core/api';

/**
 * One enquiry; `round` counts the fetches its reply boxes ask for after a message, each a
 * request of its own (two messages sent quickly, two fetches), and only the latest is shown.
 */
export type EnquiryAsk = { questionId: Id; round: number };

export type EnquiryShown = { enq_details: EnquiryDetails; lawyer_list: EnquiryLawyerReply[] };

type ActionReply = Read<typeof EnquiryActionReply>;

// The enquiry details page: the enquiry with every lawyer's reply thread, asked at every
// opening and read whatever the code; a reply without either part leaves the page as it was.
export const enquiryDetailsApi = serverApi.injectEndpoints({
  endpoints: (build) => ({
    enquiryDetails: build.query<EnquiryShown, EnquiryAsk>({
      queryFn: ({ questionId }, _api, _extra, baseQuery) =>
        askFor(
          baseQuery,
          ask(
            (token) => AskLogRequest.enquiryDetailsRevamp(token, questionId),
            EnquiryDetailsReply,
          ),
          ({ enq_details, lawyer_list }) =>
            enq_details && lawyer_list ? { enq_details, lawyer_list } : null,
          { anyCode: true },
        ),
      keepUnusedDataFor: 0,
    }),
    enquirySendMessage: build.mutation<ActionReply, EnquirySendMessageBody>({
      query: (body) =>
        ask((token) => AskLogRequest.enquiryDetailsSendMessage(token, body), EnquiryActionReply),
    }),
    enquiryRequestContact: build.mutation<ActionReply, RequestContactBody>({
      query: (body) =>
        ask((token) => AskLogRequest.requestContact(token, body), EnquiryActionReply),
    }),
  }),
});

export const {
  useEnquiryDetailsQuery,
  useEnquirySendMessageMutation,
  useEnquiryRequestContactMutation,
} = enquiryDetailsApi;
