import dayjs from 'dayjs';

import { paymentFileName } from '../../../ui/files';

/** The applied query beside its page: page size, search text and date range ("YYYY-MM-DD", "" for none). */
export type TransactionQuery = {
  paginate: number;
  search: string;
  startDate: string;
  endDate: string;
};

export const PAGE_SIZE = 10;

export const FIRST_QUERY: TransactionQuery = {
  paginate: PAGE_SIZE,
  search: '',
  startDate: '',
  endDate: '',
};

/** The band above the list while a whole range is applied, else null. */
export const rangeBand = ({
  startDate,
  endDate,
}: Pick<TransactionQuery, 'startDate' | 'endDate'>) =>
  startDate && endDate ? `From: ${startDate}    -    To: ${endDate}` : null;

/** A payment's time as "MMM D, YYYY h:mm A"; a text the date library cannot read is shown as sent. */
export function paymentTime(date: string): string {
  const parsed = dayjs(date);
  return date && parsed.isValid() ? parsed.format('MMM D, YYYY h:mm A') : date;
}

/** The invoice's name in the download folder; without a payment id, its address tells it apart. */
export const invoiceFileName = (paymentId: string, invoice: string) =>
  paymentFileName((id) => `vantrel Invoice${id}.pdf`, paymentId, invoice);

/** The earliest start date the range sheet offers. */
export const START_EARLIEST = new Date(2019, 0, 1);

/** A picked date as the range sends it, in the phone's time zone. */
export const rangeDate = (date: Date) => dayjs(date).format('YYYY-MM-DD');
