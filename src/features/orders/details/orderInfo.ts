import {
  AssignmentDocumentRow,
  isRecord,
  OrderStepRow,
  parseReply,
  type AssignmentDetails,
  type AssignmentDocumentRecord,
  type FeedbackPayload,
} from '../../../core/api';
import { statusOf } from '../orderTables';

/** One document of the order as the header and the documents tab read it. */
export type OrderDocument = AssignmentDocumentRecord & {
  key: AssignmentDocumentRecord['id'];
  documentTitle: { title: string; filename: string };
  dateTime: string;
  /** The author: the order's lawyer for "L", else the signed-in customer. */
  lawyerDetails: { name: string };
};

/** One call of the order that lasted. */
export type OrderCall = {
  lawyerName: string;
  lawyerAvatar: string;
  callDateTime: string;
  /** The duration as a number; calls without a readable one, or of length 0, are left out. */
  callDuration: number;
};

/** The order details screen's state, replaced as a whole. */
export type OrderInfo = {
  /** Until the first good reply; never set back. */
  isLoading: boolean;
  orderDetails: AssignmentDetails | null;
  documentList: OrderDocument[];
  stepperStep: number;
  callLogList: OrderCall[];
};

export const INITIAL_ORDER_INFO: OrderInfo = {
  isLoading: true,
  orderDetails: null,
  documentList: [],
  stepperStep: 0,
  callLogList: [],
};

/** A JSON text holding a list, read as that list; anything else (or a text that fails) is empty. */
export function jsonList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

/** The order's documents in the server's order, each with its author's name. */
export function documentsOf(details: AssignmentDetails, userName: string): OrderDocument[] {
  return jsonList(details.document)
    .filter(isRecord)
    .map((entry) => {
      const document = parseReply(AssignmentDocumentRow, entry);
      return {
        ...document,
        key: document.id,
        documentTitle: { title: document.title, filename: document.original_name },
        dateTime: document.date,
        lawyerDetails: {
          name: document.created_type === 'L' ? details.lawyer_name : userName,
        },
      };
    });
}

/** How many progress steps are done: the entries of `stepper_list` marked active. */
export function stepsOf(stepperList: unknown): number {
  return jsonList(stepperList)
    .filter(isRecord)
    .filter((entry) => parseReply(OrderStepRow, entry).is_active).length;
}

/** The calls that lasted, in the server's order. */
export function callLogOf(details: AssignmentDetails): OrderCall[] {
  return details.call_log_list.flatMap((call) =>
    call.call_duration === null || call.call_duration === 0
      ? []
      : [
          {
            lawyerName: details.lawyer_name,
            lawyerAvatar: details.lawyer_avatar,
            callDateTime: call.call_connected_at,
            callDuration: call.call_duration,
          },
        ],
  );
}

/** The screen's state made from one reply's record. */
export function orderInfoOf(details: AssignmentDetails, userName: string): OrderInfo {
  return {
    orderDetails: details,
    isLoading: false,
    documentList: documentsOf(details, userName),
    stepperStep: stepsOf(details.stepper_list),
    callLogList: callLogOf(details),
  };
}

export type OrderTabKey = 'lawyer' | 'payment' | 'challan' | 'documents' | 'schedule';

export const TAB_TITLES: Record<OrderTabKey, string> = {
  lawyer: 'Lawyer',
  payment: 'Payment',
  challan: 'Challan Details',
  documents: 'Documents',
  schedule: 'Schedule Call',
};

/**
 * The tabs an order has, in order. Before the first reply there is no record: its status is
 * empty, not "Unassigned", so the lawyer, documents and schedule tabs stand.
 */
export function tabsOf(details: AssignmentDetails | null): OrderTabKey[] {
  const unassigned = statusOf(details?.stage) === 'Unassigned';
  const tabs: OrderTabKey[] = [];
  if (!unassigned) tabs.push('lawyer');
  if (details && details.invoice_file !== '') tabs.push('payment');
  if (details && details.challan_details !== null) tabs.push('challan');
  tabs.push('documents');
  if (!unassigned && details?.type !== 'JCDRC') tabs.push('schedule');
  return tabs;
}

/** The tab to show when the tabs change: the same one while it stands, else the first. */
export function keptTab(tabs: readonly OrderTabKey[], selected: OrderTabKey): OrderTabKey {
  return tabs.includes(selected) ? selected : (tabs[0] ?? 'documents');
}

/** The order completed by the customer: stage 5. */
export const completed = (info: OrderInfo): OrderInfo =>
  info.orderDetails ? { ...info, orderDetails: { ...info.orderDetails, stage: 5 } } : info;

/** The order after a review the server accepted: stage 6 with the rating and remarks given. */
export const reviewed = (info: OrderInfo, payload: FeedbackPayload): OrderInfo =>
  info.orderDetails
    ? {
        ...info,
        orderDetails: {
          ...info.orderDetails,
          stage: 6,
          rating_value: payload.ratings_value,
          ratings: payload.ratings,
          review: payload.feedback_review,
        },
      }
    : info;
