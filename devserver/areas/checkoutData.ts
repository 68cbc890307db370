// Seeded data of the checkout area: what can be bought, the coupons, the GST register and the
// gateway each customer's account prefers. Money is held in paise so that sums stay exact.

import type { Db } from '../db';
import type { RechargePlan } from './creditsData';

export type Gateway = 'PAYTM' | 'RZP';

// The credit packs are the credits area's; the checkout prices them from the same table.
export { rechargePlans, type RechargePlan } from './creditsData';

/** A catalogue product; a "DMP" product has a price per document category instead. */
export type CatalogueProduct = {
  id: number;
  product_type: string;
  description: string;
  price: number;
  prices?: Record<string, number>;
};

export const catalogueProducts: CatalogueProduct[] = [
  { id: 301, product_type: 'DD', description: 'Rent agreement drafting', price: 99900 },
  { id: 302, product_type: 'SU', description: 'Company registration', price: 499900 },
  { id: 401, product_type: 'prop', description: 'Property title search', price: 249900 },
  {
    id: 601,
    product_type: 'DMP',
    description: 'Will drafting',
    price: 149900,
    prices: { S: 149900, C: 299900 },
  },
];

/** Add-ons that product details offers with a product, by product URL. */
export const associatedProducts: Record<string, number> = {
  'stamp-paper-delivery': 19900,
  'notary-attestation': 29900,
};

/** Document reviews priced by the page, as the upload leaves them. */
export type DocumentReview = { id: number; description: string; pages: number; rate: number };

export const documentReviews: DocumentReview[] = [
  { id: 9001, description: 'Legal document review (6 pages)', pages: 6, rate: 10000 },
  { id: 9002, description: 'Legal document review (2 pages)', pages: 2, rate: 15000 },
];

/** What a lawyer's payment request is made of, by payment link id. */
export const paymentRequestDetails: Record<
  number,
  { request_date: string; lawyer_charges: number; convenience_fee: number }
> = {
  501: { request_date: '05-01-2027', lawyer_charges: 120000, convenience_fee: 30000 },
  502: { request_date: '08-01-2027', lawyer_charges: 200000, convenience_fee: 40000 },
  503: { request_date: '12-01-2027', lawyer_charges: 75000, convenience_fee: 15000 },
};

/** What paying one challan costs on top of its fine, in paise (GST is charged on it). */
export const CHALLAN_PROFESSIONAL_FEE = 5000;

export type Coupon = {
  id: number;
  promo_code: string;
  /** A share off the base fare up to `max_discount`, or a flat amount off. */
  kind: 'percent' | 'flat';
  value: number;
  max_discount: number;
  /** The `purchase_for` codes it applies to. */
  purchase_for: string[];
  expired: boolean;
};

export const coupons: Coupon[] = [
  {
    id: 31,
    promo_code: 'SAVE10',
    kind: 'percent',
    value: 10,
    max_discount: 10000,
    purchase_for: ['JC', 'DD', 'SU', 'PROP', 'DMP', 'JCDRC'],
    expired: false,
  },
  {
    id: 32,
    promo_code: 'FLAT50',
    kind: 'flat',
    value: 5000,
    max_discount: 5000,
    purchase_for: ['JC', 'DD', 'PROP', 'JCDRC'],
    expired: false,
  },
  {
    id: 33,
    promo_code: 'NEWYEAR25',
    kind: 'percent',
    value: 25,
    max_discount: 50000,
    purchase_for: ['JC', 'DD', 'PROP'],
    expired: true,
  },
];

/** Companies of the GST register, by GST number. */
export const gstRegister: Record<string, { company_name: string; company_address: string }> = {
  '27AAPFU0939F1ZV': {
    company_name: 'Northwind Traders Pvt Ltd',
    company_address: '5th Floor, Trade Centre, Bandra Kurla Complex, Mumbai 400051',
  },
  '29AAGCB7383J1Z4': {
    company_name: 'Bluebell Foods LLP',
    company_address: '12 Residency Road, Bengaluru 560025',
  },
};

/** A customer's cart: what purchase-summery priced for one product. */
export type Cart = {
  cart_p_id: number;
  customer_id: number;
  cart_parameter_type: string;
  product_type: string;
  product_id: string;
  description: string;
  /** The coupons' category. */
  purchase_for: string;
  actual: number;
  discount: number;
  gst: number;
  amount: number;
  /** Whether the customer may spend credits on it. */
  credits: boolean;
  plan?: RechargePlan;
  link_id?: number;
  challans?: string[];
};

/** A payment started by payment-initialize. */
export type Order = {
  order_id: string;
  customer_id: number;
  cart: Cart;
  /** Paid through the gateway; 0 when credits cover the whole amount. */
  amount: number;
  /** Credits spent, as the checkout shows them. */
  credits_used: number;
  gateway: Gateway;
  /** The payment id the Razorpay sheet issued for it. */
  razorpay_payment_id: string | null;
  /** The callback's reply once the order is paid; a repeat of the same callback gets it again. */
  paid: { txnId: string | null; reply: Record<string, unknown> } | null;
};

// Customers' preferred gateways, mixed so that both roads are walked.
const seedGateways = (): Record<number, Gateway> => ({ 101: 'RZP', 102: 'PAYTM', 103: 'RZP' });

export const checkoutTables = (db: Db) => ({
  gateways: db.table('checkout.gateways', seedGateways),
  carts: db.table('checkout.carts', () => new Map<number, Cart>()),
  orders: db.table('checkout.orders', () => new Map<string, Order>()),
});

export const defaultGateway = (db: Db, customerId: number): Gateway =>
  checkoutTables(db).gateways[customerId] ?? 'PAYTM';
