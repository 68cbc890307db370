import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { productSearch } from '../../../core/analytics';
import {
  LawyerListReply,
  read,
  REFUSED_MESSAGE,
  TalkToLawyerRequest,
  type Id,
  type LawyerRecord,
  type ListPaging,
} from '../../../core/api';
import { selectAccessToken, useAppSelector } from '../../../core/store';
import { VtToast } from '../../../ui/kit';
import type { LawyerRows } from '../card/lawyerRows';
import {
  emptyFilter,
  FIRST_PAGE_SIZE,
  hasChoice,
  RESTART_PAGE_SIZE,
  type LawyerFilterRecord,
} from './filterRules';

/** What one list request asks: the paging record and the filter record. */
export type LawyerQuery = { paging: ListPaging; filter: LawyerFilterRecord };

export type LawyerListState = {
  /** The ten placeholders stand in place of the list. */
  isLoading: boolean;
  /** A request is out while the list stays; the footer spins and no further page is asked. */
  isLoadMoreData: boolean;
  lawyerList: LawyerRecord[];
  /** `total_pages` of the last reply; 1 before any. */
  totalPageLength: number;
};

const FIRST_QUERY: LawyerQuery = {
  paging: { page: 1, paginate: FIRST_PAGE_SIZE, search: '' },
  filter: emptyFilter(),
};

type Wait = 'placeholders' | 'footer';

/** Only the fields that differ make a new row, so the other cards keep theirs. */
function patched(
  rows: LawyerRecord[],
  match: (row: LawyerRecord) => boolean,
  change: Partial<LawyerRecord>,
) {
  let changed = false;
  const next = rows.map((row) => {
    if (!match(row)) return row;
    const differs = (Object.keys(change) as (keyof LawyerRecord)[]).some(
      (key) => row[key] !== change[key],
    );
    if (!differs) return row;
    changed = true;
    return { ...row, ...change };
  });
  return changed ? next : rows;
}

/**
 * The lawyer list's requests and rows. Every action replaces the query in one step and sends
 * one request; only the reply to the latest request is applied, so rows of two queries never
 * mix. A request that fails leaves the rows, and the query they were asked with, as they were.
 */
export function useLawyerList() {
  const token = useAppSelector(selectAccessToken);
  const [list, setList] = useState<LawyerListState>({
    isLoading: true,
    isLoadMoreData: false,
    lawyerList: [],
    totalPageLength: 1,
  });
  /** The filter the bar shows: the one last asked for. */
  const [filter, setFilter] = useState<LawyerFilterRecord>(FIRST_QUERY.filter);

  // The query of the rows on screen, and the latest request with its number.
  const shown = useRef(FIRST_QUERY);
  const latest = useRef({ seq: 0, query: FIRST_QUERY, settled: true });
  const mounted = useRef(true);

  const run = useCallback(
    async (query: LawyerQuery, wait: Wait) => {
      const seq = latest.current.seq + 1;
      latest.current = { seq, query, settled: false };
      setFilter(query.filter);
      setList((state) =>
        wait === 'placeholders'
          ? { ...state, isLoading: true }
          : { ...state, isLoadMoreData: true },
      );
      const outcome = await read(
        () => TalkToLawyerRequest.talkToLawyerList(token, query.paging, query.filter),
        LawyerListReply,
      );
      // A later request has replaced this one, or the screen has gone.
      if (!mounted.current || seq !== latest.current.seq) return;
      latest.current.settled = true;
      // The list is read whatever the code; a reply without one counts as a failure.
      const data = outcome.kind === 'failed' ? null : outcome.data;
      const rows = data?.lawyers_details;
      if (!data || !rows) {
        VtToast.error(outcome.kind === 'ok' ? REFUSED_MESSAGE : outcome.message);
        latest.current.query = shown.current;
        setFilter(shown.current.filter);
        setList((state) => ({ ...state, isLoading: false, isLoadMoreData: false }));
        return;
      }
      shown.current = query;
      setList((state) => ({
        isLoading: false,
        isLoadMoreData: false,
        lawyerList: query.paging.page === 1 ? rows : [...state.lawyerList, ...rows],
        totalPageLength: data.total_pages,
      }));
    },
    [token],
  );

  // Opening, and a new token: the current query from its first page.
  useEffect(() => {
    const { query } = latest.current;
    run({ ...query, paging: { ...query.paging, page: 1 } }, 'placeholders');
  }, [run]);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const restart = (
    paging: Partial<ListPaging>,
    filterChange: Partial<LawyerFilterRecord>,
    wait: Wait,
  ) => {
    const { query } = latest.current;
    const nextFilter = { ...query.filter, ...filterChange };
    run(
      {
        paging: { ...query.paging, page: 1, paginate: RESTART_PAGE_SIZE, ...paging },
        filter: { ...nextFilter, isFilterClear: hasChoice(nextFilter) },
      },
      wait,
    );
  };

  const submitSearch = (text: string) => {
    restart({ search: text }, {}, 'placeholders');
    productSearch({ search_term: text });
  };

  const clearSearch = () => restart({ search: '' }, {}, 'placeholders');

  const refresh = () => restart({ search: '' }, {}, 'placeholders');

  const setSelectedShortByItem = (code: string) => restart({}, { filterShortBy: code }, 'footer');

  const setSelectedFilterItem = (record: LawyerFilterRecord) =>
    restart(
      {},
      {
        filterConcernArea: record.filterConcernArea,
        filterLanguage: record.filterLanguage,
        filterGender: record.filterGender,
        isAvailable: record.isAvailable,
        filterAddress: record.filterAddress,
      },
      'footer',
    );

  /** The start of a fling: the next page, when there is one and nothing is loading. */
  const fling = () => {
    const { query, settled } = latest.current;
    if (!settled || list.isLoading || list.isLoadMoreData) return;
    if (list.totalPageLength <= query.paging.page) return;
    run({ ...query, paging: { ...query.paging, page: query.paging.page + 1 } }, 'footer');
  };

  const rows: LawyerRows = useMemo(
    () => ({
      patch: (lawyerId: Id, change: Partial<LawyerRecord>) =>
        setList((state) => {
          const lawyerList = patched(
            state.lawyerList,
            (row) => String(row.lawyer_id) === String(lawyerId),
            change,
          );
          return lawyerList === state.lawyerList ? state : { ...state, lawyerList };
        }),
    }),
    [],
  );

  return {
    ...list,
    filter,
    rows,
    submitSearch,
    clearSearch,
    refresh,
    setSelectedShortByItem,
    setSelectedFilterItem,
    fling,
  };
}
