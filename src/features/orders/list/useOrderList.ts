import { useCallback, useMemo, useState } from 'react';

import { nextAsk, type Asked, type FeedbackPayload } from '../../../core/api';
import { useAppDispatch } from '../../../core/store';
import { useRefreshIndicator } from '../../../ui/list';
import { useFailureToast } from '../../../ui/toast';
import { reviewedOrder, useAssignmentListQuery } from './api';
import { EMPTY_QUERY, type OrderQuery } from './orderListRules';

export { REFRESH_INDICATOR_MS } from '../../../ui/list';

/** One list request: the query as it then stands, and whether the placeholders show meanwhile. */
type Load = Asked<OrderQuery> & { placeholders: boolean };

/** The order list's state and the actions that send its request. */
export function useOrderList() {
  const dispatch = useAppDispatch();
  const [load, setLoad] = useState<Load>(() => ({
    ...EMPTY_QUERY,
    ask: nextAsk(),
    placeholders: true,
  }));
  const { search, status, ask } = load;
  const asked = useMemo(() => ({ search, status, ask }), [search, status, ask]);
  const result = useAssignmentListQuery(asked);
  useFailureToast(result);
  const [typedSearch, setTypedSearch] = useState('');

  const isLoading = load.placeholders && result.currentData === undefined && !result.isError;
  // Until the reply, the cards already shown stay; a failure after the placeholders leaves the
  // empty view.
  const orders =
    result.currentData ?? (load.placeholders && result.isError ? [] : (result.data ?? []));

  // Each action asks again with the state as it then stands; actions in one event (a status
  // chosen clears the old one first) make one request.
  const askAgain = useCallback(
    (change: (query: OrderQuery) => OrderQuery, placeholders: boolean) => {
      const next = nextAsk();
      setLoad((last) => ({
        ...change(last),
        ask: next,
        // Placeholders already up stay until a reply.
        placeholders: placeholders || (last.ask === ask ? isLoading : last.placeholders),
      }));
    },
    [ask, isLoading],
  );

  const submitSearch = useCallback(
    (text: string) => askAgain((query) => ({ ...query, search: text }), true),
    [askAgain],
  );

  const clearSearch = useCallback(() => {
    setTypedSearch('');
    askAgain((query) => ({ ...query, search: '' }), true);
  }, [askAgain]);

  /** A status chosen in the sheet. */
  const chooseStatus = useCallback(
    (chosen: string[]) => askAgain((query) => ({ ...query, status: chosen.slice(0, 1) }), true),
    [askAgain],
  );

  /** "Clear all", and the first step of every choice. */
  const clearStatus = useCallback(
    () => askAgain((query) => ({ ...query, status: [] }), true),
    [askAgain],
  );

  const { refreshing, onRefresh: refresh } = useRefreshIndicator(
    useCallback(() => askAgain((query) => query, true), [askAgain]),
  );

  /** After an assignment was added: the cards stay until the new list replaces them. */
  const fetchOrder = useCallback(() => askAgain((query) => query, false), [askAgain]);

  const reviewSubmittedHandler = useCallback(
    (payload: FeedbackPayload) => dispatch(reviewedOrder(asked, payload)),
    [dispatch, asked],
  );

  return {
    query: asked as OrderQuery,
    typedSearch,
    setTypedSearch,
    isLoading,
    orders,
    refreshing,
    submitSearch,
    clearSearch,
    chooseStatus,
    clearStatus,
    refresh,
    fetchOrder,
    reviewSubmittedHandler,
  };
}
