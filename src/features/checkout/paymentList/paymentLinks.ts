/** The page record beside its page: the page size and applied search text. */
export type PageRecord = { paginate: number; search: string };

/** The filter record; no control of the list sets `paymentDate` or `isExpiry`. */
export type PaymentLinkFilterRecord = {
  paymentDate: string[];
  paymentStatus: string[];
  isExpiry: string;
  /** A status is chosen: the "Filters" badge shows. */
  isFilterClear: boolean;
};

export type PaymentLinkQuery = PageRecord & { filter: PaymentLinkFilterRecord };

export const PAGE_SIZE = 10;

export const NO_FILTER: PaymentLinkFilterRecord = {
  paymentDate: [],
  paymentStatus: [],
  isExpiry: '',
  isFilterClear: false,
};

export const FIRST_QUERY: PaymentLinkQuery = {
  paginate: PAGE_SIZE,
  search: '',
  filter: NO_FILTER,
};

/** The filter with one status chosen, or none. */
export const statusFilter = (status: string[]): PaymentLinkFilterRecord => ({
  ...NO_FILTER,
  paymentStatus: status.slice(0, 1),
  isFilterClear: status.length > 0,
});
