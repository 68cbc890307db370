/*
 * Builds the requests around lawyers: finding them, calling them, scheduling, and sending
 * documents or notices. Ids go into the route through `path`, `withToken` adds the token, and the
 * helpers from `send` start the request and return its pending reply. Nothing is remembered
 * between calls, so an id from one reply must be passed on by the caller. The two notification
 * calls stand apart, as they take no token.
 */
import { notifyAddress, path, withToken, type Token } from '../address';
import { get, post, tokenGet, upload, type ProgressCallback } from '../send';
import type {
  CallRejectBody,
  CallSecondConsumptionBody,
  ConnectCallBody,
  DocumentReviewForm,
  DocumentReviewRemoveBody,
  DocumentReviewUploadTail,
  FeedbackPayload,
  Id,
  LawyerListFilter,
  LegalNoticeCancelBody,
  LegalNoticeQuoteBody,
  ListPaging,
  ScheduleCallRequest,
  StateCityAutocompleteBody,
} from '../types';

/** Lawyer lists and profiles, calls, schedule requests, favourites, document review, notices. */
export const TalkToLawyerRequest = {
  languageList: tokenGet('language-list'),
  concernAreaList: tokenGet('concern-area-list'),
  // The position goes into the route and the filters into the query: page 2 with 10 a page asks
  // for `talk-to-lawyer-list/2/10`. The keys are the server's own names, so `filterShortBy` leaves
  // as `short_by` and `filterAddress` as `city_name`; renaming a key here changes what the server
  // is asked.
  talkToLawyerList: (token: Token, paging: ListPaging, filter: LawyerListFilter) =>
    get(
      withToken(path`talk-to-lawyer-list/${paging.page}/${paging.paginate}`, token, {
        concern_area: filter.filterConcernArea,
        language: filter.filterLanguage,
        gender: filter.filterGender,
        short_by: filter.filterShortBy,
        yr_of_exp: filter.filterExperience,
        city_name: filter.filterAddress,
        isAvailable: filter.isAvailable,
        search_value: paging.search,
      }),
    ),
  fetchStateCityAutocomplete: (token: Token, body: StateCityAutocompleteBody) =>
    post(withToken('fetch-state-city-autocomplete-api', token), body),
  talkToLawyerDetails: (token: Token, lawyerId: Id) =>
    get(withToken(path`talk-to-lawyer-details/${lawyerId}`, token)),
  connectCall: (token: Token, body: ConnectCallBody) =>
    post(withToken('connect-call', token), body),
  callDetails: (token: Token, id: Id) => get(withToken(path`call/details/${id}`, token)),
  callSendFeedback: (token: Token, body: FeedbackPayload) =>
    post(withToken('call/send-feedback', token), body),
  vtcScheduleCallAdd: (token: Token, body: ScheduleCallRequest) =>
    post(withToken('vtc/schedule-call-add', token), body),
  // `schedule_id` is optional in `ScheduleCallRequest`; the intersection makes it required, so a
  // reschedule that names no schedule does not compile.
  vtcRescheduleCallAdd: (token: Token, body: ScheduleCallRequest & { schedule_id: Id }) =>
    post(withToken('vtc/reschedule-call', token), body),
  // Reads just `page` and `paginate`; a search text or date in the same record is not sent.
  scheduleCallList: (token: Token, paging: ListPaging) =>
    get(withToken(path`vtc/schedule-call-list/${paging.page}/${paging.paginate}`, token)),
  JCDRCPageRateList: tokenGet('jcdrc/page-rate-list'),
  favoriteLawyerList: tokenGet('favourite-lawyer-list'),
  lawyerAddToFavorite: (token: Token, lawyerId: Id) =>
    get(withToken(path`lawyer-add-to-favourite/${lawyerId}`, token)),
  // Uses the notification server's address and carries no token, lawyer id or other argument.
  calllawyer: () => get(notifyAddress('/send-lawyer')),
  // Written as a full path because it belongs to `/api/v2`, while relative routes land under
  // `/api/v1/customer/`.
  callReject: (token: Token, body: CallRejectBody) =>
    post(withToken('/api/v2/call/consumer-reject', token), body),
  callrejectlawyer: () => get(notifyAddress('/send-lawyer-reject-call')),
  JCDRCPageRateChart: (token: Token, lawyerId: Id) =>
    get(withToken(path`jcdrc/page-rate-chart/${lawyerId}`, token)),
  // `onProgress` may be left out; when given, it is passed to the client as `onUploadProgress`.
  JCDRCUploadFile: (token: Token, form: DocumentReviewForm, onProgress?: ProgressCallback) =>
    upload(withToken('jcdrc/upload-file', token), form, onProgress),
  JCDRCMoreUploadFile: (token: Token, form: DocumentReviewForm, onProgress?: ProgressCallback) =>
    upload(withToken('jcdrc/more-upload-file', token), form, onProgress),
  // `tail` picks the route, so "upload-file" and "more-upload-file" reach the same addresses as
  // the two functions above. Because the required `tail` comes last, a caller without a progress
  // handler must pass `undefined` in its place.
  JCDRCDocumentUploadFile: (
    token: Token,
    form: DocumentReviewForm,
    onProgress: ProgressCallback | undefined,
    tail: DocumentReviewUploadTail,
  ) => upload(withToken(path`jcdrc/${tail}`, token), form, onProgress),
  JCDRRemoveDocument: (token: Token, body: DocumentReviewRemoveBody) =>
    post(withToken('jcdrc/remove-document', token), body),
  legalNoticeRequest: (token: Token, body: LegalNoticeQuoteBody) =>
    post(withToken('legal-notice/request-a-quote', token), body),
  // Unlike `scheduleCallList`, this list also sends the search text, as `search_value`.
  legalNoticeList: (token: Token, paging: ListPaging) =>
    get(
      withToken(path`legal-notice/list/${paging.page}/${paging.paginate}`, token, {
        search_value: paging.search,
      }),
    ),
  legalNoticeCancel: (token: Token, body: LegalNoticeCancelBody) =>
    post(withToken('legal-notice/cancel-a-quote', token), body),
  legalNoticeCheckQuoteSendPossibility: (token: Token, lawyerId: Id) =>
    get(withToken(path`legal-notice/check-quote-send-possibility/${lawyerId}`, token)),
  addToRecentView: (token: Token, lawyerId: Id) =>
    get(withToken(path`add-to-recent-view/${lawyerId}`, token)),
  recentViewsLawyerList: tokenGet('recent-views-lawyer-list'),
  callSecondConsumption: (token: Token, body: CallSecondConsumptionBody) =>
    post(withToken('/api/v2/call/second-consumption', token), body),
} as const;
