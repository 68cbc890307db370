import { useCallback, useEffect, useRef, useState } from 'react';

import type { Token } from '../../../core/api';
import { selectAccessToken, useAppSelector } from '../../../core/store';
import { VtToast } from '../../../ui/kit';
import { mergeRows, type PageResult } from './pages';

/** What shows while a request is out: the placeholders, the "Loading..." footer, or the rows as they are. */
export type Wait = 'placeholders' | 'footer' | 'rows';

export type PagedQuery = { page: number };

export type PagedList<Row> = {
  rows: Row[];
  /** `total_pages` of the last reply applied; 0 before any. */
  totalPage: number;
  /** The placeholders stand in place of the list. */
  isLoading: boolean;
  /** A further page is on its way; the footer shows "Loading...". */
  isLoadMoreData: boolean;
};

type Ask<Q> = { query: Q; wait: Wait; silent?: boolean };

/**
 * A paged list's requests and rows. Every change of the query is a new record that sends one
 * request, also when its values are the same; changes made in one event make one record. Only
 * the reply to the latest request is applied, so rows of two queries never mix. A request that
 * fails, or whose reply has no list, shows an error toast, ends every wait and puts the query
 * back to the one the rows on screen came from, so the next fling asks for the same page again.
 */
export function usePagedList<Q extends PagedQuery, Row>(
  first: Q,
  load: (token: Token, query: Q) => Promise<PageResult<Row>>,
) {
  const token = useAppSelector(selectAccessToken);
  const [asked, setAsked] = useState<Ask<Q>>({ query: first, wait: 'placeholders' });
  const [list, setList] = useState<PagedList<Row>>({
    rows: [],
    totalPage: 0,
    isLoading: true,
    isLoadMoreData: false,
  });

  // The query of the rows on screen with those rows, and the latest request.
  const shown = useRef({ query: first, rows: [] as Row[], totalPage: 0 });
  const latest = useRef({ seq: 0, settled: false });
  const sentToken = useRef<{ token: Token } | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const send = useCallback(
    async (asking: Q, wait: Wait, withToken: Token) => {
      let query = asking;
      // A new sign-in starts the current query again from its first page.
      if (sentToken.current && sentToken.current.token !== withToken) {
        wait = 'placeholders';
        if (query.page > 1) {
          query = { ...query, page: 1 };
          setAsked({ query, wait, silent: true });
        }
      }
      sentToken.current = { token: withToken };
      const seq = latest.current.seq + 1;
      latest.current = { seq, settled: false };
      const held = shown.current.rows;
      if (wait !== 'rows')
        setList((state) =>
          wait === 'placeholders'
            ? { ...state, isLoading: true }
            : { ...state, isLoadMoreData: true },
        );
      const result = await load(withToken, query);
      if (!mounted.current || seq !== latest.current.seq) return;
      latest.current.settled = true;
      if (!result.ok) {
        VtToast.error(result.message);
        setAsked({ query: shown.current.query, wait: 'rows', silent: true });
        setList((state) => ({ ...state, isLoading: false, isLoadMoreData: false }));
        return;
      }
      const rows = mergeRows(query.page, held, result.rows);
      shown.current = { query, rows, totalPage: result.totalPages };
      setList({ rows, totalPage: result.totalPages, isLoading: false, isLoadMoreData: false });
    },
    [load],
  );

  useEffect(() => {
    const newToken = !!sentToken.current && sentToken.current.token !== token;
    if (asked.silent && !newToken) return;
    void send(asked.query, asked.wait, token);
  }, [asked, token, send]);

  /** A new query made from the latest one; several in one event make one request. */
  const ask = useCallback(
    (change: (query: Q) => Q, wait: Wait) =>
      setAsked((previous) => ({ query: change(previous.query), wait })),
    [],
  );

  /** The start of a fling: the next page, when there is one and no request is out. */
  const fling = useCallback(() => {
    const { query, totalPage } = shown.current;
    if (!latest.current.settled || totalPage <= query.page) return;
    // Held at once: the end of the list and the start of a scroll may both report this fling.
    latest.current.settled = false;
    ask(() => ({ ...query, page: query.page + 1 }), 'footer');
  }, [ask]);

  return { ...list, query: asked.query, ask, fling };
}
