import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { razorpaySheet as fakeSheet } from '../../../../test/fakeRazorpay';
import { container } from '../../../../test/navProbe';
import { NO_REPLY_MESSAGE } from '../../../core/api';
import { SiteUrl } from '../../../core/config';
import { analyticsService } from '../../../platform/analytics';
import { OPEN_AGAIN_TITLE } from '../../../ui/placeholder/OpenAgain';
import { PAYMENT_CAUTION, PAYMENT_NOT_STARTED } from '../../checkout';
import {
  answer,
  bankForm,
  bodiesOf,
  flush,
  noReply,
  openPayment,
  ORDER,
  path,
  paytmStarted,
  press,
  resetRoad,
  sent,
  startApp,
  openFromHome,
  waitShown,
  toast,
  TOKEN,
  TOTAL,
  type,
} from '../testRoad';

// Home's own requests are not what these tests are about: its screen stands in as a placeholder.
jest.mock('../../../features/home/screens', () => ({
  ...jest.requireActual('../../../features/home/screens'),
  Home: require('../../../ui/placeholder/PlaceholderScreen').makePlaceholderScreen('Home'),
}));

// The payment screen on the app's real navigators, reached from a real checkout.

jest.mock('../../../core/api/HttpClient', () => ({
  ...jest.requireActual('../../../core/api/HttpClient'),
  HttpClient: { get: jest.fn(), post: jest.fn() },
}));
jest.mock('../../../ui/placeholder/PlaceholderScreen', () =>
  require('../../../../test/navProbe').probePlaceholders(),
);

const recorder = analyticsService as typeof analyticsService & {
  events: { name: string; params: Record<string, unknown> }[];
  clear: () => void;
};
const sheet = fakeSheet as typeof fakeSheet;
const PAY = `Pay ₹${TOTAL}`;

beforeEach(() => {
  jest.useFakeTimers();
  resetRoad();
  recorder.clear();
  sheet.reset();
});
afterEach(() => jest.useRealTimers());

describe('opening', () => {
  it('starts a Paytm payment once and shows its options with UPI open', async () => {
    await openPayment();
    expect(path().at(-1)).toBe('Payment');
    expect(bodiesOf('revamp/payment-initialize')).toEqual([
      expect.objectContaining({ gateway: 'PAYTM', amount: TOTAL, product_id: 11 }),
    ]);
    expect(screen.getByText('Payment options')).toBeTruthy();
    expect(screen.getByLabelText('UPI ID')).toBeTruthy();
    expect(screen.queryByLabelText('Card number')).toBeNull();
    expect(screen.getAllByText(`₹${TOTAL}`).length).toBeGreaterThan(0);
    expect(recorder.events.filter((e) => e.name === 'add_payment_info')).toEqual([
      {
        name: 'add_payment_info',
        params: expect.objectContaining({ transaction_id: '11', value: TOTAL, currency: 'INR' }),
      },
    ]);
  });
});

describe('when the payment cannot start', () => {
  it.each([
    ['no reply at all', noReply, NO_REPLY_MESSAGE],
    ['a Paytm reply without its modes', paytmStarted(null, {}), PAYMENT_NOT_STARTED],
  ])('%s: an error toast and back at the checkout', async (_label, initialise, message) => {
    await openPayment(initialise);
    expect(toast.error.mock.calls).toEqual([[message]]);
    expect(path().at(-1)).toBe('CheckoutOrderSummery');
    expect(bodiesOf('revamp/payment-initialize')).toHaveLength(1);
  });

  it('an empty list of modes still shows the screen, with no option', async () => {
    await openPayment(paytmStarted([]));
    expect(path().at(-1)).toBe('Payment');
    expect(screen.getByText('Payment options')).toBeTruthy();
    for (const title of ['UPI', 'Credit/Debit/ATM card', 'Net banking', 'Wallet'])
      expect(screen.queryByText(title)).toBeNull();
    expect(toast.error).not.toHaveBeenCalled();
  });

  it('opened without the checkout’s records (a reload), it sends nothing, says so and leads back', async () => {
    await startApp();
    await openFromHome('Payment');
    await flush();
    expect(screen.getByText(OPEN_AGAIN_TITLE)).toBeTruthy();
    expect(screen.getByText(PAYMENT_CAUTION)).toBeTruthy();
    expect(bodiesOf('revamp/payment-initialize')).toHaveLength(0);
    await press('Go back');
    expect(path().at(-1)).toBe('VTHome');
  });

  it('opened again with the records of a payment it has started, it starts nothing', async () => {
    await openPayment();
    // As the browser's forward button would open it: the same route, its records kept.
    const payment = container.current!.getCurrentRoute()!;
    expect(payment.name).toBe('Payment');
    await act(async () => container.current!.goBack());
    await flush();
    await act(async () => container.current!.navigate('Payment', payment.params as never));
    await flush();
    expect(screen.getByText(OPEN_AGAIN_TITLE)).toBeTruthy();
    expect(bodiesOf('revamp/payment-initialize')).toHaveLength(1);
  });
});

describe('the Razorpay way', () => {
  const RAZ = { key: 'rzp_test', amount: 58882, currency: 'INR', order_id: ORDER };
  /** The payment screen over a checkout whose server starts Razorpay, not Paytm. */
  const openRazorpay = ({
    gateway = 'RZP',
    callBackUrl = `${SiteUrl}/api/v1/customer/revamp/payment-callback/${ORDER}`,
  } = {}) => {
    answer('vtc-balance-revised', { code: 200, default_pg: gateway, account_details: {} });
    return openPayment(
      { code: 200, success: false, product_details: { order_id: ORDER } },
      {
        code: 200,
        success: false,
        product_details: { order_id: ORDER, call_back_url: callBackUrl, raz_details: RAZ },
      },
    );
  };
  const settle = async (answerSheet: () => void) => {
    await act(async () => answerSheet());
    await flush();
  };

  it('hands over to the checkout’s Razorpay way and waits under the sheet', async () => {
    await openRazorpay();
    expect(bodiesOf('revamp/payment-initialize').map((b) => b.gateway)).toEqual(['PAYTM', 'RZP']);
    expect(sheet.opened).toEqual([RAZ]);
    expect(screen.getByTestId('payment-skeleton')).toBeTruthy();
    expect(screen.getByText('Recommended payment option')).toBeTruthy();
    expect(recorder.events.map((e) => e.name)).not.toContain('purchase');
  });

  it.each([
    ['closed', () => sheet.close(), []],
    [
      'failed',
      () => sheet.fail('Your bank declined this payment'),
      [['Your bank declined this payment']],
    ],
  ])(
    'a sheet that is %s leads back to the checkout, where Buy Now pays again',
    async (_l, answerSheet, toasts) => {
      await openRazorpay();
      await settle(answerSheet);
      expect(toast.error.mock.calls).toEqual(toasts);
      expect(path().at(-1)).toBe('CheckoutOrderSummery');
      expect(screen.queryByTestId('payment-skeleton')).toBeNull();
      expect(bodiesOf('payment-callback/order_5001')).toHaveLength(0);

      await press('Buy Now');
      expect(path().at(-1)).toBe('Payment');
      expect(sheet.opened).toHaveLength(2);
    },
  );

  it('a paid sheet leads to the result, and back from there to the checkout', async () => {
    answer('payment-callback/order_5001', {
      code: 200,
      amount: TOTAL,
      payment_id: 'pay_1',
      pcategory: 'VTC',
      product_id: 11,
    });
    await openRazorpay();
    await settle(() => sheet.pay('pay_1'));
    expect(path().at(-1)).toBe('PaymentStatus');
    expect(screen.getByText('Payment Id: pay_1')).toBeTruthy();

    // The browser's back: the payment screen has nothing left to show and goes on back.
    await act(async () => container.current!.goBack());
    await flush();
    expect(path().at(-1)).toBe('CheckoutOrderSummery');
    expect(sheet.opened).toHaveLength(1);
  });

  it.each([
    ['a refused callback', { code: 400, message: 'We could not verify this payment' }],
    ['an unanswered callback', noReply],
  ])('after %s the toast says why and the checkout is shown again', async (_l, callback) => {
    answer('payment-callback/order_5001', callback);
    await openRazorpay();
    await settle(() => sheet.pay('pay_1'));
    expect(toast.error).toHaveBeenCalledTimes(1);
    expect(path().at(-1)).toBe('CheckoutOrderSummery');
  });

  it.each([
    ['a server that prefers Paytm', 'PAYTM', `${SiteUrl}/cb`],
    ['a callback on a host the token may not go to', 'RZP', 'https://pay.elsewhere.test/cb'],
  ])('opens no sheet for %s, and says so at the checkout', async (_l, gateway, callBackUrl) => {
    await openRazorpay({ gateway, callBackUrl });
    expect(sheet.opened).toHaveLength(0);
    expect(toast.error.mock.calls).toEqual([[PAYMENT_NOT_STARTED]]);
    expect(path().at(-1)).toBe('CheckoutOrderSummery');
  });
});

/** Verifies `vpa` in the UPI section with the gateway's verdict. */
async function verifyUpi(vpa: string, verdict: object = { code: 200, data: { valid: true } }) {
  answer('paytm-custom/validate-vpa', verdict);
  await type('UPI ID', vpa);
  await press('Verify');
}

describe('paying', () => {
  it.each([
    ['no reply', noReply, `Error processing payment: ${NO_REPLY_MESSAGE}`],
    ['success false', { code: 400, success: false }, 'Error : Invalid Payment Details'],
    [
      'result "F"',
      { code: 200, success: true, txnInfo: { resultInfo: { resultStatus: 'F' } } },
      'Error: Please Try Again Later!',
    ],
    [
      'a bank form to a script address',
      bankForm('javascript:alert(1)'),
      'Error: Please Try Again Later!',
    ],
  ])('%s: the toast, and the screen keeps what was typed', async (_label, reply, message) => {
    await openPayment();
    await verifyUpi('asha@upi');
    answer('paytm-custom/process-transaction', reply);
    await press(PAY);
    expect(toast.error.mock.calls).toEqual([[message]]);
    expect(path().at(-1)).toBe('Payment');
    expect(screen.getByLabelText('UPI ID').props.value).toBe('asha@upi');
    expect(screen.getByTestId('upi-verified')).toBeTruthy();
    expect(waitShown('payment-screen')).toBe(false);
  });

  it('runs one payment at a time, sent once, then posts the bank form on the bank page', async () => {
    await openPayment();
    await verifyUpi('asha@upi');
    let release!: () => void;
    answer(
      'paytm-custom/process-transaction',
      () => new Promise((resolve) => (release = () => resolve(bankForm()))),
    );
    await press(PAY);
    await press(PAY);
    expect(waitShown('payment-screen')).toBe(true);
    const calls = sent.filter((c) => c.path.endsWith('process-transaction'));
    expect(calls).toHaveLength(1);
    expect(calls[0].options).toEqual({ noRetry: true });
    expect(Object.entries(calls[0].body)).toEqual([
      ['vpa', 'asha@upi'],
      ['payment_mode', 'UPI'],
      ['txn_token', TOKEN],
      ['order_id', ORDER],
    ]);
    await act(async () => release());
    await flush();
    expect(path().at(-1)).toBe('PaymentCheckout');
    expect(screen.getByTestId('bank-page')).toBeTruthy();
  });
});

describe('UPI', () => {
  it.each([
    ['', 'UPI ID is required'],
    ['ab', ' UPI ID should be of atleast 3 characters'],
  ])('%j is refused with %j, nothing sent', async (vpa, message) => {
    await openPayment();
    await type('UPI ID', vpa);
    await press('Verify');
    expect(screen.getByText(message)).toBeTruthy();
    expect(bodiesOf('validate-vpa')).toHaveLength(0);
  });

  it.each([
    ['refused', { code: 200, data: { valid: false } }, 'Invalid UPI ID '],
    ['without data', { code: 200, message: 'ok' }, 'An error occurred while validating vpa.'],
    ['unanswered', noReply, 'An error occurred while validating vpa.'],
  ])('an address %s keeps Verify and says so', async (_label, verdict, message) => {
    await openPayment();
    await verifyUpi('asha@nowhere', verdict);
    expect(toast.error.mock.calls).toEqual([[message]]);
    expect(screen.getByLabelText('Verify').props.accessibilityState).toEqual({ disabled: false });
    expect(screen.queryByText(PAY)).toBeNull();
  });

  it('pays with the address that passed, even after an edit; Re-Enter asks again', async () => {
    await openPayment();
    await verifyUpi('asha@upi');
    expect(bodiesOf('validate-vpa')).toEqual([
      { txn_token: TOKEN, vpa: 'asha@upi', order_id: ORDER },
    ]);
    await type('UPI ID', 'someone@else');
    answer('paytm-custom/process-transaction', { code: 200, success: false });
    await press(PAY);
    expect(bodiesOf('process-transaction')[0]).toMatchObject({ vpa: 'asha@upi' });

    await press('Re-Enter UPI Id');
    expect(screen.getByLabelText('UPI ID').props.value).toBe('');
    expect(screen.getByLabelText('Verify')).toBeTruthy();
    expect(screen.queryByText(PAY)).toBeNull();
    expect(screen.queryByTestId('upi-verified')).toBeNull();
  });
});

describe('card', () => {
  const openCard = async () => {
    await openPayment();
    await press('Credit/Debit/ATM card');
  };
  const typeDigits = async (digits: string) => {
    for (let n = 1; n <= digits.length; n++) await type('Card number', digits.slice(0, n));
  };

  it('looks the card up at its sixth digit only, shows its logo, and pays in its mode', async () => {
    answer('paytm-custom/fetch-bin-details', {
      code: 200,
      info: { paymentMode: 'DEBIT_CARD', cardTypeLogoUrl: 'http://127.0.0.1:9/orbit.svg' },
    });
    await openCard();
    await typeDigits('4555555555555555');
    expect(bodiesOf('fetch-bin-details')).toEqual([
      { txn_token: TOKEN, card_no: '455555', order_id: ORDER },
    ]);
    expect(screen.getByLabelText('Card number').props.value).toBe('4555 5555 5555 5555');
    expect(screen.getByTestId('card-logo').props.source).toEqual({
      uri: 'http://127.0.0.1:9/orbit.svg',
    });
    await type('Expiry', '0');
    await type('Expiry', '08');
    expect(screen.getByLabelText('Expiry').props.value).toBe('08/');
    await type('Expiry', '08/27');
    await type('CVV', '123');
    answer('paytm-custom/process-transaction', { code: 200, success: false });
    await press(PAY);
    expect(bodiesOf('process-transaction')).toEqual([
      {
        card_no: '4555555555555555',
        cvv: '123',
        expiry: '082027',
        payment_mode: 'DEBIT_CARD',
        txn_token: TOKEN,
        order_id: ORDER,
      },
    ]);

    // Closed and opened again, the form stays but the payment carries no mode.
    await press('Credit/Debit/ATM card');
    await press('Credit/Debit/ATM card');
    expect(screen.getByLabelText('Card number').props.value).toBe('4555 5555 5555 5555');
    await press(PAY);
    expect(bodiesOf('process-transaction')[1]).toMatchObject({ payment_mode: '' });
  });

  it.each([
    ['refused', { code: 400, message: 'This card is not supported' }, 'Card not supported!'],
    ['unanswered', noReply, 'Error validating card!'],
    ['answered without its info', { code: 200 }, null],
  ])('a lookup %s', async (_label, lookup, message) => {
    answer('paytm-custom/fetch-bin-details', lookup);
    await openCard();
    await type('Card number', '400000');
    expect(toast.error.mock.calls).toEqual(message ? [[message]] : []);
    expect(screen.getByTestId('card-generic')).toBeTruthy();
  });

  it('checks the four fields on Pay and sends nothing while one fails', async () => {
    await openCard();
    await press(PAY);
    for (const message of ['Card number is required.', 'Expiry is required.', 'CVV is required.'])
      expect(screen.getByText(message)).toBeTruthy();
    await type('Card number', '4111 1111 1111 111');
    await type('Card holder name', '9876543210');
    await type('CVV', '12');
    await press(PAY);
    for (const message of [
      'Card number must be 16 digits.',
      'No special characters or numbers allowed',
      'CVV must be 3 digits.',
    ])
      expect(screen.getByText(message)).toBeTruthy();
    await type('Card holder name', '');
    await press(PAY);
    expect(screen.getByText('Name on card is required.')).toBeTruthy();
    expect(bodiesOf('process-transaction')).toHaveLength(0);
  });

  it('opens and closes the CVV sheet from its help icon', async () => {
    await openCard();
    await press('What is CVV?');
    const cvv = screen.getByTestId('cvv-sheet');
    expect(within(cvv).getByText('What is CVV?')).toBeTruthy();
    await act(async () => fireEvent.press(within(cvv).getByLabelText('Close')));
    expect(screen.queryByTestId('cvv-sheet')).toBeNull();
  });
});

describe('net banking', () => {
  const ALL = [
    { channelCode: 'CAUC', channelName: 'Cauvery Bank', bankLogoUrl: '' },
    { channelCode: 'DECD', channelName: 'Deccan Bank', bankLogoUrl: '' },
    { channelCode: '', channelName: 'No code Bank', bankLogoUrl: '' },
  ];
  const banksShown = () =>
    screen.queryAllByRole('radio').map((row) => row.props.accessibilityLabel as string);

  it.each([
    [
      'its own list',
      { code: 200, data: { payChannelOptions: ALL } },
      ['Cauvery Bank', 'Deccan Bank'],
    ],
    ['an empty list', { code: 200, data: { payChannelOptions: [] } }, []],
    ['a reply without data', { code: 200 }, []],
    ['a refusal', { code: 400, message: 'No' }, ['Aravali Bank', 'Brahmaputra Bank']],
    ['no reply', noReply, ['Aravali Bank', 'Brahmaputra Bank']],
  ])('shows %s', async (_label, list, names) => {
    answer('paytm-custom/fetch-nb-channel-list', list);
    await openPayment();
    // Asked for while another section is open.
    expect(bodiesOf('fetch-nb-channel-list')).toEqual([{ order_id: ORDER, txn_token: TOKEN }]);
    await press('Net banking');
    expect(banksShown()).toEqual(names);
    expect(toast.error).not.toHaveBeenCalled();
  });

  it('puts a long list in a few rows a frame until every bank stands, and again when reopened', async () => {
    const many = Array.from({ length: 60 }, (_, n) => ({
      channelCode: `B${n}`,
      channelName: `Bank ${n}`,
      bankLogoUrl: '',
    }));
    answer('paytm-custom/fetch-nb-channel-list', { code: 200, data: { payChannelOptions: many } });
    await openPayment();
    const frames = async () => {
      for (let i = 0; i < 12; i++) await act(() => jest.advanceTimersByTimeAsync(20));
    };
    await press('Net banking');
    expect(banksShown().length).toBeLessThan(60);
    await frames();
    expect(banksShown()).toEqual(many.map((b) => b.channelName));
    await press('Net banking');
    await press('Net banking');
    expect(banksShown().length).toBeLessThan(60);
    await frames();
    expect(banksShown()).toHaveLength(60);
  });

  it('shows Pay under the picked bank only, pays with its code, and forgets the pick on a header press', async () => {
    answer('paytm-custom/fetch-nb-channel-list', { code: 200, data: { payChannelOptions: ALL } });
    await openPayment();
    await press('Net banking');
    expect(screen.queryAllByText(PAY)).toHaveLength(0);
    await press('Deccan Bank');
    expect(screen.getAllByText(PAY)).toHaveLength(1);
    expect(screen.getByLabelText('Deccan Bank').props.accessibilityState).toEqual({
      checked: true,
    });
    answer('paytm-custom/process-transaction', { code: 200, success: false });
    await press(PAY);
    expect(bodiesOf('process-transaction')).toEqual([
      { bank_channel_code: 'DECD', payment_mode: 'NET_BANKING', txn_token: TOKEN, order_id: ORDER },
    ]);

    await press('Credit/Debit/ATM card');
    await press('Net banking');
    expect(screen.queryAllByText(PAY)).toHaveLength(0);
    expect(screen.getByLabelText('Deccan Bank').props.accessibilityState).toEqual({
      checked: false,
    });
  });
});

describe('the wallet', () => {
  const linkWallet = async (validate: object) => {
    answer('paytm-custom/send-otp', { code: 200, success: true, message: 'OTP sent' });
    answer('paytm-custom/validate-otp', validate);
    await press('Wallet');
    await press('Paytm');
    await press('Verify mobile number');
  };
  const enterOtp = async (otp: string) => {
    const sheet = within(screen.getByTestId('otp-sheet'));
    await act(async () => fireEvent.changeText(sheet.getByLabelText('OTP'), otp));
    await act(async () => fireEvent.press(sheet.getByText('Verify')));
    await flush();
  };
  const balanceOf = (value: unknown) => ({
    code: 200,
    success: true,
    wallet_balance: { value },
  });

  it('links by OTP with a wrong code first, pays from a balance equal to the amount, and shows the result', async () => {
    await openPayment();
    await linkWallet({ code: 400, success: false, message: 'Invalid OTP' });
    expect(screen.getByLabelText('Mobile number').props).toBeTruthy();
    expect(bodiesOf('send-otp')).toEqual([
      { txn_token: TOKEN, mobile: '9876543210', order_id: ORDER },
    ]);
    expect(screen.getByText('9876543210')).toBeTruthy();
    await enterOtp('111111');
    expect(screen.getByText('OTP did not match')).toBeTruthy();
    await act(async () => fireEvent.changeText(screen.getByLabelText('OTP'), '1'));
    expect(screen.queryByText('OTP did not match')).toBeNull();

    answer('paytm-custom/validate-otp', balanceOf(String(TOTAL)));
    await enterOtp('123456');
    expect(bodiesOf('validate-otp').at(-1)).toEqual({
      txn_token: TOKEN,
      paytm_otp: '123456',
      order_id: ORDER,
    });
    expect(toast.success.mock.calls).toEqual([['otp  matched']]);
    expect(screen.queryByTestId('otp-sheet')).toBeNull();
    expect(screen.getByText(`Balance : ₹${TOTAL}`)).toBeTruthy();
    expect(screen.queryByText('Insufficient Balance')).toBeNull();

    answer('paytm-custom/process-transaction', {
      code: 200,
      success: true,
      txnInfo: { resultInfo: { resultStatus: 'S' } },
    });
    answer('paytm-custom/transaction-status', { code: 200, message: 'Pending' }, noReply, {
      code: 200,
      payment_id: 'PTM880001',
      product_type: 'VTC',
      product_id: 11,
    });
    await press(PAY);
    expect(toast.error.mock.calls).toEqual([['Payment Pending']]);
    expect(path().at(-1)).toBe('Payment');
    expect(screen.getByText(`Balance : ₹${TOTAL}`)).toBeTruthy();

    // The pending payment is not sent again, also after a status call that went unanswered:
    // each press asks for its status until it is final.
    await press(PAY);
    expect(toast.error.mock.calls).toEqual([['Payment Pending']]);
    await press(PAY);
    expect(bodiesOf('process-transaction').map((b) => b.payment_mode)).toEqual(['BALANCE']);
    expect(bodiesOf('transaction-status')).toEqual([
      { order_id: ORDER },
      { order_id: ORDER },
      { order_id: ORDER },
    ]);
    expect(path().at(-1)).toBe('PaymentStatus');
    expect(screen.getByText('Payment method: Paytm Balance')).toBeTruthy();
    expect(screen.getByText('Payment Id: PTM880001')).toBeTruthy();
    expect(recorder.events.filter((e) => e.name === 'purchase')).toEqual([
      { name: 'purchase', params: expect.objectContaining({ transaction_id: ORDER }) },
    ]);
    expect(bodiesOf('payment-callback/order_5001')).toHaveLength(0);
  });

  it.each([
    ['below the amount', '588.81', true],
    ['without a balance', undefined, false],
  ])('a wallet %s', async (_label, value, short) => {
    await openPayment();
    await linkWallet(balanceOf(value));
    await enterOtp('123456');
    expect(screen.queryByText('Insufficient Balance') !== null).toBe(short);
    if (short) {
      await press(PAY);
      expect(bodiesOf('process-transaction')).toHaveLength(0);
    }
  });

  it.each([
    ['refused', { code: 200, success: false, message: 'No wallet here' }, 'Error: No wallet here'],
    ['unanswered', noReply, 'An error occurred while sending otp.'],
  ])('an OTP request %s shows why and no sheet', async (_label, reply, message) => {
    await openPayment();
    answer('paytm-custom/send-otp', reply);
    await press('Wallet');
    await press('Paytm');
    await press('Verify mobile number');
    expect(toast.error.mock.calls).toEqual([[message]]);
    expect(screen.queryByTestId('otp-sheet')).toBeNull();
  });

  it('counts down only while the sheet shows; at 0 Verify waits for Resend, which asks the shown number again', async () => {
    const seconds = async (n: number) => {
      for (let i = 0; i < n; i++) await act(() => jest.advanceTimersByTimeAsync(1000));
    };
    const sheet = () => within(screen.getByTestId('otp-sheet'));
    await openPayment();
    await linkWallet({ code: 400, success: false });
    expect(sheet().getByText('01:00')).toBeTruthy();
    await seconds(1);
    expect(sheet().getByText('00:59')).toBeTruthy();

    // Hidden, it stands still; asked again for another number, it goes on from there.
    await act(async () => fireEvent.press(sheet().getByLabelText('Close')));
    await seconds(5);
    await type('Mobile number', '9000000001');
    await press('Verify mobile number');
    expect(sheet().getByText('9000000001')).toBeTruthy();
    expect(sheet().getByText('00:59')).toBeTruthy();

    await seconds(59);
    expect(screen.queryByTestId('otp-countdown')).toBeNull();
    await enterOtp('123456');
    expect(bodiesOf('validate-otp')).toHaveLength(0);

    await press('Resend OTP');
    expect(sheet().getByText('01:00')).toBeTruthy();
    expect(bodiesOf('send-otp').map((b) => b.mobile)).toEqual([
      '9876543210',
      '9000000001',
      '9000000001',
    ]);
    await press('Resend OTP');
    expect(bodiesOf('send-otp')).toHaveLength(3);
  });
});

it('casts the header’s shadow from 20 on, closing the breakdown, and drops it at the top', async () => {
  await openPayment();
  const header = () => screen.getByTestId('payment-header');
  const shadowed = () => JSON.stringify(header().props.style).includes('shadow');
  const scrollTo = (y: number) =>
    act(async () =>
      fireEvent.scroll(screen.getByTestId('payment-scroll'), {
        nativeEvent: {
          contentOffset: { y },
          contentSize: { height: 2000 },
          layoutMeasurement: { height: 800 },
        },
      }),
    );
  await press('Payable Amount');
  expect(screen.getByText('GST (18%)')).toBeTruthy();
  await scrollTo(19);
  expect([shadowed(), screen.queryByText('GST (18%)') !== null]).toEqual([false, true]);
  await scrollTo(20);
  expect([shadowed(), screen.queryByText('GST (18%)') !== null]).toEqual([true, false]);
  await scrollTo(5);
  expect(shadowed()).toBe(true);
  await scrollTo(0);
  expect(shadowed()).toBe(false);
});
