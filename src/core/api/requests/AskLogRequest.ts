/*
 * Turns enquiry actions into server requests and returns whatever the shared senders return. The
 * functions written out here hold no state: the caller passes the token, withToken joins it to the
 * endpoint, and get or post sends the result. Reads and actions that need only an id use GET,
 * while calls with more to say pass their body to post unchanged.
 */
import { path, withToken, type Token } from '../address';
import { get, post, tokenGet } from '../send';
import type {
  AddEnquiryBody,
  EnquirySeenMessageBody,
  EnquirySendMessageBody,
  Id,
  ListPaging,
  RequestContactBody,
} from '../types';

/** Questions to lawyers, their replies, and the lists the question form needs. */
export const AskLogRequest = {
  /** `type` "N" or "E", the two tabs of the enquiry list. */
  enquiryList: (token: Token, paging: ListPaging) =>
    get(
      withToken(path`enquiry-list/${paging.page}/${paging.paginate}/${paging.type}`, token, {
        search_value: paging.search,
      }),
    ),
  enquiryDetailsRevamp: (token: Token, id: Id) =>
    get(withToken(path`enquiry/details-revamp/${id}`, token)),
  // A GET although the path names a removal, so repeating or prefetching it repeats the removal
  // request.
  enquiryRemove: (token: Token, id: Id) => get(withToken(path`enquiry/remove/${id}`, token)),
  requestContact: (token: Token, body: RequestContactBody) =>
    post(withToken('enquiry/details/request-for-contact', token), body),
  enquiryDetailsSendMessage: (token: Token, body: EnquirySendMessageBody) =>
    post(withToken('enquiry/details/send-message', token), body),
  enquirySeenMessage: (token: Token, body: EnquirySeenMessageBody) =>
    post(withToken('enquiry/seen-message', token), body),
  stateList: tokenGet('state-list'),
  masterDate: tokenGet('enquiry/master-date'),
  languageList: tokenGet('language-list'),
  concernAreaList: tokenGet('concern-area-list'),
  addEnquiry: (token: Token, body: AddEnquiryBody) => post(withToken('add-enquiry', token), body),
  // Takes the id before the token, the reverse of scheduleCallCancel below.
  cityList: (stateId: Id, token: Token) => get(withToken(path`city-list/${stateId}`, token)),
  scheduleCallCancel: (token: Token, scheduleId: Id) =>
    get(withToken(path`vtc/schedule-call-cancel/${scheduleId}`, token)),
} as const;
