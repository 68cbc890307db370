import { useCallback, useEffect, useRef, useState } from 'react';

import {
  AssignmentDetailsReply,
  OrderRequest,
  read,
  REFUSED_MESSAGE,
  type FeedbackPayload,
  type Id,
} from '../../../core/api';
import { selectAccessToken, selectName, useAppSelector } from '../../../core/store';
import { VtToast } from '../../../ui/kit';
import { completed, INITIAL_ORDER_INFO, orderInfoOf, reviewed, type OrderInfo } from './orderInfo';

/** The message when the route names no order to open. */
export const NO_ORDER_MESSAGE = 'This order could not be opened.';

const given = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/**
 * One order's record and what the screen derives from it. `load` fetches the order again (the
 * documents and schedule tabs call it after a change); it also runs when the token, the order
 * or the customer's name change. A reply to a load that a later one replaced is dropped.
 */
export function useOrderDetails(orderId: unknown, orderType: unknown) {
  const token = useAppSelector(selectAccessToken);
  const userName = useAppSelector(selectName);
  const [orderInfo, setOrderInfo] = useState<OrderInfo>(INITIAL_ORDER_INFO);
  const latest = useRef(0);
  const canLoad = given(orderId) && typeof orderType === 'string' && orderType !== '';

  const load = useCallback((): Promise<void> => {
    if (!given(orderId) || typeof orderType !== 'string' || orderType === '')
      return Promise.resolve();
    const sent = ++latest.current;
    return read(
      OrderRequest.assignmentDetails(token, orderType, orderId),
      AssignmentDetailsReply,
    ).then((outcome) => {
      if (sent !== latest.current) return;
      // The record is read whatever the code; a reply without it counts as failed.
      const details = outcome.kind === 'failed' ? null : outcome.data.assignment_details;
      // A failed load keeps what is shown: the order, or before the first record the
      // placeholder over the empty tabs.
      if (!details) {
        VtToast.error(outcome.kind === 'ok' ? REFUSED_MESSAGE : outcome.message);
        return;
      }
      setOrderInfo(orderInfoOf(details, userName));
    });
  }, [token, orderId, orderType, userName]);

  useEffect(() => {
    load();
  }, [load]);

  useEffect(() => {
    if (!canLoad) VtToast.error(NO_ORDER_MESSAGE);
  }, [canLoad]);

  useEffect(
    () => () => {
      // Replies after the screen closed change nothing.
      latest.current = -1;
    },
    [],
  );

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
