// Seeded data of the home dashboards: the corporate package, offers, the dashboard's product
// categories and the customers' transactions.
import type { Db } from '../db';
import { topicPicturePath } from './blogsArt';

export const CORPORATE = 103;
/** The customer the stand-in does not count as regular. */
export const NEW_CUSTOMER_MOBILE = '9123456780';

export type StoredAssignment = {
  id: number;
  type: string;
  name: string;
  description: string;
  amount: string;
  date: string;
  time: string;
  stage: number;
};

const TYPES = ['PROP', 'DD', 'JCDRC', 'SU', 'O', 'CA', 'VTPLNK', 'VTC', 'DMP', 'JC', 'XX'];
const NAMES = [
  'Title search of a Pune flat',
  'Supplier agreement drafting',
  'Review of a lease deed',
  'Private limited company set-up',
  'Reply to a consumer complaint',
  'Annual compliance filing',
  'Legal notice to a vendor',
  'Consultation credits',
  'Employment contract template',
  'Cheque bounce consultation',
  'Partnership dispute opinion',
];
const DESCRIPTIONS = [
  'Check the chain of title for the last thirty years and report any encumbrance on the flat.',
  '{"clause":"payment terms","pages":4}',
  'A short note.',
  '12345',
  '',
  'Draft a reply to the complaint filed before the district forum, keep it firm but polite, and list the documents we need to attach with it so that it can be filed before the hearing.',
];

export function seedAssignments(): StoredAssignment[] {
  return Array.from({ length: 20 }, (_, i) => {
    const day = 28 - i;
    return {
      id: 7001 + i,
      type: TYPES[i % TYPES.length],
      name: NAMES[i % NAMES.length],
      description: DESCRIPTIONS[i % DESCRIPTIONS.length],
      amount: String(1750 + i * 250),
      date: `${String(day).padStart(2, '0')}-12-2026`,
      time: `${String(9 + (i % 9)).padStart(2, '0')}:${i % 2 ? '30' : '00'} AM`,
      // Stages 0 to 7: 7 is outside the status table.
      stage: i % 8,
    };
  });
}

export const seedAgreements = () => [
  { name: 'Document drafting', amount: '1200', rate_type: 'p' },
  { name: 'Legal consultation', amount: '2500', rate_type: 'h' },
  { name: 'Contract review', amount: '800', rate_type: 'p' },
  { name: 'Court representation', amount: '6000', rate_type: '' },
  { name: 'Trademark filing', amount: '4500' },
  { name: 'Due diligence', amount: '3000', rate_type: 'h' },
];

export const seedTopUpPlans = () => [
  { amount: '5000', purchase_url: '/corporate/top-up/5000' },
  { amount: '10000', purchase_url: '/corporate/top-up/10000' },
  { amount: '25000', purchase_url: '/corporate/top-up/25000' },
];

export const serviceItems = [
  { id: 1, name: 'Document drafting' },
  { id: 2, name: 'Legal consultation' },
  { id: 3, name: 'Contract review' },
  { id: 4, name: 'Trademark filing' },
];

const OFFER_TYPES = ['JC', 'DD', 'PROP', 'SU', 'O', 'CA', 'VTPLNK'];
const OFFER_TITLES = [
  'Flat 20% off on your first call with a lawyer',
  'Rent agreement drafted in 24 hours',
  'Free title check with every property search',
  'Company set-up with its first filings included',
  'Legal notice at a special price this week',
  'Two consultations for the price of one',
  'Pay a lawyer’s request and get cash back',
];

/** 17 offers, every type in turn: more than the 15 colour rows. */
export const seedOffers = () =>
  Array.from({ length: 17 }, (_, i) => ({
    id: 401 + i,
    title: OFFER_TITLES[i % OFFER_TITLES.length],
    product_type: OFFER_TYPES[i % OFFER_TYPES.length],
  }));

const CATEGORIES: { name: string; type: string; products: string[] }[] = [
  {
    name: 'Property',
    type: 'prop',
    products: [
      'Title Search',
      'Sale Deed',
      'Rent Agreement',
      'Gift Deed',
      'Property Registration',
      'Power of Attorney',
      'Will Drafting',
      'Partition Deed',
    ],
  },
  {
    name: 'Document',
    type: 'DMP',
    products: [
      'Legal Notice',
      'Affidavit',
      'NDA',
      'Employment Contract',
      'Service Agreement',
      'Loan Agreement',
      'Partnership Deed',
      'Franchise Agreement',
    ],
  },
  {
    name: 'Challan',
    type: 'CLN',
    products: [
      'Car Challan',
      'Bike Challan',
      'Truck Challan',
      'Parking Fine',
      'Speeding Fine',
      'Signal Jump',
      'No Helmet',
      'Pollution Fine',
    ],
  },
  {
    name: 'Talk to Lawyer',
    type: 'VTC',
    products: [
      'Family Law',
      'Criminal Law',
      'Property Law',
      'Consumer Law',
      'Cyber Law',
      'Labour Law',
      'Tax Law',
      'Corporate Law',
    ],
  },
];

export const seedMenu = () =>
  CATEGORIES.map((category, c) => ({
    name: category.name,
    type: category.type,
    product_list: category.products.map((name, p) => ({
      product_id: 100 * (c + 1) + p + 1,
      product_name: name,
      product_url: name.toLowerCase().replace(/ /g, '-'),
      product_icon: topicPicturePath((c * 2 + p) % 7, p % 2),
      total_purchased: 40 + p * 13,
    })),
  }));

/** 40 transactions, newest first; the second has no invoice, the third a date the server wrote. */
export function seedTransactions() {
  const newest = Date.UTC(2026, 11, 20, 9, 35);
  return Array.from({ length: 40 }, (_, i) => {
    const at = new Date(newest - i * 26 * 3600 * 1000);
    const two = (n: number) => String(n).padStart(2, '0');
    return {
      id: 8001 + i,
      img_url: topicPicturePath(i % 7, 0),
      concern_area: ['Vantrel cash 500', 'Rent Agreement', 'Legal Notice', 'Car Challan'][i % 4],
      amount: String(499 + i * 100),
      payment_id: `pay_VT${String(9000 + i)}`,
      invoice: i === 1 ? '' : '/uploads/documents/sample-agreement.pdf',
      date:
        i === 2
          ? 'Yesterday evening'
          : `${at.getUTCFullYear()}-${two(at.getUTCMonth() + 1)}-${two(at.getUTCDate())} ${two(at.getUTCHours())}:${two(at.getUTCMinutes())}:00`,
    };
  });
}

export type PendingReview = {
  id: number;
  lawyer_id: number;
  lawyer_name: string;
  product_name: string;
  type: string;
};

export const homeTables = (db: Db) => ({
  assignments: db.table('corporateAssignments', seedAssignments),
  /** Whether an assignment was added since the start: the dashboard then lists the updated ones. */
  updated: db.table('corporateUpdated', () => ({ since: false })),
  /** A review the server asks for, per customer; none unless a test or flow sets one. */
  pendingReviews: db.table('pendingReviews', () => new Map<number, PendingReview>()),
});
