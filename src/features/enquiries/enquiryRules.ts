import type { EnquiryChatMessage, Id } from '../../core/api';
import type { ProductInfo } from '../../core/navigation';
import { paymentFileName } from '../../ui/files';

// The rules of "Ask a lawyer" that hold whatever the screens draw.

/** What the customer sees when an action got no answer at all. */
export const ACTION_FAILED = 'An error occurred while processing your request.';

/** The list's count badge shows for a count that reads as a number other than 0. */
export function showsReplyCount(totalReply: number | string | null | undefined): boolean {
  if (totalReply === null || totalReply === undefined) return false;
  const count = typeof totalReply === 'number' ? totalReply : Number(totalReply.trim() || NaN);
  return Number.isFinite(count) && count !== 0;
}

export type MessageCardKind = 'plain' | 'payable' | 'paid' | 'invoice' | 'expired' | 'deleted';

/** The cards one thread message shows, in the order they stand. */
export function messageCards(message: EnquiryChatMessage): MessageCardKind[] {
  const isSet = message.payment_link_id !== null && message.payment_link_id !== undefined;
  const stage = message.payment_link_stage;
  const cards: MessageCardKind[] = [];
  if (!isSet) cards.push('plain');
  if (!isSet) return cards;
  if (stage === 0) cards.push('payable');
  if (stage === 2 && message.sender_type === 'L') cards.push('paid');
  if (stage === 2 && message.sender_type === 'C' && message.payment_link_invoice_file !== '')
    cards.push('invoice');
  if (message.payment_link_is_expired && stage !== 2) cards.push('expired');
  if (message.payment_link_is_delete && stage !== 2) cards.push('deleted');
  return cards;
}

/** The badge of the expired card: a deleted request says so even once it has expired. */
export const expiredBadge = (message: EnquiryChatMessage) =>
  message.payment_link_is_delete ? 'Deleted' : 'Expired';

/** What the checkout gets for a lawyer's payment request. */
export function enquiryPayInfo(message: EnquiryChatMessage): ProductInfo {
  return {
    name: 'Payment request',
    productId: message.payment_link_id ?? '',
    productType: 'LPL',
    image: '',
    totalReview: '',
    totalStar: '',
    fixedPricing: { amount_now: message.payment_link_amount, amount_was: '' },
    docCategory: '',
    expiredOn: null,
    validity: null,
    quantity: null,
  };
}

/** The receipt's name in the download folder, the same wherever it is saved from. */
export const receiptFileName = (message: EnquiryChatMessage) =>
  paymentFileName(
    (id) => `vantrel Receipt${id}.pdf`,
    message.payment_link_id,
    message.payment_link_invoice_file,
  );

export type ContactControl = 'request' | 'sent' | 'connected';

/** The contact-request control for a state; no control for an absent or unknown one. */
export function contactControl(state: number | null | undefined): ContactControl | null {
  if (state === 0) return 'request';
  if (state === 1) return 'sent';
  if (state === 2) return 'connected';
  return null;
}

export type LoadMoreState = {
  page: number;
  totalPageLength: number;
  isLoading: boolean;
  isLoadMoreData: boolean;
};

/**
 * Near the list's end: `end` when the last page is shown (the footer goes), `wait` while a page
 * is on its way, `next` to ask for the next page.
 */
export function loadMoreStep(state: LoadMoreState): 'end' | 'wait' | 'next' {
  if (state.page >= state.totalPageLength) return 'end';
  if (state.isLoadMoreData || state.isLoading) return 'wait';
  return 'next';
}

/** An enquiry type of the list: "N" asked questions, "E" replies. */
export type EnquiryListType = 'N' | 'E';

export type EnquiryPagination = {
  page: number;
  paginate: number;
  search: string;
  type: EnquiryListType;
};

export const ENQUIRY_PAGE_SIZE = 10;

export const firstPage = (type: EnquiryListType, search = ''): EnquiryPagination => ({
  page: 1,
  paginate: ENQUIRY_PAGE_SIZE,
  search,
  type,
});

/** Keys of rows and blocks: the server's ids are numbers or texts. */
export const keyOf = (id: Id) => String(id);
