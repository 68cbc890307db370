import {
  ask,
  askList,
  ConcernAreaListReply,
  LanguageListReply,
  LawyerListReply,
  PAGED,
  REFUSED_MESSAGE,
  serverApi,
  StateCityReply,
  TalkToLawyerRequest,
  type Asked,
  type FilterListItem,
  type LawyerRecord,
  type Outcome,
  type Page,
} from '../../../core/api';
import type { LawyerFilterRecord } from './filterRules';

/** What one list ask sends beside its page: the page size, the search text and the filter. */
export type LawyerQuery = {
  paging: { paginate: number; search: string };
  filter: LawyerFilterRecord;
};

/** One of the panel's lists, whatever its reply's code, or null with the reason it cannot be had. */
export type FilterList = { list: FilterListItem[] | null; message: string };

export type FilterLists = { languages: FilterList; areas: FilterList };

function filterListOf<T>(outcome: Outcome<T>, pick: (data: T) => FilterListItem[] | null) {
  if (outcome.kind === 'failed') return { list: null, message: outcome.message };
  const list = pick(outcome.data);
  return { list, message: outcome.kind === 'ok' ? REFUSED_MESSAGE : outcome.message };
}

export const lawyerListApi = serverApi.injectEndpoints({
  endpoints: (build) => ({
    lawyerList: build.infiniteQuery<Page<LawyerRecord>, Asked<LawyerQuery>, number>({
      infiniteQueryOptions: PAGED,
      keepUnusedDataFor: 0,
      query: ({ queryArg: { paging, filter }, pageParam }) =>
        askList(
          (token) =>
            TalkToLawyerRequest.talkToLawyerList(token, { ...paging, page: pageParam }, filter),
          LawyerListReply,
          (data) =>
            data.lawyers_details && { rows: data.lawyers_details, totalPages: data.total_pages },
        ),
    }),
    // The filter panel's two lists, asked together at each opening: the panel is drawn once
    // both have answered.
    lawyerFilterLists: build.query<FilterLists, Asked<object>>({
      keepUnusedDataFor: 0,
      query: () => async (token) => {
        const [languages, areas] = await Promise.all([
          ask(TalkToLawyerRequest.languageList, LanguageListReply)(token),
          ask(TalkToLawyerRequest.concernAreaList, ConcernAreaListReply)(token),
        ]);
        return {
          kind: 'ok',
          ok: true,
          code: 200,
          message: '',
          data: {
            languages: filterListOf(languages, (data) => data.language_list),
            areas: filterListOf(areas, (data) => data.concern_area_list),
          },
        };
      },
    }),
    // Every change of the place box asks, also for a text asked before.
    lawyerPlaces: build.query<string[], Asked<{ text: string }>>({
      keepUnusedDataFor: 0,
      query: ({ text }) =>
        askList(
          (token) => TalkToLawyerRequest.fetchStateCityAutocomplete(token, { search_item: text }),
          StateCityReply,
          (data) => data.state_city,
        ),
    }),
  }),
});

export const { useLawyerFilterListsQuery, useLawyerPlacesQuery } = lawyerListApi;
