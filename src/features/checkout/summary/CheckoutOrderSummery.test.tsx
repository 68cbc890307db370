import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { makeTestStore, renderWithProviders } from '../../../../test/render';
import { noReply, replyOf } from '../../../../test/replies';
import { settle } from '../../../../test/screenStack';
import {
  AuthRequest,
  DashboardRequest,
  NO_REPLY_MESSAGE,
  ProductRequest,
  ProfileRequest,
  type PaymentSummary,
} from '../../../core/api';
import { startWaitingForConnection } from '../../../core/api/connectionWatch';
import { setSignIn, setUser, setUserBalance } from '../../../core/store';
import { VtToast } from '../../../ui/kit';
import { OPEN_AGAIN_TITLE } from '../../../ui/placeholder/OpenAgain';
import { razorpayWayOf } from '../razorpay/razorpayWays';
import { CheckoutOrderSummery } from './CheckoutOrderSummery';

/**
 * The spies sit on the shared request objects, so the screen meets them without being told.
 * `promoCall` and `gstCall` get no default reply below: a test that reaches a coupon or a GST
 * lookup sets its own.
 */
const summaryCall = jest.spyOn(ProductRequest, 'productPurchaseSummery');
const balanceCall = jest.spyOn(DashboardRequest, 'VTCBalance');
const detailsCall = jest.spyOn(AuthRequest, 'userDetails');
const offersCall = jest.spyOn(ProductRequest, 'couponOffersList');
const promoCall = jest.spyOn(ProductRequest, 'applyPromoCode');
const gstCall = jest.spyOn(ProductRequest, 'fetchCompanyNameByGSTNumber');
const initCall = jest.spyOn(ProductRequest, 'paymentInitialize');
// Set once for the whole suite, since clearing mocks removes their recorded calls but leaves their
// implementations.
jest
  .spyOn(ProfileRequest, 'stateList')
  .mockImplementation(() => replyOf({ code: 200, state_list: [] }));
/**
 * Silenced but still recorded, so a test can compare the exact list of messages shown.
 */
const toast = jest.spyOn(VtToast, 'error').mockImplementation(() => undefined);

/**
 * An accepted summary whose amounts agree: 600 less a discount of 0 plus 108 of tax is 708. The
 * given fields are spread last and replace these, but nothing is recalculated, so a test that
 * changes one amount keeps the others as they stand.
 */
const details = (fields: Record<string, unknown>) => ({
  actual_price: 600,
  discount: 0,
  gst_value: 108,
  amount: 708,
  product_description: 'Legal document review',
  cart_p_id: 201,
  cart_parameter_type: 'document_review',
  ...fields,
});

// Sheets fade, fields animate and lists draw in batches on timers: on the fake clock nothing
// moves after the test has looked.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  // Clears the calls of the previous test. Implementations survive this, which is why the defaults
  // are set again below; otherwise a refusal from one test would answer the next.
  jest.clearAllMocks();
  summaryCall.mockImplementation(() => replyOf({ code: 200, product_details: details({}) }));
  balanceCall.mockImplementation(() =>
    replyOf({ code: 200, default_pg: 'RZP', account_details: { balance: 450 } }),
  );
  detailsCall.mockImplementation(() =>
    replyOf({
      code: 200,
      client_details: {
        first_name: 'Asha',
        last_name: 'Verma',
        email: 'asha@example.com',
        mobile: '9876543210',
        state_name: 'Maharashtra',
        city_name: 'Mumbai',
      },
    }),
  );
  offersCall.mockImplementation(() => replyOf({ code: 200, offers_list: [] }));
  // A promise that does not settle: the payment's start stays under way, so a test can count the
  // calls without any outcome moving the screen.
  initCall.mockImplementation(() => new Promise(() => undefined));
});

const Stack = createNativeStackNavigator();
/** What each stand-in screen was opened with, in order. */
const opened: { route: string; params: unknown }[] = [];

/**
 * Lies under the checkout in the stack, so that going back has a screen to land on, and hands its
 * own params on unchanged.
 */
function Start({ route }: { route: { params?: object } }) {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  useEffect(() => {
    navigation.navigate('CheckoutOrderSummery', route.params);
  }, [navigation, route.params]);
  return <Text>start</Text>;
}
const stubNavigation = new Map<string, { goBack: () => void }>();
const stub = (name: string) =>
  function Stub({ route }: { route: { params?: unknown } }) {
    stubNavigation.set(name, useNavigation());
    // Recorded in an effect and not while rendering, so a repeated render with the same params
    // does not count as a second opening.
    useEffect(() => {
      opened.push({ route: name, params: route.params });
    }, [route.params]);
    return <Text>{`stub ${name}`}</Text>;
  };
const PaymentStub = stub('Payment');
const StatusStub = stub('PaymentStatus');

/**
 * Opens the checkout as a signed-in customer. Leaving `productInfo` undefined gives the start
 * screen empty params, which is the case of a checkout reached with nothing to buy. The `balance`
 * option is just the stored starting value: the default balance reply replaces it with 450, so a
 * test that wants it kept has to refuse that call.
 */
async function openCheckout(
  productInfo: Record<string, unknown> | undefined,
  { firstRegStatus = true, balance = 0 }: { firstRegStatus?: boolean; balance?: number } = {},
) {
  opened.length = 0;
  const store = await makeTestStore();
  store.dispatch(setSignIn({ accessToken: 'TOKEN', jwt: '', refreshToken: 'R', isLoggedIn: true }));
  store.dispatch(
    setUser({ isLoggedIn: true, name: 'Asha Verma', mobile: '9876543210', firstRegStatus }),
  );
  store.dispatch(setUserBalance({ balance }));
  const utils = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="Start"
        component={Start}
        initialParams={productInfo ? { productInfo } : {}}
      />
      <Stack.Screen name="CheckoutOrderSummery" component={CheckoutOrderSummery as ComponentType} />
      <Stack.Screen name="Payment" component={PaymentStub} />
      <Stack.Screen name="PaymentStatus" component={StatusStub} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
  // The start screen mounts first and pushes the checkout from an effect, so the checkout's own
  // requests begin a round later than the render.
  await settle();
  await settle();
  return { ...utils, store };
}

/**
 * Only the fields a case cares about need to be passed; they replace these defaults. The id 9 is
 * what the request and the payment summary are compared with.
 */
const product = (productType: string, fields: Record<string, unknown> = {}) => ({
  name: 'Purchase',
  productId: 9,
  productType,
  image: '',
  totalReview: '',
  totalStar: '',
  fixedPricing: { amount_now: 708, amount_was: '' },
  docCategory: '',
  ...fields,
});

/**
 * Tries the accessibility label first and then the visible text, so icon buttons and text buttons
 * are pressed the same way. If neither is found, `getByText` throws and the test fails at the
 * press.
 */
const press = async (text: string | RegExp) => {
  await act(async () => {
    fireEvent.press(screen.queryByLabelText(text) ?? screen.getByText(text));
  });
  await settle();
};
/** The credits box's tick animates: it runs its course before the test ends. */
const ticked = () => settle(500);
const buyBar = () => within(screen.getByTestId('buy-bar'));
/** The wait indicator has gone (it fades out first). */
const noWait = () => waitFor(() => expect(screen.queryByTestId('vt-loader')).toBeNull());
/**
 * Requires exactly one opening of the payment screen before reading its params, so each caller
 * also checks that the purchase went through once.
 */
const paymentSummary = () => {
  const payment = opened.filter((o) => o.route === 'Payment');
  expect(payment).toHaveLength(1);
  return (payment[0].params as { paymentSummary: PaymentSummary }).paymentSummary;
};

describe('layout per product type', () => {
  // The order is part of the table below: position n of a row's flags speaks for position n here,
  // so a card inserted in the middle shifts every row.
  const cards = [
    'billing-address',
    'lpl-details',
    'selected-product',
    'Do you have property paper with you?',
    'I need GST invoice',
    'apply-coupons',
    'use-vt-credit',
    'pricing-details',
  ];
  // A name containing a space is looked up as an accessibility label, any other as a testID. A new
  // testID must therefore have no space in it.
  const has = (card: string) =>
    card.includes(' ')
      ? screen.queryByLabelText(card) !== null
      : screen.queryByTestId(card) !== null;

  // In the row for CLN, flags 1 and 1 followed by zeros mean the billing card and the request's
  // details, and nothing else from the list. The credits box appears for JCDRC alone among these
  // types.
  it.each([
    ['LPL', [0, 1, 0, 0, 0, 0, 0, 0], 'Pay Now'],
    ['CLN', [1, 1, 0, 0, 0, 0, 0, 0], 'Pay Now'],
    ['VTC', [1, 0, 1, 0, 0, 1, 0, 1], 'Buy Now'],
    ['prop', [1, 0, 1, 1, 1, 1, 0, 1], 'Buy Now'],
    ['JCDRC', [1, 0, 1, 0, 1, 1, 1, 1], 'Buy Now'],
    ['DD', [1, 0, 1, 0, 1, 1, 0, 1], 'Buy Now'],
  ])('%s shows its cards and its button', async (type, shown, button) => {
    await openCheckout(product(type));
    // Compares names instead of flags, so a failure prints which card is extra or missing.
    expect(cards.filter(has)).toEqual(cards.filter((_, i) => shown[i] === 1));
    expect(buyBar().getByText(button)).toBeTruthy();
    expect(screen.getAllByText('Purchase').length).toBeGreaterThan(0);
  });
});

describe('the purchase summary', () => {
  // The amount is a string and the tax a number with one decimal, and both are expected back as
  // they are: '2948.82' stays so and 449.8 is not padded to 449.80.
  it('sends the product as the sender gave it and draws the amounts as they came', async () => {
    summaryCall.mockImplementation(() =>
      replyOf({ code: 200, product_details: details({ amount: '2948.82', gst_value: 449.8 }) }),
    );
    const { store } = await openCheckout(product('DMP', { docCategory: 'S' }));
    expect(store.getState().userBalance.balance).toBe(450);
    // Comparing the whole call list also proves that the summary was asked for once. A product
    // without a payable amount or challans sends null and an empty list, not absent fields.
    expect(summaryCall.mock.calls).toEqual([
      [
        'TOKEN',
        {
          product_id: 9,
          product_type: 'DMP',
          doc_type: 'S',
          payable_amount: null,
          car_challan_arr: [],
        },
      ],
    ]);
    expect(buyBar().getByText('₹2948.82')).toBeTruthy();
    expect(within(screen.getByTestId('pricing-details')).getByText('₹449.8')).toBeTruthy();
    await noWait();
  });

  // The last column is the toast expected, with null for none. An accepted reply whose fields are
  // missing or of the wrong type is thus not reported; its amounts are left blank.
  it.each([
    ['refused', () => replyOf({ code: 400, message: 'No such product' }), 'Error: No such product'],
    ['not answered after the retries', noReply, NO_REPLY_MESSAGE],
    ['answered without product_details', () => replyOf({ code: 200, message: 'ok' }), null],
    [
      'answered with null and mistyped fields',
      () =>
        replyOf({
          code: 200,
          product_details: { amount: { rupees: 1 }, actual_price: null, gst_value: [1] },
        }),
      null,
    ],
  ])('%s: the wait ends and the breakdown stays empty', async (_, answer, message) => {
    // The cast lets replies of deliberately wrong shape through the type check.
    summaryCall.mockImplementation(answer as never);
    await openCheckout(product('VTC'));
    expect(toast.mock.calls).toEqual(message ? [[message]] : []);
    await noWait();
    expect(buyBar().getByText('₹')).toBeTruthy();
    const breakdown = within(screen.getByTestId('pricing-details'));
    // Three plain amounts and one discount with its minus sign, each reduced to the bare symbol.
    // The exact text match keeps '-₹' out of the count of three.
    expect(breakdown.getAllByText('₹')).toHaveLength(3);
    expect(breakdown.getByText('-₹')).toBeTruthy();
  });

  it.each([
    ['refused', () => replyOf({ code: 400, message: 'Please select the challans to pay' })],
    ['not answered after the retries', noReply],
  ])('%s: with no summary to pay, the buy button stays off', async (_, answer) => {
    summaryCall.mockImplementation(answer as never);
    await openCheckout(product('CLN', { carChallanArr: ['MH12CH2026001'] }));
    await noWait();
    // The state of the button and the effect of a press are checked separately: it is reported as
    // disabled, and pressing it opens nothing and starts no payment.
    expect(screen.getByRole('button', { name: 'Pay Now' })).toBeDisabled();
    await press('Pay Now');
    expect(opened.filter((o) => o.route === 'Payment')).toEqual([]);
    expect(initCall).not.toHaveBeenCalled();
  });

  // Starts from 120 so the two outcomes differ: an accepted reply would have set 450. The refusal
  // is also expected to pass without a toast.
  it('takes the balance only from an accepted reply, so a refusal does not blank it', async () => {
    balanceCall.mockImplementation(() => replyOf({ code: 500, message: 'Server error' }));
    const { store } = await openCheckout(product('VTC'), { balance: 120 });
    expect(store.getState().userBalance.balance).toBe(120);
    expect(toast).not.toHaveBeenCalled();
  });

  it('holds the buy button behind the wait while the summary is under way', async () => {
    // Leaves the summary unanswered for the whole test, so the wait is still showing when the
    // button is pressed.
    summaryCall.mockImplementation(() => new Promise(() => undefined));
    await openCheckout(product('VTC'));
    expect(screen.getByTestId('vt-loader')).toBeTruthy();
    await press('Buy Now');
    expect(opened.filter((o) => o.route === 'Payment')).toEqual([]);
  });

  // `startWaitingForConnection` returns the function that ends the waiting. The summary itself
  // stays unanswered throughout, so the indicator must leave while offline and return once
  // connected, and the button must not answer in between.
  it('while the summary waits for the connection, the indicator steps aside and the button stays off', async () => {
    summaryCall.mockImplementation(() => new Promise(() => undefined));
    await openCheckout(product('VTC'));
    expect(screen.getByTestId('vt-loader')).toBeTruthy();
    let connected = () => {};
    await act(async () => {
      connected = startWaitingForConnection();
    });
    await noWait();
    await press('Buy Now');
    expect(opened.filter((o) => o.route === 'Payment')).toEqual([]);
    await act(async () => connected());
    expect(screen.getByTestId('vt-loader')).toBeTruthy();
  });

  it('opened without productInfo sends nothing, says so and leads back', async () => {
    await openCheckout(undefined);
    expect(screen.getByText(OPEN_AGAIN_TITLE)).toBeTruthy();
    expect(screen.queryByTestId('vt-loader')).toBeNull();
    // None of the three requests made on opening may go out, as there is no product to ask about.
    expect([summaryCall, balanceCall, detailsCall].map((call) => call.mock.calls.length)).toEqual([
      0, 0, 0,
    ]);
    await press('Go back');
    expect(screen.getByText('start')).toBeTruthy();
    expect(screen.queryByTestId('checkout-screen')).toBeNull();
  });
});

describe('the payment summary from the forms', () => {
  // The first press opens the list, the second picks from it, so the label has to be on screen by
  // then.
  const chooseLanguage = async (label: string) => {
    await press('Select a language');
    await press(label);
  };
  const type = (placeholder: string, text: string) =>
    act(() => {
      fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
    });

  // The expected fields are matched as a subset of the summary. Note the difference between '' for
  // a language not chosen and 0 for 'Others': a truthiness test on the language would confuse
  // them. The second case presses no paper option and still expects 'SC', while 'Hard copy' gives
  // 'HC'.
  it.each([
    [
      'an untouched property form',
      async () => undefined,
      { is_paper_exist: '', paper_type: '', prop_language: '' },
    ],
    [
      'a ticked box with a language, bought at once',
      async () => {
        await press('Do you have property paper with you?');
        await chooseLanguage('Others');
      },
      { is_paper_exist: 'Yes', paper_type: 'SC', prop_language: 0 },
    ],
    [
      'a hard copy with its pickup',
      async () => {
        await press('Do you have property paper with you?');
        await press('Hard copy');
        await chooseLanguage('Hindi');
        await type('Pickup Pin code', '400001');
        await type('Enter pickup address', '12 MG Road');
      },
      {
        is_paper_exist: 'Yes',
        paper_type: 'HC',
        prop_language: 2,
        prop_pickup_pincode: '400001',
        prop_pickup_address: '12 MG Road',
      },
    ],
    [
      'a box ticked, filled and unticked, unchecked and sent as it stood',
      async () => {
        // The pin code has four digits, which a ticked form would refuse. Unticking lifts the
        // check but keeps the entries, so 'No' is sent together with '4000'.
        await press('Do you have property paper with you?');
        await press('Hard copy');
        await type('Pickup Pin code', '4000');
        await press('Do you have property paper with you?');
      },
      { is_paper_exist: 'No', paper_type: 'HC', prop_language: '', prop_pickup_pincode: '4000' },
    ],
    [
      'a GST invoice filled by the lookup and then unticked',
      async () => {
        // The name and address are not typed in this case; they come from the lookup that the
        // entered number sets off. The settling step below lets that reply land before the box is
        // unticked.
        gstCall.mockImplementation(() =>
          replyOf({
            code: 200,
            gst_details: { company_name: 'Northwind Traders', company_address: 'Mumbai' },
          }),
        );
        await press('I need GST invoice');
        await type('Enter GST number', '27AAPFU0939F1ZV');
        await settle();
        await press('I need GST invoice');
      },
      {
        gst_number: '27AAPFU0939F1ZV',
        company_name: 'Northwind Traders',
        company_address: 'Mumbai',
      },
    ],
  ])('%s', async (_, fill, expected) => {
    await openCheckout(product('prop'));
    await fill();
    await press('Buy Now');
    expect(paymentSummary()).toMatchObject({
      product_id: 9,
      gateway: 'PAYTM',
      product_type: 'prop',
      cart_p_id: 201,
      amount: 708,
      promo_code_id: null,
      is_use_vtc: false,
      ...expected,
    });
  });

  // Each case leaves one fault in an otherwise acceptable form, so the error line shown can be
  // traced to that field. The limits are tried one step past the edge: five digits where 400001
  // has six, and 81 characters against 80.
  it.each([
    [
      'a ticked property box without a language',
      async () => press('Do you have property paper with you?'),
      'Document language is required',
    ],
    [
      'a five-digit pin code',
      async () => {
        await press('Do you have property paper with you?');
        await chooseLanguage('English');
        await press('Hard copy');
        await type('Pickup Pin code', '40000');
        await type('Enter pickup address', 'Road');
      },
      'Pin code is required',
    ],
    [
      'an address over 80 characters',
      async () => {
        await press('Do you have property paper with you?');
        await chooseLanguage('English');
        await press('Hard copy');
        await type('Pickup Pin code', '400001');
        await type('Enter pickup address', 'x'.repeat(81));
      },
      'Address is required',
    ],
    [
      'a GST number in small letters',
      async () => {
        await press('I need GST invoice');
        await type('Enter GST number', '27aapfu0939f1zv');
        await type('Enter business name', 'N');
        await type('Enter business address', 'M');
      },
      'Enter valid GST number',
    ],
  ])('%s stops the purchase with its error line', async (_, fill, error) => {
    // Refuses the lookup, so the business name and address in the GST case are the typed ones and
    // the number's format is what remains to object to.
    gstCall.mockImplementation(() => replyOf({ code: 404, message: 'Not found' }));
    await openCheckout(product('prop'));
    await fill();
    await press('Buy Now');
    expect(screen.getByText(error)).toBeTruthy();
    expect(opened.filter((o) => o.route === 'Payment')).toEqual([]);
  });
});

describe('coupons and credits', () => {
  // Consistent with the summary above: 600 less 60 is 540, tax of 97.20 is added, and the total is
  // 637.20. Amounts arrive partly as strings, as the screen has to accept both.
  const coupon = {
    discount: 60,
    gst_amount: '97.20',
    total_payble: '637.20',
    discount_percentage: '10%',
    promo_code_id: 31,
  };

  // The steps run 708, then 637.20 with the coupon, then 187 once 450 of credits come off, the
  // fraction of 187.20 being dropped. Removing the coupon while the credits stay ticked gives 708
  // - 450 = 258, and unticking returns to 708. Each total is worked out from the base, so no step
  // leaves a remainder in the next.
  it('keep one total: the coupon lowers the base the credits come off, in either order', async () => {
    summaryCall.mockImplementation(() =>
      replyOf({ code: 200, product_details: details({ vtc_balance: 450 }) }),
    );
    promoCall.mockImplementation(() => replyOf({ code: 200, res_data: coupon }));
    await openCheckout(product('JCDRC'));
    // Reads the drawn text afresh at each call. The pattern is anchored at the symbol, so exactly
    // one amount in the buy bar may begin with it.
    const total = () => buyBar().getByText(/^₹/).props.children;
    expect(total()).toBe('₹708');

    await press('Apply coupon');
    await act(async () => {
      fireEvent.changeText(screen.getByPlaceholderText('Apply coupon code here'), 'SAVE10');
    });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Apply code'));
    });
    await settle();
    // The second argument is the request's body. It carries the total and base before any
    // discount, 708 and 600.
    expect(promoCall.mock.calls[0][1]).toEqual({
      coupon_code: 'SAVE10',
      amount: 708,
      base_fare: 600,
      purchase_for: 'JCDRC',
    });
    expect(total()).toBe('₹637.20');
    await press('Use VT Credits: 450');
    expect(total()).toBe('₹187');
    const breakdown = within(screen.getByTestId('pricing-details'));
    expect(breakdown.getByText('Discount (10%)')).toBeTruthy();
    expect(breakdown.getByText('-₹450')).toBeTruthy();
    expect(breakdown.getByText('₹187')).toBeTruthy();

    await press('Remove');
    expect(total()).toBe('₹258');
    await press('Use VT Credits: 450');
    expect(total()).toBe('₹708');
    expect(breakdown.queryByText('VT Credits balance')).toBeNull();
    await press('Use VT Credits: 450');
    await press('Buy Now');
    // The coupon was removed before buying, so its id must be gone from the summary along with its
    // discount.
    expect(paymentSummary()).toMatchObject({ amount: 258, is_use_vtc: true, promo_code_id: null });
    await ticked();
  });

  // The total is 354 and the balance 450, so the credits used stop at the total and leave 0, not a
  // negative amount. The payment is then started from the checkout itself.
  it('credits that cover the total pay by credits without the payment screen', async () => {
    summaryCall.mockImplementation(() =>
      replyOf({ code: 200, product_details: details({ amount: 354, vtc_balance: 450 }) }),
    );
    await openCheckout(product('JCDRC'));
    await press('Use VT Credits: 450');
    expect(buyBar().getByText('₹0')).toBeTruthy();
    await press('Buy Now');
    // The first start is still unanswered, so this second press must not send another.
    await press('Buy Now');
    expect(initCall).toHaveBeenCalledTimes(1);
    expect(initCall.mock.calls[0][1]).toMatchObject({
      amount: 0,
      is_use_vtc: true,
      gateway: 'PAYTM',
    });
    expect(opened.filter((o) => o.route === 'Payment')).toEqual([]);
    await ticked();
  });

  // Sets a zero total apart from a payment by credits: the amount alone does not skip the payment
  // screen, the box has to be ticked too.
  it('a total of 0 with the box unticked still goes to the payment screen', async () => {
    summaryCall.mockImplementation(() =>
      replyOf({ code: 200, product_details: details({ amount: 0, vtc_balance: 450 }) }),
    );
    await openCheckout(product('JCDRC'));
    await press('Buy Now');
    expect(paymentSummary()).toMatchObject({ amount: 0, is_use_vtc: false });
    expect(initCall).not.toHaveBeenCalled();
  });

  it('a balance of 0 leaves the credits box faded and unanswering', async () => {
    summaryCall.mockImplementation(() =>
      replyOf({ code: 200, product_details: details({ vtc_balance: 0 }) }),
    );
    await openCheckout(product('JCDRC'));
    await press('Use VT Credits: 0');
    expect(buyBar().getByText('₹708')).toBeTruthy();
  });
});

describe('one payment per tap', () => {
  it('two taps open one payment screen; back on the checkout the next tap opens another', async () => {
    await openCheckout(product('LPL'));
    // Both taps fall in one act, before the screen can redraw between them, so a button disabled
    // by the next render would come too late for the second.
    await act(async () => {
      fireEvent.press(screen.getByText('Pay Now'));
      fireEvent.press(screen.getByText('Pay Now'));
    });
    await settle();
    expect(opened.filter((o) => o.route === 'Payment')).toHaveLength(1);
    // Index 0 is the payment screen here because `openCheckout` empties the list and nothing else
    // has been opened since.
    expect(opened[0].params).toMatchObject({
      productInfo: product('LPL'),
      productPriceInfo: { totalAmount: 708 },
      razorpayWay: expect.any(String),
    });
    // The route holds plain records; the way itself is held by the checkout under that key.
    const { razorpayWay } = opened[0].params as { razorpayWay: string };
    expect(razorpayWayOf(razorpayWay)).toEqual(expect.any(Function));

    // Returning to the checkout must lift the block on repeated taps, otherwise a customer who
    // backed out could not pay. The count of two includes the first opening.
    await act(async () => stubNavigation.get('Payment')!.goBack());
    await press('Pay Now');
    expect(opened.filter((o) => o.route === 'Payment')).toHaveLength(2);
  });
});

describe('personal details', () => {
  // `firstRegStatus` false is what marks the details as incomplete. The sheet is up without a
  // press, and buying does not get past it.
  it('a customer without completed details finds the sheet open and the button reopens it', async () => {
    await openCheckout(product('VTC'), { firstRegStatus: false });
    expect(screen.getByText('Personal details')).toBeTruthy();
    await press('Buy Now');
    expect(opened.filter((o) => o.route === 'Payment')).toEqual([]);
  });

  it('a payment request asks for them too, though it shows no billing card', async () => {
    await openCheckout(product('LPL'), { firstRegStatus: false });
    expect(screen.queryByTestId('billing-address')).toBeNull();
    expect(screen.getByText('Personal details')).toBeTruthy();
    // Closing the sheet does not count as filling it in: the next press on the button brings it
    // back instead of opening the payment.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Close'));
    });
    expect(screen.queryByText('Personal details')).toBeNull();
    await press('Pay Now');
    expect(screen.getByText('Personal details')).toBeTruthy();
    expect(opened.filter((o) => o.route === 'Payment')).toEqual([]);
  });

  // The stored user has a name and mobile but no email or place, so those two lines can only come
  // from the reply. First and last name are joined, and the place reads state before city.
  it('shows the billing details of the details reply', async () => {
    await openCheckout(product('VTC'));
    const card = within(screen.getByTestId('billing-address'));
    expect(card.getByText('Asha Verma')).toBeTruthy();
    expect(card.getByText('asha@example.com')).toBeTruthy();
    expect(card.getByText('9876543210')).toBeTruthy();
    expect(card.getByText('Maharashtra, Mumbai')).toBeTruthy();
  });
});
