import type { ChallanRecordRead, ChallanSearchReplyRead } from '../../core/api';

/** One traffic fine as the challan replies carry it, with the app's selection flag `isCheck`. */
export type ChallanRecord = ChallanRecordRead;

/** The status texts the app knows; any other text (a disposed challan) is treated alike. */
export type ChallanStatus =
  'Pending' | 'Already Paid' | 'Paid Waiting for Disposal' | (string & NonNullable<unknown>);

/** The reply of a search by registration number, and of the customer's last search. */
export type ChallanSearchResult = ChallanSearchReplyRead;
