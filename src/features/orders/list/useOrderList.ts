import { useCallback, useEffect, useRef, useState } from 'react';

import {
  AssignmentListReply,
  OrderRequest,
  read,
  REFUSED_MESSAGE,
  type Assignment,
  type FeedbackPayload,
} from '../../../core/api';
import { selectAccessToken, useAppSelector } from '../../../core/store';
import { VtToast } from '../../../ui/kit';
import { EMPTY_QUERY, withReview, type OrderQuery } from './orderListRules';

/** Pull to refresh shows its indicator this long, whether or not the reply has come. */
export const REFRESH_INDICATOR_MS = 2000;

/** One list request: the query as it then stands, and a count that makes each a new one. */
type Ask = { query: OrderQuery; count: number };

/** The order list's state and the actions that send its request. */
export function useOrderList() {
  const token = useAppSelector(selectAccessToken);
  const [ask, setAsk] = useState<Ask>({ query: EMPTY_QUERY, count: 0 });
  const [typedSearch, setTypedSearch] = useState('');
  const [isLoading, setIsLoading] = useState(true);
  const [orders, setOrders] = useState<Assignment[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const loading = useRef(true);
  const latest = useRef(0);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const showPlaceholders = () => {
    loading.current = true;
    setIsLoading(true);
  };
  // Each action asks again with the state as it then stands; actions in one event (a status
  // chosen clears the old one first) make one request.
  const askAgain = useCallback((change: (query: OrderQuery) => OrderQuery) => {
    setAsk((last) => ({ query: change(last.query), count: last.count + 1 }));
  }, []);

  useEffect(() => {
    // Requests are not cancelled: a reply to one that a later one replaced is dropped.
    const sent = ++latest.current;
    const { query } = ask;
    read(
      OrderRequest.assignmentList(
        token,
        { orderStatus: query.status, orderTime: [] },
        // The whole list comes in one reply: no page is sent.
        { page: 1, paginate: 0, search: query.search },
      ),
      AssignmentListReply,
    ).then((outcome) => {
      if (sent !== latest.current) return;
      const list = outcome.kind === 'failed' ? null : outcome.data.assignment_list;
      if (list) setOrders(list);
      else {
        VtToast.error(outcome.kind === 'ok' ? REFUSED_MESSAGE : outcome.message);
        // Placeholders give way to the empty view; cards already shown stay.
        if (loading.current) setOrders([]);
      }
      loading.current = false;
      setIsLoading(false);
    });
  }, [ask, token]);

  useEffect(
    () => () => {
      latest.current = -1;
      clearTimeout(refreshTimer.current);
    },
    [],
  );

  const submitSearch = useCallback(
    (text: string) => {
      showPlaceholders();
      askAgain((query) => ({ ...query, search: text }));
    },
    [askAgain],
  );

  const clearSearch = useCallback(() => {
    setTypedSearch('');
    showPlaceholders();
    askAgain((query) => ({ ...query, search: '' }));
  }, [askAgain]);

  /** A status chosen in the sheet. */
  const chooseStatus = useCallback(
    (status: string[]) => {
      showPlaceholders();
      askAgain((query) => ({ ...query, status: status.slice(0, 1) }));
    },
    [askAgain],
  );

  /** "Clear all", and the first step of every choice. */
  const clearStatus = useCallback(() => {
    showPlaceholders();
    askAgain((query) => ({ ...query, status: [] }));
  }, [askAgain]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_INDICATOR_MS);
    showPlaceholders();
    askAgain((query) => query);
  }, [askAgain]);

  /** After an assignment was added: the cards stay until the new list replaces them. */
  const fetchOrder = useCallback(() => askAgain((query) => query), [askAgain]);

  const reviewSubmittedHandler = useCallback(
    (payload: FeedbackPayload) => setOrders((list) => withReview(list, payload)),
    [],
  );

  return {
    query: ask.query,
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
