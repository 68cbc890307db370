/*
 * Adds the paged notices list and the cancel request to the app's shared server API. List pages
 * are cached per ask and search text, and are dropped once nothing on screen uses them. A cancel
 * does not touch that cache, so its caller must ask for the list again.
 */
import {
  ask,
  askList,
  LegalNoticeListReply,
  OrderActionReply,
  PAGED,
  serverApi,
  TalkToLawyerRequest,
  type Asked,
  type Id,
  type LegalNoticeQuote,
  type Page,
} from '../../../core/api';
import { NOTICE_PAGE_SIZE } from './noticeRules';

/** What a notices ask sends beside its page: the search text. */
export type NoticeQuery = { search: string };

export const noticesApi = serverApi.injectEndpoints({
  endpoints: (build) => ({
    legalNotices: build.infiniteQuery<Page<LegalNoticeQuote>, Asked<NoticeQuery>, number>({
      infiniteQueryOptions: PAGED,
      keepUnusedDataFor: 0,
      // A reply without legal_notice_list yields undefined here instead of an empty page, so it
      // ends as an error and not as "no notices".
      query: ({ queryArg: { search }, pageParam }) =>
        askList(
          (token) =>
            TalkToLawyerRequest.legalNoticeList(token, {
              page: pageParam,
              paginate: NOTICE_PAGE_SIZE,
              search,
            }),
          LegalNoticeListReply,
          (data) =>
            data.legal_notice_list && {
              rows: data.legal_notice_list,
              totalPages: data.total_pages,
            },
        ),
    }),
    legalNoticeCancel: build.mutation<{ message: string }, Id>({
      // The caller passes the bare id; it is wrapped as notice_id for the request.
      query: (noticeId) =>
        ask(
          (token) => TalkToLawyerRequest.legalNoticeCancel(token, { notice_id: noticeId }),
          OrderActionReply,
        ),
    }),
  }),
});

export const { useLegalNoticeCancelMutation } = noticesApi;
