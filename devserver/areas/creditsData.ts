// Seeded data of the credits area: the credit packs, the generated payment requests that follow
// the pop-up's three, each customer's past payments and the credits ledger. Everything is built
// from fixed dates and a fixed mix, so every run sees the same rows. Money is held in paise.

import type { Db } from '../db';

/** A credits pack; the checkout prices its purchase from the same table. */
export type RechargePlan = {
  id: number;
  name: string;
  amount: number;
  /** Credits the pack adds. */
  quantity: number;
  validity: string;
  expired_on: string;
  icon: string;
  is_recomanded: boolean;
};

const PACK_ICON = '/uploads/chat/sample-photo.png';

export const rechargePlans: RechargePlan[] = [
  {
    id: 11,
    name: 'Starter pack',
    amount: 49900,
    quantity: 500,
    validity: '90 days',
    expired_on: 'Valid for 90 days',
    icon: PACK_ICON,
    is_recomanded: false,
  },
  {
    id: 12,
    name: 'Value pack',
    amount: 99900,
    quantity: 1100,
    validity: '180 days',
    expired_on: 'Valid for 180 days',
    icon: PACK_ICON,
    is_recomanded: true,
  },
  {
    id: 13,
    name: 'Family pack',
    amount: 199900,
    quantity: 2300,
    validity: '1 year',
    expired_on: 'Valid for 1 year',
    icon: PACK_ICON,
    is_recomanded: false,
  },
  {
    id: 14,
    name: 'Business pack',
    amount: 499900,
    quantity: 6000,
    validity: '1 year',
    expired_on: 'Valid for 1 year',
    icon: PACK_ICON,
    is_recomanded: true,
  },
  {
    // A pack whose credits never lapse has no validity to show.
    id: 15,
    name: 'Top-up',
    amount: 19900,
    quantity: 200,
    validity: '',
    expired_on: 'Never expires',
    icon: PACK_ICON,
    is_recomanded: false,
  },
];

/** A small deterministic spread: the same (seed, salt) always gives the same number below n. */
export const pick = (seed: number, salt: number, n: number) =>
  Math.abs(Math.imul(seed * 2654435761 + salt * 40503, 2246822519) >>> 7) % n;

const services = [
  'Contract review',
  'Trademark filing',
  'Legal notice draft',
  'Rent agreement drafting',
  'Property title search',
  'Company registration',
  'GST registration',
  'Will drafting',
  'Cheque bounce notice',
  'Employment agreement',
  'Partnership deed',
  'Consumer complaint',
];

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');

/** The texts of one moment as the credits area writes them. */
export function stampsAt(at: Date) {
  return {
    iso: `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())}`,
    time: `${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:00`,
    display: `${pad(at.getUTCDate())} ${MONTHS[at.getUTCMonth()]} ${at.getUTCFullYear()}`,
    clock: `${pad(((at.getUTCHours() + 11) % 12) + 1)}:${pad(at.getUTCMinutes())} ${
      at.getUTCHours() < 12 ? 'AM' : 'PM'
    }`,
    dmy: `${pad(at.getUTCDate())}-${pad(at.getUTCMonth() + 1)}-${at.getUTCFullYear()}`,
  };
}

/** A fixed day `daysBack` days before 20 Dec 2026, `minutes` after 09:00 UTC. */
const dayBefore = (daysBack: number, minutes: number) =>
  stampsAt(new Date(Date.UTC(2026, 11, 20, 9, 0) - daysBack * 86400000 + minutes * 60000));

export const CORPORATE_ID = 103;
/** Lawyers of the generated requests: the first sixty of the lawyer table. */
const LAWYERS = 60;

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
  /** When it was raised, as the list shows it. */
  created_at: string;
  /** Set once an open request has lapsed: it can no longer be paid. */
  expire_on: string;
  payment_id: string;
  payment_date: string;
  /** The receipt of a paid request. */
  invoice_file: string;
};

/**
 * The corporate customer's older requests, after the pop-up's three: mostly paid (a few with
 * no receipt), some expired, and some still issued but lapsed, so they are never offered in the
 * pop-up and their "Pay now" stays off.
 */
export function generatedPaymentLinks(): PaymentLink[] {
  return Array.from({ length: 250 }, (_, i) => {
    const id = 504 + i;
    const kind = i % 10;
    const status: PaymentLink['status'] = kind < 6 ? 'paid' : kind < 8 ? 'expired' : 'pending';
    const created = dayBefore(3 + i * 2, pick(id, 1, 600));
    const paid = dayBefore(2 + i * 2, pick(id, 2, 600));
    const lawyerId = 1 + pick(id, 3, LAWYERS);
    const service = services[pick(id, 4, services.length)];
    return {
      id,
      customer_id: CORPORATE_ID,
      product_type: 'LPL',
      amount: 500 + 100 * pick(id, 5, 45),
      lawyer_id: lawyerId,
      lawyer_avatar: '',
      lawyer_name: '',
      service_app: service,
      expiry: created.dmy,
      status,
      created_at: `${created.display}, ${created.clock}`,
      expire_on: status === 'pending' ? created.dmy : '',
      payment_id: status === 'paid' ? `pay_LNK${id}` : '',
      payment_date: status === 'paid' ? `${paid.display}, ${paid.clock}` : '',
      // Every fiftieth paid request lost its receipt.
      invoice_file: status === 'paid' && i % 50 !== 0 ? `/uploads/receipts/receipt-${id}.pdf` : '',
    };
  });
}

/** A past payment. */
export type Transaction = {
  id: number;
  customer_id: number;
  concern_area: string;
  amount: string;
  payment_id: string;
  date: string;
  invoice: string;
  img_url: string;
};

const TRANSACTIONS: Record<number, number> = { 101: 300, 103: 120 };

function seedTransactions(): Transaction[] {
  const rows: Transaction[] = [];
  let id = 1;
  for (const [customer, count] of Object.entries(TRANSACTIONS)) {
    for (let i = 0; i < count; i++, id++) {
      const at = dayBefore(i * 2, pick(id, 6, 600));
      const paymentId = `pay_TXN${String(40000 + id * 7)}`;
      rows.push({
        id,
        customer_id: Number(customer),
        concern_area: services[pick(id, 7, services.length)],
        amount: (99 + pick(id, 8, 4900) + pick(id, 9, 100) / 100).toFixed(2),
        payment_id: paymentId,
        date: `${at.iso} ${at.time}`,
        // Most payments have an invoice; every seventh has none.
        invoice: i % 7 === 6 ? '' : `/uploads/invoices/invoice-${paymentId}.pdf`,
        img_url: PACK_ICON,
      });
    }
  }
  return rows;
}

/** A movement of credits; `type` "C" adds, anything else takes. */
export type Movement = {
  id: number;
  customer_id: number;
  service_type: string;
  date_time: string;
  type: string;
  quantity: number | string;
};

const MOVEMENTS: Record<number, number> = { 101: 2000, 103: 40 };

const movementKinds = [
  { type: 'D', service: 'Internet call with ' },
  { type: 'D', service: 'Audio call with ' },
  { type: 'C', service: 'Recharge: ' },
  { type: 'D', service: 'Document review' },
  // A movement the ledger wrote without its kind: shown as taken.
  { type: '', service: 'Schedule call with ' },
  { type: 'D', service: 'Internet call with ' },
  { type: 'C', service: 'Credits added by Vantrel' },
];

function seedMovements(): Movement[] {
  const rows: Movement[] = [];
  let id = 1;
  for (const [customer, count] of Object.entries(MOVEMENTS)) {
    for (let i = 0; i < count; i++, id++) {
      const kind = movementKinds[pick(id, 10, movementKinds.length)];
      const at = dayBefore(Math.floor(i / 3), pick(id, 11, 700));
      const plan = rechargePlans[pick(id, 12, rechargePlans.length)];
      const recharge = kind.service.endsWith(': ');
      const who = recharge
        ? plan.name
        : kind.service.endsWith(' with ')
          ? `Lawyer ${1 + pick(id, 13, LAWYERS)}`
          : '';
      const quantity = recharge ? plan.quantity : 10 + pick(id, 14, 490);
      rows.push({
        id,
        customer_id: Number(customer),
        service_type: `${kind.service}${who}`,
        date_time: `${at.display} ${at.clock}`,
        type: kind.type,
        // Counts come as numbers or texts, as the ledger stores them.
        quantity: i % 4 === 0 ? String(quantity) : quantity,
      });
    }
  }
  return rows;
}

export const creditsTables = (db: Db) => ({
  transactions: db.table('credits.transactions', seedTransactions),
  movements: db.table('credits.movements', seedMovements),
});
