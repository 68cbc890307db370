import type { ImageSourcePropType } from 'react-native';

import { paymentFileName } from '../../ui/files';

// The fixed tables that turn an order's stage and product type into words, colours, timeline
// steps and thumbnails. The list, the details, its header and the dashboard all read them.

/** The status text of each stage, 0 to 6. */
export const Status: readonly string[] = [
  'Unassigned',
  'Ongoing',
  'Ongoing',
  'Ongoing',
  'Verified',
  'Completed',
  'Completed',
];

export type OrderStatus = 'Unassigned' | 'Ongoing' | 'Verified' | 'Completed';

/**
 * The status text of a stage; '' for a stage outside 0 to 6 (or none at all), which counts as
 * neither "Unassigned" nor any other status.
 */
export function statusOf(stage: unknown): string {
  return typeof stage === 'number' && Number.isInteger(stage) ? (Status[stage] ?? '') : '';
}

/** The badge colours of each status. */
export const StatusColor: Readonly<
  Record<OrderStatus, { background: string; border: string; text: string }>
> = {
  Completed: { background: '#01a63e0d', border: '#01a63e80', text: '#01A63E' },
  Ongoing: { background: '#f4a1180d', border: '#f4a11880', text: '#E49614' },
  Unassigned: { background: '#e73f3f0d', border: '#e73f3f80', text: '#E73F3F' },
  Verified: { background: '#EDFAFA', border: '#04748180', text: '#0694A2' },
};

export const isOrderStatus = (text: unknown): text is OrderStatus =>
  typeof text === 'string' && Object.prototype.hasOwnProperty.call(StatusColor, text);

export type Step = { title: string; stepNumber: number };

/** The timeline's steps, in order. */
export const StepOrder: readonly Step[] = [
  { title: 'Confirmed', stepNumber: 1 },
  { title: 'Lawyer accepted', stepNumber: 2 },
  { title: 'Processing', stepNumber: 3 },
  { title: 'Verified', stepNumber: 4 },
  { title: 'Completed', stepNumber: 5 },
];

const corporate = require('../../../assets/images/corporate-assignment-ot.png');

/** The thumbnail of each product type; a type outside the table has none. */
export const ProductImages: Readonly<Record<string, ImageSourcePropType>> = {
  PROP: require('../../../assets/images/property-assignment-ot.png'),
  DD: require('../../../assets/images/document-drafting-assignment-ot.png'),
  JCDRC: require('../../../assets/images/document-review-consult-assignment-ot.png'),
  SU: require('../../../assets/images/startup-assignment-ot.png'),
  O: require('../../../assets/images/other-assignment-ot.png'),
  CA: corporate,
  VTPLNK: corporate,
  VTC: corporate,
  DMP: corporate,
  JC: corporate,
};

export const productImageOf = (type: unknown): ImageSourcePropType | undefined =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(ProductImages, type)
    ? ProductImages[type]
    : undefined;

/**
 * The invoice of a purchase is kept as "vantrel Invoice" and the payment id, with no blank;
 * without a payment id, the invoice's address keeps two apart.
 */
export const invoiceFileName = (paymentId: unknown, invoice: unknown) =>
  paymentFileName((id) => `vantrel Invoice${id}.pdf`, paymentId, invoice);

/** An order counts as rated when its rating is a number other than 0. */
export const isRated = (ratingValue: unknown) =>
  typeof ratingValue === 'number' && Number.isFinite(ratingValue) && ratingValue !== 0;
