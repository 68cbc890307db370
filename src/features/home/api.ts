import {
  ask,
  askAnyCode,
  AskLogRequest,
  CallEnvelopeReply,
  CallLogListReply,
  CallLogRequest,
  ChallanRequest,
  ChallanSearchReply,
  CorporateAgreementListReply,
  CorporatePackageReply,
  DashboardProductListReply,
  DashboardRequest,
  FavouriteLawyerListReply,
  FeedbackCheckReply,
  HomeTransactionListReply,
  LawyerListReply,
  OfferListReply,
  PaymentLinkListReply,
  PaymentListRequest,
  read,
  RecentViewsLawyerListReply,
  RegularCheckReply,
  ScheduleListReply,
  serverApi,
  TalkToLawyerRequest,
  TopUpPlanListReply,
  TransactionRequest,
  VideoCallListReply,
  type Id,
  type LawyerRecord,
  type Read,
  type Schema,
  type ServerCall,
} from '../../core/api';
import { emptyFilter } from '../lawyers';
import { consultedLawyerTiles, type LawyerTile } from './homeRules';

// The home dashboards' reads. A section asks when it is created and at no other time, and the
// Home tab's screens are built anew on every return to the tab: so each section's reply is its
// own (the argument is the section's `useOwnEntry()` key) and is forgotten when the section goes
// (`keepUnusedDataFor: 0`). The sections use a reply whatever its code (`askAnyCode`); only a
// request that gets no reply is an error, and then nothing changes.

type Body<S extends Schema> = Read<S> & { code: number; message: string };

/** The key of the section's own entry (`useOwnEntry()`); it is not sent. */
type Entry = number;

const GONE_WITH_SECTION = 0;

const PENDING_LINKS = { paymentDate: [], paymentStatus: ['Pending'], isExpiry: false };
const FIRST_LINK = { page: 1, paginate: 1, search: '' };
const FIRST_THREE = { page: 1, paginate: 3, search: '', startDate: '', endDate: '' };
const FIRST_TEN = { page: 1, paginate: 10, search: '' };
const NEXT_TWO = { page: 1, paginate: 2, search: '' };

const ok = <T>(data: T) => ({ kind: 'ok', ok: true, code: 200, message: '', data }) as const;

/**
 * The consulted lawyers' tiles: the phone-call log, and after its reply the internet-call log.
 * Null when a log came without its list, so the strip keeps its placeholder.
 */
const consultedLawyers: ServerCall<LawyerTile[] | null> = async (token) => {
  const calls = await read(
    () => CallLogRequest.callLogList(token, { ...FIRST_TEN }),
    CallLogListReply,
  );
  if (calls.kind === 'failed') return calls;
  const callRows = calls.data.call_lists;
  if (!callRows) return ok(null);
  const videos = await read(
    () => CallLogRequest.videoLogList(token, { ...FIRST_TEN }),
    VideoCallListReply,
  );
  if (videos.kind === 'failed') return videos;
  const videoRows = videos.data.video_call_list;
  return ok(videoRows ? consultedLawyerTiles(callRows, videoRows) : null);
};

/** Both lawyer lists of the lawyer tab, asked for together; null unless both carry their list. */
export type LawyerTabLists = { recentList: LawyerRecord[]; favouriteList: LawyerRecord[] } | null;

const lawyerTabLists: ServerCall<LawyerTabLists> = async (token) => {
  const [recent, favourite] = await Promise.all([
    read(() => TalkToLawyerRequest.recentViewsLawyerList(token), RecentViewsLawyerListReply),
    read(() => TalkToLawyerRequest.favoriteLawyerList(token), FavouriteLawyerListReply),
  ]);
  if (recent.kind === 'failed') return recent;
  if (favourite.kind === 'failed') return favourite;
  const recentList = recent.data.lawyer_list;
  const favouriteList = favourite.data.all_lawyers_details;
  return ok(recentList && favouriteList ? { recentList, favouriteList } : null);
};

export const homeApi = serverApi.injectEndpoints({
  endpoints: (build) => ({
    homeFeedbackCheck: build.query<Body<typeof FeedbackCheckReply>, Entry>({
      query: () =>
        askAnyCode((token) => DashboardRequest.isFeedBackGiven(token), FeedbackCheckReply),
      keepUnusedDataFor: GONE_WITH_SECTION,
    }),
    homeRegularCheck: build.query<Body<typeof RegularCheckReply>, Entry>({
      query: () => askAnyCode((token) => DashboardRequest.Regular(token), RegularCheckReply),
      keepUnusedDataFor: GONE_WITH_SECTION,
    }),
    homeCorporatePackage: build.query<Body<typeof CorporatePackageReply>, Entry>({
      query: () =>
        askAnyCode(
          (token) => DashboardRequest.corporatePackageDashboard(token),
          CorporatePackageReply,
        ),
      keepUnusedDataFor: GONE_WITH_SECTION,
    }),
    homeCorporateAgreements: build.query<Body<typeof CorporateAgreementListReply>, Entry>({
      query: () =>
        askAnyCode(
          (token) => DashboardRequest.corporatePackageList(token),
          CorporateAgreementListReply,
        ),
      keepUnusedDataFor: GONE_WITH_SECTION,
    }),
    homeTopUpPlans: build.query<Body<typeof TopUpPlanListReply>, Entry>({
      query: () =>
        askAnyCode(
          (token) => DashboardRequest.corporatePackageTopUpPlanList(token),
          TopUpPlanListReply,
        ),
      keepUnusedDataFor: GONE_WITH_SECTION,
    }),
    homePaymentLinks: build.query<Body<typeof PaymentLinkListReply>, Entry>({
      query: () =>
        askAnyCode(
          (token) => PaymentListRequest.paymentLinkList(token, PENDING_LINKS, FIRST_LINK),
          PaymentLinkListReply,
        ),
      keepUnusedDataFor: GONE_WITH_SECTION,
    }),
    homeLawyerTabs: build.query<LawyerTabLists, Entry>({
      query: () => lawyerTabLists,
      keepUnusedDataFor: GONE_WITH_SECTION,
    }),
    homeTopLawyers: build.query<Body<typeof LawyerListReply>, Entry>({
      query: () =>
        askAnyCode(
          (token) => TalkToLawyerRequest.talkToLawyerList(token, FIRST_TEN, emptyFilter()),
          LawyerListReply,
        ),
      keepUnusedDataFor: GONE_WITH_SECTION,
    }),
    homeConsultedLawyers: build.query<LawyerTile[] | null, Entry>({
      query: () => consultedLawyers,
      keepUnusedDataFor: GONE_WITH_SECTION,
    }),
    homeScheduleCalls: build.query<Body<typeof ScheduleListReply>, Entry>({
      query: () =>
        askAnyCode(
          (token) => TalkToLawyerRequest.scheduleCallList(token, NEXT_TWO),
          ScheduleListReply,
        ),
      keepUnusedDataFor: GONE_WITH_SECTION,
    }),
    homeOffers: build.query<Body<typeof OfferListReply>, Entry>({
      query: () => askAnyCode((token) => DashboardRequest.offerList(token), OfferListReply),
      keepUnusedDataFor: GONE_WITH_SECTION,
    }),
    homeProducts: build.query<Body<typeof DashboardProductListReply>, Entry>({
      query: () =>
        askAnyCode(
          (token) => DashboardRequest.dashboardProductListRevamp(token),
          DashboardProductListReply,
        ),
      keepUnusedDataFor: GONE_WITH_SECTION,
    }),
    homeRecentPurchases: build.query<Body<typeof HomeTransactionListReply>, Entry>({
      query: () =>
        askAnyCode(
          (token) => TransactionRequest.transactionsList(token, FIRST_THREE),
          HomeTransactionListReply,
        ),
      keepUnusedDataFor: GONE_WITH_SECTION,
    }),
    // Sent on a press of "Pay now"; a refusal carries the message to show in its payload.
    homeRecentChallanSearch: build.mutation<Body<typeof ChallanSearchReply>, void>({
      query: () =>
        askAnyCode((token) => ChallanRequest.recentlySearchedChallans(token), ChallanSearchReply),
    }),
    homeCancelSchedule: build.mutation<Body<typeof CallEnvelopeReply>, Id>({
      query: (scheduleId) =>
        ask((token) => AskLogRequest.scheduleCallCancel(token, scheduleId), CallEnvelopeReply),
    }),
  }),
});

export const {
  useHomeFeedbackCheckQuery,
  useHomeRegularCheckQuery,
  useHomeCorporatePackageQuery,
  useHomeCorporateAgreementsQuery,
  useHomeTopUpPlansQuery,
  useHomePaymentLinksQuery,
  useHomeLawyerTabsQuery,
  useHomeTopLawyersQuery,
  useHomeConsultedLawyersQuery,
  useHomeScheduleCallsQuery,
  useHomeOffersQuery,
  useHomeProductsQuery,
  useHomeRecentPurchasesQuery,
  useHomeRecentChallanSearchMutation,
  useHomeCancelScheduleMutation,
} = homeApi;
