import type { Db } from '../db';
import { ok } from '../envelope';
import type { Route } from '../router';

/** A payment request that a lawyer raised for a customer. */
export type PaymentLink = {
  id: number;
  customer_id: number;
  product_type: string;
  amount: number;
  lawyer_id: number;
  lawyer_avatar: string;
  lawyer_name: string;
  service_app: string;
  expiry: string;
  status: 'pending' | 'paid' | 'expired';
};

// Only the corporate customer has open requests, so other seeded sign-ins see no pop-up.
const seed = (): PaymentLink[] => [
  {
    id: 501,
    customer_id: 103,
    product_type: 'LPL',
    amount: 1500,
    lawyer_id: 7,
    lawyer_avatar: '',
    lawyer_name: 'Adv. Kavita Rao',
    service_app: 'Contract review',
    expiry: '15-01-2027',
    status: 'pending',
  },
  {
    id: 502,
    customer_id: 103,
    product_type: 'LPL',
    amount: 2400,
    lawyer_id: 8,
    lawyer_avatar: '',
    lawyer_name: 'Adv. Imran Sheikh',
    service_app: 'Trademark filing',
    expiry: '20-01-2027',
    status: 'pending',
  },
  {
    id: 503,
    customer_id: 103,
    product_type: 'LPL',
    amount: 900,
    lawyer_id: 9,
    lawyer_avatar: '',
    lawyer_name: 'Adv. Meera Iyer',
    service_app: 'Legal notice draft',
    expiry: '25-01-2027',
    status: 'pending',
  },
];

export const paymentLinksOf = (db: Db) => db.table('paymentLinks', seed);

const positive = (text: string | undefined, fallback: number) => {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/** A request as the payment-request list sends it: its stage and dates in words. */
const listRowOf = ({ customer_id: _c, status, ...link }: PaymentLink) => ({
  ...link,
  stage: status === 'pending' ? 'Issued' : status === 'paid' ? 'Paid' : 'Expired',
  createdAt: '22 Dec 2026, 11:20 AM',
  payment_date: status === 'paid' ? '23 Dec 2026' : '',
});

export const paymentLinkRoutes: Route[] = [
  {
    // The dashboard asks for the pending, unexpired requests only.
    method: 'GET',
    path: 'payment-link/list/:page/:paginate',
    handle: (ctx) => {
      const page = positive(ctx.params.page, 1);
      const size = positive(ctx.params.paginate, 10);
      const status = (ctx.query.payment_status ?? '').toLowerCase();
      const mine = paymentLinksOf(ctx.db).filter(
        (link) => link.customer_id === ctx.customer.id && (!status || link.status === status),
      );
      return ok('Payment link list', {
        p_link_list: mine.slice((page - 1) * size, page * size).map(listRowOf),
        total_pages: Math.max(1, Math.ceil(mine.length / size)),
      });
    },
  },
  {
    method: 'GET',
    path: 'payment-list/pop-up',
    handle: (ctx) =>
      ok('Payment link list', {
        payment_link_list: paymentLinksOf(ctx.db).filter(
          (link) => link.customer_id === ctx.customer.id && link.status === 'pending',
        ),
      }),
  },
];
