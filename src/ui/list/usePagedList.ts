import { original } from '@reduxjs/toolkit';
import { skipToken } from '@reduxjs/toolkit/query/react';
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import {
  nextAsk,
  REFUSED_MESSAGE,
  serverApi,
  serverErrorMessage,
  type Asked,
  type Page,
} from '../../core/api';
import { useAppDispatch, useOnNewToken } from '../../core/store';
import { VtToast } from '../toast';
import { useFlingPaging } from './paging';

/**
 * What the list shows while a new ask waits for its first page: the placeholders, the
 * placeholders with the rows on screen dropped for good ("fresh"), the rows on screen with the
 * footer's "Loading...", or the rows on screen as they are.
 */
export type Wait = 'placeholders' | 'fresh' | 'footer' | 'rows';

/** The part of a paged endpoint's generated hook that a list reads. */
type PagedResult<P> = {
  currentData?: { pages: P[] };
  startedTimeStamp?: number;
  isSuccess: boolean;
  isError: boolean;
  error?: unknown;
  requestId?: string;
  isFetching: boolean;
  isFetchingNextPage: boolean;
  hasNextPage: boolean;
  fetchNextPage: () => unknown;
};

/** A paged endpoint (`build.infiniteQuery` over `Page`s) as the list hook takes it. */
export type PagedEndpoint<Q, P> = {
  name: string;
  /** Types only (undefined at run time): what the endpoint is asked with and gives a page of. */
  Types: { QueryArg: Asked<Q>; ResultType: P };
  useInfiniteQuery: (arg: Asked<Q> | typeof skipToken) => PagedResult<P>;
};

export type PagedListOptions = {
  /** Which failures show their message in an error toast: of any page (the default), of a first page only, or none. */
  toast?: 'any page' | 'first page' | 'never';
  /**
   * A first page that fails leaves the list waiting as it was (its placeholders stay). By default
   * the rows on screen before the ask come back, with the query they were asked with, and the
   * next page is theirs; when there were none, the list shows its empty view.
   */
  keepWaiting?: boolean;
  /** When the signed-in token is replaced, the list asks its query again from page 1, shown so. */
  onNewToken?: Wait;
  /** While true nothing is asked (the list waits as it stands); the latest ask goes once it is false. */
  skip?: boolean;
};

type Held<Q> = { query: Q; ask: number };

type PagesEdit<P> = (pages: readonly P[]) => readonly P[];

type Failure = { request: string; error: unknown };

type Asking<Q> = Held<Q> & {
  wait: Wait;
  /** The placeholders stand until this ask's first page comes. */
  placeholders: boolean;
  /** The ask whose rows stay on screen until this one's first page comes; null when none. */
  held: Held<Q> | null;
  /** The failure of the ask this one went back from. */
  failure?: Failure;
};

/** The row type of a page. */
export type RowOf<P extends Page<unknown>> = P['rows'][number];

/**
 * Writes into a cached page only what changed, a row at a time when the rows keep their number:
 * the cache copies what it is given, and a row copied for nothing draws its card again.
 */
function writeChanges<P extends Page<unknown>>(draft: P, before: P, after: P) {
  for (const key of Object.keys(after) as (keyof P)[]) {
    const was = before[key];
    const now = after[key];
    if (was === now) continue;
    if (Array.isArray(was) && Array.isArray(now) && was.length === now.length) {
      const rows = draft[key] as unknown[];
      now.forEach((row, at) => {
        if (row !== was[at]) rows[at] = row;
      });
    } else draft[key] = now;
  }
}

const argOf = <Q>({ query, ask }: Held<Q>): Asked<Q> => ({ ...query, ask });

/**
 * A paged list over a paged endpoint. Every ask (opening, `restart`) is a cache entry of its own
 * that starts at page 1, so a refresh asks page 1 only, and a reply to an earlier ask, or to a
 * page of one, fills only that ask's entry: it never reaches the rows on screen. `next` asks the
 * following page of the ask on screen when there is one and no request of it is out; `paging`
 * holds the list properties that call it when a fling begins.
 */
export function usePagedList<Q extends object, P extends Page<unknown>>(
  endpoint: PagedEndpoint<Q, P>,
  first: Q,
  options: PagedListOptions = {},
) {
  type Row = RowOf<P>;
  const { toast = 'any page', keepWaiting = false, onNewToken, skip = false } = options;
  const dispatch = useAppDispatch();
  const [asking, setAsking] = useState<Asking<Q>>(() => ({
    query: first,
    ask: nextAsk(),
    wait: 'placeholders',
    placeholders: true,
    held: null,
  }));

  const current = endpoint.useInfiniteQuery(skip ? skipToken : argOf(asking));
  const hasPage = current.currentData !== undefined;
  const failedFirst = !hasPage && current.isError;
  // Until the first page comes, the rows on screen are those of the ask held.
  const held = endpoint.useInfiniteQuery(!hasPage && asking.held ? argOf(asking.held) : skipToken);

  const isLoading = !hasPage && asking.placeholders && (keepWaiting || !failedFirst);
  const pages = useMemo(
    () => current.currentData?.pages ?? (isLoading ? [] : (held.currentData?.pages ?? [])),
    [current.currentData, held.currentData, isLoading],
  );
  const rows = useMemo(() => pages.flatMap((page): Row[] => page.rows), [pages]);
  const isLoadMoreData = hasPage
    ? current.isFetchingNextPage
    : asking.wait === 'footer' && !isLoading && !current.isError;

  // A first page that failed gives the screen back to the rows held, with their query.
  if (failedFirst && !keepWaiting && asking.held)
    setAsking({
      ...asking.held,
      wait: 'rows',
      placeholders: false,
      held: null,
      failure: { request: current.requestId ?? '', error: current.error },
    });

  // Each failed request is told once, also when its ask comes back on screen.
  const told = useRef(new Set<string>());
  const failedRequest = current.isError ? current.requestId : undefined;
  const tell = useEffectEvent(() => {
    const say = (request: string, error: unknown, firstPage: boolean) => {
      if (told.current.has(request)) return;
      told.current.add(request);
      if (toast === 'any page' || (toast === 'first page' && firstPage))
        VtToast.error(serverErrorMessage(error, REFUSED_MESSAGE));
    };
    if (failedRequest) say(failedRequest, current.error, !hasPage);
    if (asking.failure) say(asking.failure.request, asking.failure.error, true);
  });
  useEffect(() => tell(), [failedRequest, asking.failure]);

  /**
   * A new ask with the query `change` makes of the latest one, shown as `wait` says until its
   * first page comes; several in one event make one request. Gives the ask's number.
   */
  const restart = useCallback(
    (change: (query: Q) => Q, wait: Wait) => {
      const ask = nextAsk();
      setAsking((prev) => {
        // Only the ask on screen can have rows; one made earlier in this event has none yet.
        const onScreen = prev.ask === asking.ask;
        const shownAsPlaceholders = onScreen ? isLoading : prev.placeholders;
        return {
          query: change(prev.query),
          ask,
          wait,
          placeholders: wait === 'placeholders' || wait === 'fresh' || shownAsPlaceholders,
          held:
            wait === 'fresh'
              ? null
              : onScreen && hasPage
                ? { query: prev.query, ask: prev.ask }
                : prev.held,
        };
      });
      return ask;
    },
    [asking.ask, hasPage, isLoading],
  );

  useOnNewToken(() => {
    if (onNewToken) restart((query) => query, onNewToken);
  });

  const { hasNextPage, isFetching, fetchNextPage } = current;
  /** The next page of the ask on screen, when there is one and nothing of it is loading. */
  const next = useCallback(() => {
    if (hasPage && hasNextPage && !isFetching) fetchNextPage();
  }, [hasPage, hasNextPage, isFetching, fetchNextPage]);
  const paging = useFlingPaging(next);

  // Edits reach the asks of the latest render, also from a reply that comes later.
  const asks = useRef<Held<Q>[]>([]);
  useLayoutEffect(() => {
    asks.current = asking.held ? [asking, asking.held] : [asking];
  });
  const write = useCallback(
    (ask: Held<Q>, edit: PagesEdit<P>) =>
      dispatch(
        serverApi.util.updateQueryData(
          endpoint.name as never,
          argOf(ask) as never,
          ((data: { pages: P[] }) => {
            const before = (original(data.pages as never) as P[] | undefined) ?? data.pages;
            const after = edit(before);
            before.forEach((page, at) => {
              if (after[at] && after[at] !== page) writeChanges(data.pages[at], page, after[at]);
            });
          }) as never,
        ),
      ),
    [dispatch, endpoint.name],
  );
  // A page that comes is added to the pages as they were when it was asked: an edit made while
  // it was on its way is written again once it is in.
  const edits = useRef<{ ask: number; at: number; edit: PagesEdit<P> }[]>([]);
  const fetching = useRef(false);
  useLayoutEffect(() => {
    fetching.current = current.isFetching;
  });
  // Told by its request, not its time: two replies can come in the same millisecond.
  const ended = !current.isFetching && current.isSuccess ? current.requestId : undefined;
  const writeAgain = useEffectEvent(() => {
    const started = current.startedTimeStamp ?? 0;
    const again = edits.current.filter((e) => e.ask === asking.ask && e.at >= started);
    edits.current = [];
    for (const { edit } of again) write(asking, edit);
  });
  useEffect(() => {
    if (ended) writeAgain();
  }, [ended]);

  /**
   * Changes the pages on screen (and those of the ask they came from) from what they hold now,
   * page for page; no request is sent.
   */
  const updatePages = useCallback(
    (edit: PagesEdit<P>) => {
      for (const ask of asks.current) write(ask, edit);
      if (fetching.current) edits.current.push({ ask: asks.current[0].ask, at: Date.now(), edit });
    },
    [write],
  );
  /** Changes the rows on screen: `edit` gets each page's rows and gives them back, changed or not. */
  const updateRows = useCallback(
    (edit: (rows: Row[]) => Row[]) =>
      updatePages((pages) =>
        pages.map((page) => {
          const edited = edit(page.rows);
          return edited === page.rows ? page : { ...page, rows: edited };
        }),
      ),
    [updatePages],
  );

  return {
    /** The query of the latest ask. */
    query: asking.query,
    /** The number of the latest ask (what `restart` gave). */
    ask: asking.ask,
    pages,
    rows,
    /** The placeholders stand in place of the list. */
    isLoading,
    /** The footer shows "Loading...": a further page, or a new ask kept behind the rows, is out. */
    isLoadMoreData,
    /** The latest ask's first page is on its way. */
    isAsking: !hasPage && !current.isError,
    /** `totalPages` of the last page on screen; 0 before any. */
    totalPages: pages.at(-1)?.totalPages ?? 0,
    restart,
    next,
    paging,
    updatePages,
    updateRows,
  };
}
