import type { Db } from '../db';
import { ASHA } from './callsData';
import { LAWYER_AVATAR } from './chatData';
import { shownDate } from './ordersData';

// Asha's legal-notice quote requests: 120 of every stage, newest first, some payment requests
// expired, the paid ones with receipts. Other customers have none.

export const NOTICE_COUNT = 120;
export const FIRST_NOTICE_ID = 3001;

export type NoticeStage = 'Requested' | 'Payment Request Raised' | 'Payment Done' | 'Cancelled';

export type StoredNotice = {
  id: number;
  customer_id: number;
  lawyer_avatar: string;
  lawyer_name: string;
  created_at: string;
  stage: NoticeStage | string;
  amount: string;
  expire_on: string;
  expiry: string;
  payment_date: string;
  quote: string;
  payment_id: string;
  receipt: string;
  product_id: number;
  product_type: string;
  icon: string;
};

const STAGES: NoticeStage[] = ['Payment Request Raised', 'Requested', 'Payment Done', 'Cancelled'];
// Five lawyers over four stages: every lawyer has requests of every stage.
const LAWYERS = ['Kavita Rao', 'Imran Sheikh', 'Meera Iyer', 'Arjun Nair', 'Devika Shah'];
const MATTERS = [
  'unpaid rent by my tenant for six months',
  'a builder who has not handed over my flat',
  'a cheque that bounced twice',
  'a deposit my landlord will not return',
  'defective goods the seller will not replace',
];

export const receiptOf = (paymentId: string) =>
  `/uploads/legal-notice-receipts/receipt-${paymentId}.pdf`;

function notice(i: number, count: number): StoredNotice {
  const id = FIRST_NOTICE_ID + i;
  // The last stands in for a stage the app does not know.
  const stage = i === count - 1 ? 'On hold' : STAGES[i % STAGES.length];
  const paid = stage === 'Payment Done';
  const paymentId = paid ? `pay_ln_${id}` : '';
  // Every third open payment request has run out.
  const expired = stage === 'Payment Request Raised' && i % 3 === 2;
  return {
    id,
    customer_id: ASHA,
    lawyer_avatar: LAWYER_AVATAR,
    lawyer_name: LAWYERS[i % LAWYERS.length],
    created_at: shownDate(i % 700),
    stage,
    amount: String(1500 + (i % 6) * 500),
    expire_on: expired ? shownDate(Math.max(0, (i % 700) - 3)) : '',
    expiry: stage === 'Payment Request Raised' ? shownDate(Math.max(0, (i % 700) - 3)) : '',
    payment_date: paid ? shownDate(Math.max(0, (i % 700) - 1)) : '',
    quote: `Please send a legal notice about ${MATTERS[i % MATTERS.length]}. I have kept every receipt and message, and I would like the notice sent within a week if possible (request ${id}).`,
    payment_id: paymentId,
    receipt: paid ? receiptOf(paymentId) : '',
    product_id: id,
    product_type: 'LPL',
    icon: '/images/products/legal-notice.png',
  };
}

/** `count` requests of every stage; the last one has a stage the app does not know. */
export const makeNotices = (count: number): StoredNotice[] =>
  Array.from({ length: count }, (_, i) => notice(i, count));

export const noticesOf = (db: Db): StoredNotice[] =>
  db.table('legalNotices', () => makeNotices(NOTICE_COUNT));
