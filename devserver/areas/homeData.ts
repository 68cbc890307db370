// Seeded data of the home dashboards: the corporate package and the reviews the server asks for.
import type { Db } from '../db';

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
