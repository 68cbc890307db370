import { useCallback, useState } from 'react';

import { usePagedList, useRefreshIndicator } from '../../../ui/list';
import { noticesApi, type NoticeQuery } from './api';

export { REFRESH_INDICATOR_MS } from '../../../ui/list';

const FIRST: NoticeQuery = { search: '' };

/**
 * The notices list page by page. A reply to an earlier search or page never reaches the rows,
 * so the list stays matched to the text in the box; a page that failed is asked again by the
 * next fling.
 */
export function useLegalNotices() {
  const list = usePagedList(noticesApi.endpoints.legalNotices, FIRST);
  const { restart } = list;
  const [search, setSearchText] = useState('');

  /** Every change of the text asks page 1 for it from the server, with the placeholders. */
  const setSearch = useCallback(
    (text: string) => {
      setSearchText(text);
      restart(() => ({ search: text }), 'fresh');
    },
    [restart],
  );

  // After a cancel the list starts again from page 1 with the search in the box; the cards stay
  // until it comes.
  const requestCanceled = useCallback(() => restart(() => ({ search }), 'rows'), [restart, search]);

  const { refreshing, onRefresh } = useRefreshIndicator(
    useCallback(() => {
      setSearchText('');
      restart(() => FIRST, 'fresh');
    }, [restart]),
  );

  return {
    rows: list.rows,
    /** The placeholders stand in for the list. */
    isLoading: list.isLoading,
    /** The footer shows "Loading...". */
    isLoadMoreData: list.isLoadMoreData,
    search,
    setSearch,
    paging: list.paging,
    requestCanceled,
    refreshing,
    onRefresh,
  };
}
