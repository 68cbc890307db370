import { useCallback, useEffect, useRef, useState } from 'react';

import {
  LegalNoticeListReply,
  read,
  REFUSED_MESSAGE,
  TalkToLawyerRequest,
  type LegalNoticeQuote,
} from '../../../core/api';
import { selectAccessToken, useAppSelector } from '../../../core/store';
import { VtToast } from '../../../ui/kit';
import { NOTICE_PAGE_SIZE } from './noticeRules';

export const REFRESH_INDICATOR_MS = 2000;

type NoticeList = {
  rows: LegalNoticeQuote[];
  /** The placeholders stand in for the list. */
  isLoading: boolean;
  /** The footer shows "Loading...". */
  isLoadMoreData: boolean;
  /** The last page that arrived. */
  page: number;
  totalPages: number;
};

const START: NoticeList = {
  rows: [],
  isLoading: true,
  isLoadMoreData: false,
  page: 1,
  totalPages: 1,
};

/**
 * The notices list page by page. Only the reply to the latest request counts, so a late reply
 * to an older search or page changes nothing; a page is counted as loaded only when it arrived,
 * so a failed one is asked again by the next fling.
 */
export function useLegalNotices() {
  const token = useAppSelector(selectAccessToken);
  const [list, setList] = useState<NoticeList>(START);
  const [search, setSearchText] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(0);
  const listNow = useRef(list);
  const searchNow = useRef(search);
  useEffect(() => {
    listNow.current = list;
  }, [list]);

  const fetchPage = useCallback(
    async (page: number, text: string) => {
      const sent = ++latest.current;
      const outcome = await read(
        TalkToLawyerRequest.legalNoticeList(token, {
          page,
          paginate: NOTICE_PAGE_SIZE,
          search: text,
        }),
        LegalNoticeListReply,
      );
      if (sent !== latest.current) return;
      // The code is not examined: a reply with its list is a page.
      const rows = outcome.kind === 'failed' ? null : outcome.data.legal_notice_list;
      if (!rows) {
        VtToast.error(outcome.kind === 'failed' ? outcome.message : REFUSED_MESSAGE);
        setList((current) => ({ ...current, isLoading: false, isLoadMoreData: false }));
        return;
      }
      const totalPages = outcome.kind === 'failed' ? 1 : outcome.data.total_pages;
      setList((current) => ({
        rows: page === 1 ? rows : [...current.rows, ...rows],
        isLoading: false,
        isLoadMoreData: false,
        page,
        totalPages,
      }));
    },
    [token],
  );

  /** Page 1 for a text with the placeholders shown. */
  const startOver = useCallback(
    (text: string) => {
      setList({ ...START });
      listNow.current = START;
      return fetchPage(1, text);
    },
    [fetchPage],
  );

  useEffect(() => {
    startOver(searchNow.current);
  }, [startOver]);

  const setSearch = useCallback(
    (text: string) => {
      searchNow.current = text;
      setSearchText(text);
      startOver(text);
    },
    [startOver],
  );

  /** The next page, when there is one and none is on its way. */
  const loadMore = useCallback(() => {
    const now = listNow.current;
    if (now.isLoading || now.isLoadMoreData || now.totalPages <= now.page) return;
    setList({ ...now, isLoadMoreData: true });
    listNow.current = { ...now, isLoadMoreData: true };
    fetchPage(now.page + 1, searchNow.current);
  }, [fetchPage]);

  // After a cancel the list starts again from page 1 with the search in the box.
  const requestCanceled = useCallback(() => {
    fetchPage(1, searchNow.current);
  }, [fetchPage]);

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    searchNow.current = '';
    setSearchText('');
    startOver('');
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_INDICATOR_MS);
  }, [startOver]);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      latest.current = -1;
    },
    [],
  );

  return { ...list, search, setSearch, loadMore, requestCanceled, refreshing, onRefresh };
}
