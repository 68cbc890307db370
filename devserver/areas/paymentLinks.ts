/*
 * Answers the pop-up's request for the payment links a customer still has to settle. Hand-written
 * rows and those from `generatedPaymentLinks` form one list, kept as a table on the `db`; the
 * route reads it through `paymentLinksOf` and narrows it to the caller, changing nothing.
 */
import type { Db } from '../db';
import { ok } from '../envelope';
import type { Route } from '../router';
import { generatedPaymentLinks, type PaymentLink } from './creditsData';

export type { PaymentLink };

/**
 * Spread last into the hand-written rows, so a key added here overrides the same key set earlier
 * in a row.
 */
const open = { expire_on: '', payment_id: '', payment_date: '', invoice_file: '' };

// Only the corporate customer has open requests, so other seeded sign-ins see no pop-up; the
// credits area adds that customer's older ones.
const seed = (): PaymentLink[] => [
  {
    id: 501,
    customer_id: 103,
    product_type: 'LPL',
    amount: 1500,
    lawyer_id: 7,
    lawyer_avatar: '',
    lawyer_name: 'Kavita Rao',
    service_app: 'Contract review',
    expiry: '15-01-2027',
    status: 'pending',
    created_at: '05 Jan 2027, 11:20 AM',
    ...open,
  },
  {
    id: 502,
    customer_id: 103,
    product_type: 'LPL',
    amount: 2400,
    lawyer_id: 8,
    lawyer_avatar: '',
    lawyer_name: 'Imran Sheikh',
    service_app: 'Trademark filing',
    expiry: '20-01-2027',
    status: 'pending',
    created_at: '08 Jan 2027, 04:05 PM',
    ...open,
  },
  {
    id: 503,
    customer_id: 103,
    product_type: 'LPL',
    amount: 900,
    lawyer_id: 9,
    lawyer_avatar: '',
    lawyer_name: 'Meera Iyer',
    service_app: 'Legal notice draft',
    expiry: '25-01-2027',
    status: 'pending',
    created_at: '12 Jan 2027, 09:45 AM',
    ...open,
  },
  ...generatedPaymentLinks(),
];

/**
 * Passes `seed` itself, not its result, leaving `db.table` to build the rows.
 */
export const paymentLinksOf = (db: Db) => db.table('paymentLinks', seed);

export const paymentLinkRoutes: Route[] = [
  {
    method: 'GET',
    path: 'payment-list/pop-up',
    // Hides a row once `expire_on` is filled; the `expiry` date is not compared with today. With
    // no match the reply is still ok, with an empty list.
    handle: (ctx) =>
      ok('Payment link list', {
        payment_link_list: paymentLinksOf(ctx.db).filter(
          (link) =>
            link.customer_id === ctx.customer.id && link.status === 'pending' && !link.expire_on,
        ),
      }),
  },
];
