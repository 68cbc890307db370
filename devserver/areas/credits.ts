import type express from 'express';

import type { Db } from '../db';
import { ok } from '../envelope';
import type { Ctx, Route } from '../router';
import type { Customer } from './authData';
import {
  creditsTables,
  rechargePlans,
  stampsAt,
  type Movement,
  type RechargePlan,
  type Transaction,
} from './creditsData';
import { samplePdf } from './files';
import { lawyersOf } from './lawyers';
import { paymentLinksOf, type PaymentLink } from './paymentLinks';

// The credits area: the credit packs, the lawyers' payment requests as a paged list (over the
// pop-up's table), past payments with their invoices, and the credits ledger. Paged lists put
// the page and its size in the path; a page past the end is empty.

const STAGE: Record<PaymentLink['status'], string> = {
  paid: 'Paid',
  pending: 'Issued',
  expired: 'Expired',
};
/** The list's status filter names, by the table's status. */
const STATUS_FILTER: Record<string, PaymentLink['status']> = { Paid: 'paid', Pending: 'pending' };

function paged<T>(rows: T[], ctx: Ctx) {
  const page = Math.max(1, Math.trunc(Number(ctx.params.page)) || 1);
  const size = Math.max(1, Math.trunc(Number(ctx.params.paginate)) || 10);
  return {
    rows: rows.slice((page - 1) * size, page * size),
    total_pages: Math.ceil(rows.length / size),
  };
}

const contains = (value: string, search: string | undefined) =>
  !search || value.toLowerCase().includes(search.trim().toLowerCase());

function linkRow(link: PaymentLink, ctx: Ctx) {
  const lawyer = lawyersOf(ctx).find((l) => l.lawyer_id === link.lawyer_id);
  return {
    id: link.id,
    stage: STAGE[link.status],
    service: link.service_app,
    amount: link.amount,
    createdAt: link.created_at,
    lawyer_avatar: link.lawyer_avatar || lawyer?.lawyer_avatar || '',
    lawyer_name: link.lawyer_name || lawyer?.lawyer_name || '',
    is_online: lawyer?.is_online ?? false,
    room_id: lawyer?.room_id ?? '',
    invoice_file: link.invoice_file,
    payment_id: link.payment_id,
    expire_on: link.expire_on,
    expiry: link.expiry,
    payment_date: link.payment_date,
    product_type: link.product_type,
  };
}

const planRow = (plan: RechargePlan) => ({
  id: plan.id,
  name: plan.name,
  amount: plan.amount / 100,
  quantity: String(plan.quantity),
  validity: plan.validity,
  expired_on: plan.expired_on,
  icon: plan.icon,
  is_recomanded: plan.is_recomanded,
});

const transactionRow = ({ customer_id: _customer, ...row }: Transaction) => row;
const movementRow = ({ customer_id: _customer, ...row }: Movement) => row;

export const creditsRoutes: Route[] = [
  {
    method: 'GET',
    path: 'recharge-plan-list',
    handle: () => ok('Recharge plan list', { plan_list: rechargePlans.map(planRow) }),
  },
  {
    method: 'GET',
    path: 'payment-link/list/:page/:paginate',
    handle: (ctx) => {
      const status = STATUS_FILTER[ctx.query.payment_status ?? ''];
      const chosen = paymentLinksOf(ctx.db).filter(
        (link) =>
          link.customer_id === ctx.customer.id &&
          (!status || link.status === status) &&
          contains(link.service_app, ctx.query.search_value),
      );
      const { rows, total_pages } = paged(chosen, ctx);
      return ok('Payment link list', {
        p_link_list: rows.map((link) => linkRow(link, ctx)),
        total_pages,
      });
    },
  },
  {
    method: 'GET',
    path: 'transactions-list/:page/:paginate',
    handle: (ctx) => {
      const { start_date: start, end_date: end, search_value: search } = ctx.query;
      const chosen = creditsTables(ctx.db).transactions.filter((row) => {
        const day = row.date.slice(0, 10);
        return (
          row.customer_id === ctx.customer.id &&
          contains(row.payment_id, search) &&
          (!start || day >= start) &&
          (!end || day <= end)
        );
      });
      const { rows, total_pages } = paged(chosen, ctx);
      return ok('Transactions list', { transactionList: rows.map(transactionRow), total_pages });
    },
  },
  {
    method: 'GET',
    path: 'vtc-list',
    handle: (ctx) =>
      ok('VTC history', {
        vtc_history: creditsTables(ctx.db)
          .movements.filter((row) => row.customer_id === ctx.customer.id)
          .map(movementRow),
      }),
  },
];

/** What a checkout payment leaves behind, for the payment lists to show. */
export type CheckoutPayment = {
  description: string;
  /** Rupees paid, through the gateway or in credits. */
  amount: number;
  /** Credits spent on it. */
  credits: number;
  payment_id: string;
  plan?: RechargePlan;
  link_id?: number;
};

/**
 * A completed checkout payment: a transaction with its invoice, a paid request with its
 * receipt, and the credits it added or took, each newest first.
 */
export function recordCheckoutPayment(db: Db, customer: Customer, payment: CheckoutPayment) {
  const now = stampsAt(new Date());
  const { transactions, movements } = creditsTables(db);
  transactions.unshift({
    id: db.nextId('credits.transaction', 10000),
    customer_id: customer.id,
    concern_area: payment.description,
    amount: payment.amount.toFixed(2),
    payment_id: payment.payment_id,
    date: `${now.iso} ${now.time}`,
    invoice: `/uploads/invoices/invoice-${payment.payment_id}.pdf`,
    img_url: payment.plan?.icon ?? '',
  });
  const link = paymentLinksOf(db).find((l) => l.id === payment.link_id);
  if (link) {
    link.payment_id = payment.payment_id;
    link.payment_date = `${now.display}, ${now.clock}`;
    link.invoice_file = `/uploads/receipts/receipt-${link.id}.pdf`;
  }
  const moved = (type: string, service_type: string, quantity: number) =>
    movements.unshift({
      id: db.nextId('credits.movement', 100000),
      customer_id: customer.id,
      service_type,
      date_time: `${now.display} ${now.clock}`,
      type,
      quantity,
    });
  if (payment.credits > 0) moved('D', payment.description, payment.credits);
  if (payment.plan) moved('C', `Recharge: ${payment.plan.name}`, payment.plan.quantity);
}

/**
 * Receipts and invoices: a PDF for each one the tables name. Other names go on to the other
 * areas' files (the enquiries' receipts share the folder), and then to the 404.
 */
export function mountCreditsFiles(app: express.Express, db: Db) {
  const pdf = samplePdf();
  const serve =
    (known: (path: string) => boolean): express.RequestHandler =>
    (req, res, next) => {
      if (!known(req.path)) {
        next();
        return;
      }
      res.setHeader('Content-Type', 'application/pdf');
      res.setHeader('Content-Length', String(pdf.length));
      res.end(pdf);
    };
  app.get(
    '/uploads/receipts/:name',
    serve((path) => paymentLinksOf(db).some((l) => l.invoice_file === path)),
  );
  app.get(
    '/uploads/invoices/:name',
    serve((path) => creditsTables(db).transactions.some((t) => t.invoice === path)),
  );
}
