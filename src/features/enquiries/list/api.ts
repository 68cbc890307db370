import {
  ask,
  askList,
  AskLogRequest,
  AuthRequest,
  ClientDetailsReply,
  EnquiryActionReply,
  EnquiryCityListReply,
  EnquiryListReply,
  EnquiryMasterDataReply,
  EnquiryStateListReply,
  EnquiryUserDetailsReply,
  PAGED,
  serverApi,
  type AddEnquiryBody,
  type Asked,
  type ClientDetails,
  type EnquiryChoice,
  type Enquiry,
  type Id,
  type Page,
  type Read,
} from '../../../core/api';
import type { EnquiryPagination } from '../enquiryRules';

/** The question form's lists, and the customer's place it starts from. */
export type EnquiryFormLists = {
  states: EnquiryChoice[];
  problemTypes: EnquiryChoice[];
  languages: EnquiryChoice[];
  user: Read<typeof EnquiryUserDetailsReply>['client_details'];
};

/** What a list ask sends beside its page. */
export type EnquiryQuery = Omit<EnquiryPagination, 'page'>;

export const enquiryListApi = serverApi.injectEndpoints({
  endpoints: (build) => ({
    /** The customer's questions of one tab; the list is read whatever the reply's code. */
    enquiryList: build.infiniteQuery<Page<Enquiry>, Asked<EnquiryQuery>, number>({
      infiniteQueryOptions: PAGED,
      keepUnusedDataFor: 0,
      query: ({ queryArg: { paginate, search, type }, pageParam }) =>
        askList(
          (token) => AskLogRequest.enquiryList(token, { page: pageParam, paginate, search, type }),
          EnquiryListReply,
          (data) => data.enq_list && { rows: data.enq_list, totalPages: data.total_pages },
        ),
    }),
    enquiryRemove: build.mutation<{ message: string }, Id>({
      query: (id) => ask((token) => AskLogRequest.enquiryRemove(token, id), EnquiryActionReply),
    }),
    /**
     * What the question form lists and prefills, asked at each opening of the form: the three
     * answers together, or nothing when one of them failed in transport.
     */
    enquiryFormLists: build.query<EnquiryFormLists | null, Asked<object>>({
      query: () => async (token) => {
        const [states, master, details] = await Promise.all([
          ask(AskLogRequest.stateList, EnquiryStateListReply)(token),
          ask(AskLogRequest.masterDate, EnquiryMasterDataReply)(token),
          ask(AuthRequest.userDetails, EnquiryUserDetailsReply)(token),
        ]);
        const data =
          states.kind === 'failed' || master.kind === 'failed' || details.kind === 'failed'
            ? null
            : {
                states: states.data.state_list,
                problemTypes: master.data.service_types,
                languages: master.data.language_list,
                user: details.data.client_details,
              };
        return { kind: 'ok', ok: true, code: 200, message: '', data };
      },
      keepUnusedDataFor: 0,
    }),
    /** The cities of a state, whatever the reply's code; each choice of a state asks anew. */
    enquiryCities: build.query<EnquiryChoice[], Asked<{ stateId: Id }>>({
      query: ({ stateId }) =>
        askList(
          (token) => AskLogRequest.cityList(stateId, token),
          EnquiryCityListReply,
          (data) => data.city_list,
        ),
      keepUnusedDataFor: 0,
    }),
    enquiryAdd: build.mutation<{ message: string }, AddEnquiryBody>({
      query: (body) => ask((token) => AskLogRequest.addEnquiry(token, body), EnquiryActionReply),
    }),
    /** The customer's details for the personal-details sheet; a reply without them keeps the last. */
    enquiryUserDetails: build.query<ClientDetails, void>({
      query: () =>
        askList(AuthRequest.userDetails, ClientDetailsReply, (data) => data.client_details),
      keepUnusedDataFor: 0,
    }),
  }),
});

export const {
  useEnquiryRemoveMutation,
  useEnquiryUserDetailsQuery,
  useLazyEnquiryFormListsQuery,
  useEnquiryCitiesQuery,
  useEnquiryAddMutation,
} = enquiryListApi;
