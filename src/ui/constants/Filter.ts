/** A status filter row: `name` is both the text shown and the value the list uses. */
export type FilterOption = { name: string };

const OrderFilter: readonly FilterOption[] = [
  { name: 'Pending' },
  { name: 'Ongoing' },
  { name: 'Completed' },
  { name: 'Feedback Given' },
];

const PaymentLinkFilter: readonly FilterOption[] = [{ name: 'Paid' }, { name: 'Pending' }];

const CallLogFilter: readonly FilterOption[] = [{ name: 'Phone call' }, { name: 'Internet call' }];

export const Filter = { OrderFilter, PaymentLinkFilter, CallLogFilter };
