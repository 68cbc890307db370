/*
 * Renders single cards of the credits lists, and the pending screen, and checks the texts they
 * draw. Raw rows first pass through `parseReply` with the schema of their list, so a card gets
 * what the app's own reader makes of nulls and odd values. Opening a file is replaced by a mock,
 * which lets the tests check the name and path a press would open. That mock is shared by the
 * tests, so its calls are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import {
  parseReply,
  PaymentLinkListReply,
  TransactionListReply,
  VTCHistoryReply,
} from '../../core/api';
import { VtToast } from '../../ui/kit';
import { VTCHistoryCard } from './history/VTCHistoryCard';
import { PaymentPending } from './pending/PaymentPending';
import { PaymentLinkCard } from './paymentList/PaymentLinkCard';
import { TransactionCard } from './transactions/TransactionCard';

// The cards of the credits lists drawn from rows as the reader leaves them.

jest.mock('../../ui/files', () => ({
  ...jest.requireActual('../../ui/files'),
  filePreview: jest.fn(async () => undefined),
}));
/**
 * The same mocked module the cards import, so calls made by a card are recorded on this function.
 * The module's other exports stay real.
 */
const { filePreview } = jest.requireMock('../../ui/files') as { filePreview: jest.Mock };

/**
 * Wraps one row in its list reply, parses it and takes the row out again. The `!` and `[0]` rely
 * on the reader keeping the row; the two helpers below do the same for their lists.
 */
const link = (row: object) =>
  parseReply(PaymentLinkListReply, { p_link_list: [row] }).p_link_list![0];
const payment = (row: object) =>
  parseReply(TransactionListReply, { transactionList: [row] }).transactionList![0];
const movement = (row: object) =>
  parseReply(VTCHistoryReply, { vtc_history: [row] }).vtc_history![0];

/** Every text on screen, joined: nothing of a missing field may show as a word. */
const allText = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.children === 'string')
    .map((node) => node.props.children as string)
    .join(' | ');

// Clears the recorded calls but keeps the implementation. The `toHaveBeenCalledTimes(1)` check
// below would otherwise count presses of earlier tests.
beforeEach(() => filePreview.mockClear());

describe('PaymentLinkCard', () => {
  // Each field has a value, so a text missing at some stage is hidden by the stage and not for
  // want of data. `stage` and `expire_on` are left for each test to set.
  const full = {
    id: 7,
    service: 'Contract review',
    amount: 1500,
    createdAt: '05 Jan 2027, 11:20 AM',
    lawyer_name: 'Adv. Kavita Rao',
    is_online: 1,
    room_id: 'lawyer-room-7',
    invoice_file: '/uploads/receipts/receipt-7.pdf',
    payment_id: 'pay_LNK7',
    expiry: '15-01-2027',
    payment_date: '06 Jan 2027, 10:00 AM',
  };

  // Columns: stage, `expire_on`, texts that must show, texts that must not. A cancelled row and
  // one with an empty stage both end in the expired message.
  it.each([
    [
      'Paid',
      '',
      ['Paid', 'Receipt', 'Paid at. 06 Jan 2027, 10:00 AM'],
      ['Pay now', 'This link has been Expired'],
    ],
    [
      'Issued',
      '',
      ['Issued', 'Pay now', 'Exp. 15-01-2027'],
      ['Receipt', 'This link has been Expired'],
    ],
    [
      'Cancelled',
      '',
      ['This link has been Expired', '05 Jan 2027, 11:20 AM'],
      ['Pay now', 'Receipt', 'Adv. Kavita Rao'],
    ],
    ['', '', ['This link has been Expired'], ['Pay now', 'Receipt', 'Paid', 'Issued']],
  ])('stage %p draws its kind', (stage, expireOn, shown, hidden) => {
    renderWithProviders(<PaymentLinkCard item={link({ ...full, stage, expire_on: expireOn })} />, {
      navigation: true,
    });
    // A string matches the whole text by default, so 'Paid' finds the badge and not 'Paid at. 06
    // Jan 2027, 10:00 AM'.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    // Checked apart from the texts, so that a badge without a word would be noticed too.
    expect(!!screen.queryByTestId('payment-link-badge')).toBe(
      stage === 'Paid' || stage === 'Issued',
    );
  });

  // Differs from the 'Issued' row of the table just in `expire_on`, which is filled here. The
  // button stays on screen but can't be used.
  it('an issued request with an expiry mark has "Pay now" off, at half opacity', () => {
    renderWithProviders(
      <PaymentLinkCard item={link({ ...full, stage: 'Issued', expire_on: '2027-01-15' })} />,
      { navigation: true },
    );
    const pay = screen.getByTestId('payment-link-pay');
    expect(pay.props.accessibilityState).toMatchObject({ disabled: true });
    expect(pay).toHaveStyle({ opacity: 0.5 });
  });

  it('"Receipt" opens the file under its receipt name; without one it says so', async () => {
    const error = jest.spyOn(VtToast, 'error');
    renderWithProviders(<PaymentLinkCard item={link({ ...full, stage: 'Paid' })} />, {
      navigation: true,
    });
    await act(async () => fireEvent.press(screen.getByText('Receipt')));
    // The name is built from the payment id: 'vantrel Receipt' + 'pay_LNK7' + '.pdf'. The path is
    // the row's own.
    expect(filePreview).toHaveBeenCalledWith('vantrel Receiptpay_LNK7.pdf', full.invoice_file);

    // The first card has to go, or the `getByText('Receipt')` below could find two.
    screen.unmount();
    renderWithProviders(
      <PaymentLinkCard item={link({ ...full, stage: 'Paid', invoice_file: null })} />,
      { navigation: true },
    );
    await act(async () => fireEvent.press(screen.getByText('Receipt')));
    // Still the one call from the first card, which shows that the second press opened no file.
    expect(filePreview).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('The receipt of this payment is not available');
  });

  it.each(['Paid', 'Issued', 'Expired'])(
    'a %s row of nulls shows nothing after its labels',
    (stage) => {
      // Turns each key of `full` into null. `id` and `stage` are put back after the spread, since
      // a later key wins.
      const nulls = Object.fromEntries(Object.keys(full).map((key) => [key, null]));
      renderWithProviders(<PaymentLinkCard item={link({ ...nulls, id: 1, stage })} />, {
        navigation: true,
      });
      expect(allText()).not.toMatch(/null|undefined|NaN/);
      // The amount's text is the bare currency sign, matched whole, so neither a 0 nor a word
      // follows it.
      expect(screen.getByText('₹')).toBeTruthy();
    },
  );
});

describe('TransactionCard', () => {
  // '2026-12-20 17:41:00' has to come out as 'Dec 20, 2026 5:41 PM', while the amount '1499.00'
  // keeps its two decimals because it is shown as text.
  it('shows the payment, "Online" always and "Invoice" only with an invoice', async () => {
    renderWithProviders(
      <TransactionCard
        item={payment({
          id: 1,
          concern_area: 'Will drafting',
          amount: '1499.00',
          payment_id: 'pay_TXN1',
          date: '2026-12-20 17:41:00',
          invoice: '/uploads/invoices/invoice-pay_TXN1.pdf',
        })}
      />,
    );
    for (const text of [
      'Will drafting',
      '₹1499.00',
      'Payment ID : pay_TXN1',
      'Dec 20, 2026 5:41 PM',
      'Online',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Invoice')));
    expect(filePreview).toHaveBeenCalledWith(
      'vantrel Invoicepay_TXN1.pdf',
      '/uploads/invoices/invoice-pay_TXN1.pdf',
    );
  });

  // This date puts the day first, unlike the one above, and must appear unchanged and not as
  // 'Invalid Date'.
  it('a row of nulls shows its labels and no invoice; an unreadable date as sent', () => {
    renderWithProviders(
      <TransactionCard
        item={payment({
          id: 2,
          amount: null,
          payment_id: null,
          invoice: null,
          date: '31-12-2026 10:00',
        })}
      />,
    );
    expect(screen.getByText('Payment ID : ')).toBeTruthy();
    expect(screen.getByText('31-12-2026 10:00')).toBeTruthy();
    expect(screen.queryByText('Invoice')).toBeNull();
    expect(allText()).not.toMatch(/null|undefined|NaN|Invalid Date/);
  });
});

describe('VTCHistoryCard', () => {
  // Just 'C' reads as a credit; 'D', an empty type and null all read as a debit. The quantity
  // '2,300' keeps its comma, so it must not pass through a number.
  it.each([
    ['C', 'Credited'],
    ['D', 'Debited'],
    ['', 'Debited'],
    [null, 'Debited'],
  ])('type %p reads %p; the rest as sent', (type, kind) => {
    renderWithProviders(
      <VTCHistoryCard
        item={movement({
          service_type: 'Recharge',
          date_time: '20 Dec 2026 06:13 PM',
          type,
          quantity: '2,300',
        })}
      />,
    );
    expect(screen.getByText(kind)).toBeTruthy();
    expect(screen.getByText('2,300')).toBeTruthy();
    expect(screen.getByText('20 Dec 2026 06:13 PM')).toBeTruthy();
  });
});

it('PaymentPending shows its fixed steps, parties and details, and nothing to press', () => {
  renderWithProviders(<PaymentPending />);
  for (const text of [
    'Transaction Pending',
    'Money has benn deducted from your bank account',
    'The Bank has not tranferred the money to their account',
    'To',
    'From',
    'Payment Details',
    'A/c no',
    'Transaction Id',
    'Payment method',
    'Payment Id ',
  ])
    expect(screen.getByText(text)).toBeTruthy();
  // The `queryAll` form returns an empty array where `getAll` would throw, so absence can be
  // asserted.
  expect(screen.queryAllByRole('button')).toEqual([]);
});
