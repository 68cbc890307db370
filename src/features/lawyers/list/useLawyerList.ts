import { useMemo } from 'react';

import { productSearch } from '../../../core/analytics';
import type { Id, LawyerRecord } from '../../../core/api';
import { usePagedList } from '../../../ui/list';
import type { LawyerRows } from '../card/lawyerRows';
import { isRoom } from '../live/liveRules';
import { useAnyRoomEvents } from '../live/useRoomEvents';
import { lawyerListApi, type LawyerQuery } from './api';
import {
  emptyFilter,
  FIRST_PAGE_SIZE,
  hasChoice,
  RESTART_PAGE_SIZE,
  type LawyerFilterRecord,
} from './filterRules';

const FIRST_QUERY: LawyerQuery = {
  paging: { paginate: FIRST_PAGE_SIZE, search: '' },
  filter: emptyFilter(),
};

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
 * The lawyer list's requests and rows. Every action asks anew from page 1 in one step; a reply
 * to an earlier ask never reaches the rows, so rows of two queries never mix. A request that
 * fails leaves the rows, and the query they were asked with, as they were.
 */
export function useLawyerList() {
  // A new sign-in asks the current query again from its first page.
  const list = usePagedList(lawyerListApi.endpoints.lawyerList, FIRST_QUERY, {
    onNewToken: 'placeholders',
  });
  const { restart: ask, updateRows } = list;

  const restart = (
    paging: Partial<LawyerQuery['paging']>,
    filterChange: Partial<LawyerFilterRecord>,
    wait: 'placeholders' | 'footer',
  ) =>
    ask((query) => {
      const nextFilter = { ...query.filter, ...filterChange };
      return {
        paging: { ...query.paging, paginate: RESTART_PAGE_SIZE, ...paging },
        filter: { ...nextFilter, isFilterClear: hasChoice(nextFilter) },
      };
    }, wait);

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

  // A card scrolled away and back is drawn anew from its row: the rows follow the live events.
  useAnyRoomEvents({
    onPresence: (room, isOnline) =>
      updateRows((rows) =>
        patched(rows, (row) => isRoom(room, row.room_id), { is_online: isOnline }),
      ),
    onAvailability: (room, call) =>
      updateRows((rows) => patched(rows, (row) => isRoom(room, row.room_id), call)),
  });

  const rows: LawyerRows = useMemo(
    () => ({
      patch: (lawyerId: Id, change: Partial<LawyerRecord>) =>
        updateRows((rows) =>
          patched(rows, (row) => String(row.lawyer_id) === String(lawyerId), change),
        ),
    }),
    [updateRows],
  );

  return {
    /** The ten placeholders stand in place of the list. */
    isLoading: list.isLoading,
    /** A request is out while the list stays; the footer spins and no further page is asked. */
    isLoadMoreData: list.isLoadMoreData,
    lawyerList: list.rows,
    /** The filter the bar shows: the one of the latest ask, or of the rows after a failure. */
    filter: list.query.filter,
    rows,
    submitSearch,
    clearSearch,
    refresh,
    setSelectedShortByItem,
    setSelectedFilterItem,
    /** The list properties that ask for the next page when a fling begins. */
    paging: list.paging,
  };
}
