import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { FeedbackPayload, Id } from '../../../core/api';
import { selectName, useAppSelector } from '../../../core/store';
import { useFailureToast, VtToast } from '../../../ui/kit';
import { useOrderDetailsQuery } from './api';
import { completed, INITIAL_ORDER_INFO, orderInfoOf, reviewed, type OrderInfo } from './orderInfo';

/** The message when the route names no order to open. */
export const NO_ORDER_MESSAGE = 'This order could not be opened.';

const given = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/**
 * One order's record and what the screen derives from it. The order is asked for at every
 * opening; `load` asks again (the documents and schedule tabs call it after a change), and so
 * does a change of the customer's name, which the documents carry.
 */
export function useOrderDetails(orderId: unknown, orderType: unknown) {
  const userName = useAppSelector(selectName);
  const canLoad = given(orderId) && typeof orderType === 'string' && orderType !== '';
  const [round, setRound] = useState(0);
  const order = useOrderDetailsQuery(canLoad ? { orderType, orderId, round } : skipToken, {
    refetchOnMountOrArgChange: true,
  });
  // A failed load keeps what is shown: the order, or before the first record the placeholder
  // over the empty tabs.
  useFailureToast(order);

  // Each reply's record replaces the screen's copy, which completion and review change locally.
  const [orderInfo, setOrderInfo] = useState<OrderInfo>(INITIAL_ORDER_INFO);
  const [applied, setApplied] = useState<string | undefined>(undefined);
  const arrived = order.status === 'fulfilled' ? order.currentData : undefined;
  if (arrived && order.requestId !== applied) {
    setApplied(order.requestId);
    setOrderInfo(orderInfoOf(arrived, userName));
  }

  const load = useCallback(() => setRound((n) => n + 1), []);

  // The name the order was last asked for with; another one asks again.
  const askedWith = useRef(userName);
  useEffect(() => {
    if (askedWith.current === userName) return;
    askedWith.current = userName;
    load();
  }, [userName, load]);

  useEffect(() => {
    if (!canLoad) VtToast.error(NO_ORDER_MESSAGE);
  }, [canLoad]);

  const assignmentCompleted = useCallback(() => setOrderInfo(completed), []);
  const reviewSubmitted = useCallback(
    (payload: FeedbackPayload) => setOrderInfo((info) => reviewed(info, payload)),
    [],
  );

  return {
    orderInfo,
    setOrderInfo,
    notFound: !canLoad,
    load,
    assignmentCompleted,
    reviewSubmitted,
  };
}
