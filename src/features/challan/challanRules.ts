import type { ProductInfo } from '../../core/navigation/types';
import type { ChallanRecord, ChallanSearchResult, ChallanStatus } from './types';

// The rules of the challan screens, shared with the home banner that opens the selection.

export const VEHICLE_NUMBER_MAX = 10;

/** The error line of the vehicle number field, or null when the number passes. */
export function vehicleNumberError(text: string): string | null {
  if (text === '') return 'Vehicle number is required';
  if (!/^[A-Za-z0-9]+$/.test(text)) return 'Special characters are not allowed';
  return null;
}

/** "Get details" needs the consent: given before (the stored flag) or ticked now. */
export const consentGiven = (storedFlag: boolean, ticked: boolean) => storedFlag || ticked;

/** What a status means on a card and after a search. */
export type StatusLook = {
  /** Kept after a search, and shown with a selection box. */
  selectable: boolean;
  /** The green badge; otherwise red. */
  paid: boolean;
};

export function statusLook(status: ChallanStatus): StatusLook {
  switch (status) {
    case 'Pending':
      return { selectable: true, paid: false };
    case 'Already Paid':
      return { selectable: true, paid: true };
    case 'Paid Waiting for Disposal':
      return { selectable: false, paid: true };
    default:
      return { selectable: false, paid: false };
  }
}

/**
 * The challans a search hands to the selection: the payable ones, unselected, in the reply's
 * order; null when the reply holds no challan list at all.
 */
export function keptChallans(reply: ChallanSearchResult): ChallanRecord[] | null {
  const challans = reply.challan_details?.challans;
  if (!challans) return null;
  return challans
    .map((record) => ({ ...record, isCheck: false }))
    .filter((record) => statusLook(record.challan_status).selectable);
}

/** The selection as the screen opens: every challan selected. */
export const openSelection = (records: ChallanRecord[]): ChallanRecord[] =>
  records.map((record) => ({ ...record, isCheck: true }));

/**
 * Flips the first challan of that number; the others keep their identity, so only its card
 * draws again. An already paid challan cannot be unticked.
 */
export function toggleChallan(records: ChallanRecord[], number: string): ChallanRecord[] {
  const at = records.findIndex((record) => record.challan_number === number);
  if (at < 0 || records[at].is_already_paid) return records;
  const next = records.slice();
  next[at] = { ...records[at], isCheck: !records[at].isCheck };
  return next;
}

/** The total in rupees of the selected challans. */
export const challanTotal = (records: ChallanRecord[]): number =>
  records.reduce((sum, record) => (record.isCheck ? sum + record.amount : sum), 0);

/** What the checkout is handed for the selected challans. */
export function challanPayInfo(
  records: ChallanRecord[],
  productId: number | string,
  productType: string,
): ProductInfo {
  return {
    name: 'Pay Challan',
    productId,
    productType,
    image: '',
    totalReview: '',
    totalStar: '',
    fixedPricing: { amount_now: challanTotal(records), amount_was: '' },
    docCategory: '',
    expiredOn: null,
    validity: null,
    quantity: null,
    carChallanArr: records.filter((record) => record.isCheck).map((r) => r.challan_number),
  };
}
