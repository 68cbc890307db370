import axios from 'axios';

import {
  ApplyPromoCodeReply,
  CouponOffersReply,
  GstLookupReply,
  parseReply,
  PaymentInitializeReply,
  PaymentSuccessReply,
  PurchaseSummaryReply,
  BalanceReply,
} from '../../src/core/api';
import { customerUrl, signInByApi, startStandIn } from '../../test/standin';
import type { DevServer } from '../index';

/**
 * Assigned in `beforeAll`, so helpers may read it only from inside a running test, not while the
 * test tables are being built.
 */
let server: DevServer;
/**
 * Accepting every HTTP status keeps axios from throwing, so a refusal comes back as a reply whose
 * `code` and `message` can be checked.
 */
const http = axios.create({ validateStatus: () => true });

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.stop());
// Orders, balances, paid challans and the chosen gateway live on the server, so without this reset
// the results would depend on the order of the tests.
beforeEach(() => server.reset());

/**
 * The tests rely on the seeded differences: ASHA starts with Razorpay as gateway and 450 credits,
 * NEW_CUSTOMER starts with Paytm, and CORPORATE owns payment request 501.
 */
const ASHA = '9876543210';
const NEW_CUSTOMER = '9123456780';
const CORPORATE = '9988776655';

/**
 * Each call signs in afresh and binds the token to the returned functions, so one test can act for
 * several customers.
 */
async function as(mobile: string) {
  const { accessToken } = await signInByApi(server, mobile);
  const at = customerUrl(server, accessToken);
  return {
    get: async (path: string) => (await http.get(at(path))).data,
    post: async (path: string, body: unknown) => (await http.post(at(path), body)).data,
    // `call_back_url` comes back from the server as a complete URL, so it must not go through
    // `at`, which builds one from a path; only the token is added.
    postTo: async (url: string, body: unknown) =>
      (await http.post(`${url}?x_access_token=${accessToken}`, body)).data,
  };
}
type Customer = Awaited<ReturnType<typeof as>>;

/**
 * The defaults come before `body`, so a test's own `doc_type` or `car_challan_arr` replaces them.
 */
const summaryOf = async (who: Customer, body: Record<string, unknown>) =>
  parseReply(
    PurchaseSummaryReply,
    await who.post('purchase-summery', {
      doc_type: '',
      payable_amount: null,
      car_challan_arr: [],
      ...body,
    }),
  );

/** The payment summary the checkout would send for a summary, as it priced it. */
function paymentSummary(
  product: { product_id: unknown; product_type: string },
  details: Record<string, unknown>,
  extra: Record<string, unknown> = {},
) {
  // `cart_p_id` and `amount` are taken from the server's own summary, so the payment is accepted
  // unless a test changes something. `extra` is spread last so that it can replace the amount,
  // gateway, coupon or credits flag.
  return {
    ...product,
    gateway: 'PAYTM',
    cart_p_id: details.cart_p_id,
    amount: details.amount,
    cart_parameter_type: details.cart_parameter_type,
    promo_code_id: null,
    is_use_vtc: false,
    ...extra,
  };
}

describe('purchase summary', () => {
  // In the challan row the fines are 500 and 200 and each challan adds a fee of 50, which gives
  // 800. GST is charged on the fees alone, 18% of 100, so the total is 818. For the credits pack
  // the tax is on the whole price: 499 + 89.82 = 588.82.
  it.each([
    [
      'a credits pack',
      ASHA,
      { product_id: 11, product_type: 'VTC' },
      {
        actual_price: 499,
        gst_value: 89.82,
        amount: 588.82,
        product_description: '500 VT Credits',
      },
    ],
    [
      "a lawyer's payment request of the pop-up",
      CORPORATE,
      { product_id: 501, product_type: 'LPL' },
      {
        amount: 1500,
        product_description: 'Contract review',
        request_date: '05-01-2027',
        lawyer_name: 'Kavita Rao',
        lawyer_charges: '1200.00',
        convenience_fee: '300.00',
      },
    ],
    [
      'a challan payment',
      ASHA,
      {
        product_id: 71,
        product_type: 'CLN',
        car_challan_arr: ['MH12CH2026001', 'MH12CH2026003'],
      },
      {
        actual_price: 800,
        gst_value: 18,
        amount: '818.00',
        challan_list: [
          { amount: 500, prof_fees: 50, challan_no: 'MH12CH2026001' },
          { amount: 200, prof_fees: 50, challan_no: 'MH12CH2026003' },
        ],
      },
    ],
    [
      'a document review with the credits the customer holds',
      ASHA,
      { product_id: 9001, product_type: 'JCDRC' },
      { actual_price: 600, gst_value: 108, amount: 708, vtc_balance: 450 },
    ],
    [
      'a property service',
      ASHA,
      { product_id: 401, product_type: 'prop' },
      { actual_price: 2499, gst_value: '449.82', amount: '2948.82' },
    ],
    [
      'a standard document',
      ASHA,
      { product_id: 601, product_type: 'DMP', doc_type: 'S' },
      { actual_price: 1499, amount: '1768.82', product_description: 'Will drafting (Standard)' },
    ],
    [
      'a customised document',
      ASHA,
      { product_id: 601, product_type: 'DMP', doc_type: 'C' },
      { actual_price: 2999, amount: '3538.82', product_description: 'Will drafting (Customised)' },
    ],
    [
      'a product with its add-ons',
      ASHA,
      { product_id: '301||stamp-paper-delivery', product_type: 'DD', payable_amount: 1198 },
      { actual_price: 1198, gst_value: '215.64', amount: '1413.64' },
    ],
  ])('prices %s', async (_, mobile, body, expected) => {
    const reply = await summaryOf(await as(mobile), body);
    expect(reply.code).toBe(200);
    // Only the listed fields are compared, but strictly by type: some product types send amounts
    // as numbers and others as texts such as '818.00', and a change from one to the other fails
    // here.
    expect(reply.product_details).toMatchObject(expected);
    expect(reply.product_details.cart_p_id).not.toBe('');
  });

  // The request 501 used here is the same one CORPORATE can price in the table above, so its
  // refusal shows that ownership is checked and not just existence.
  it.each([
    ['an unknown product', ASHA, { product_id: 999, product_type: 'DD' }],
    ["another customer's payment request", ASHA, { product_id: 501, product_type: 'LPL' }],
    ['a challan payment without challans', ASHA, { product_id: 71, product_type: 'CLN' }],
    [
      'a challan no search finds',
      ASHA,
      { product_id: 71, product_type: 'CLN', car_challan_arr: ['MH01CH20240001'] },
    ],
    [
      'a disposed challan',
      ASHA,
      { product_id: 71, product_type: 'CLN', car_challan_arr: ['MH12CH2025900'] },
    ],
    ['a document without its category', ASHA, { product_id: 601, product_type: 'DMP' }],
  ])('refuses %s', async (_, mobile, body) => {
    const reply = await summaryOf(await as(mobile), body);
    // The refusals use more than one code, 404 for an unknown product and 400 for a bad choice of
    // challans, so the test asks only for a code other than 200 and a message to show.
    expect(reply.code).not.toBe(200);
    expect(reply.message).not.toBe('');
  });
});

describe('preferred gateway', () => {
  it('differs by customer and follows the development control', async () => {
    // Signs in again for every reading, so the value after the control call is what a fresh
    // session would get.
    const gateway = async (mobile: string) =>
      parseReply(BalanceReply, await (await as(mobile)).get('vtc-balance-revised')).default_pg;
    expect([await gateway(ASHA), await gateway(NEW_CUSTOMER)]).toEqual(['RZP', 'PAYTM']);
    // The control route takes no token and names the customer by mobile number.
    await http.post(`${server.url}/__dev/checkout/default-pg`, { mobile: ASHA, gateway: 'PAYTM' });
    expect(await gateway(ASHA)).toBe('PAYTM');
  });
});

describe('coupons', () => {
  it('lists the offers of a product type; a credits pack has the offers of "JC"', async () => {
    const asha = await as(ASHA);
    // 'VTC' is looked up as 'JC' on the server, which is why a credits pack has offers at all.
    // FLAT50 does not appear in these lists because only percentage offers are listed.
    const codes = async (type: string) =>
      parseReply(CouponOffersReply, await asha.get(`coupon-offers-list/${type}`)).offers_list.map(
        (o) => o.promo_code,
      );
    expect(await codes('VTC')).toEqual(['SAVE10']);
    expect(await codes('PROP')).toEqual(['SAVE10']);
    expect(await codes('LPL')).toEqual([]);
  });

  // For SAVE10 on 999, the saving is 99.90 and 899.10 remains; 18% of that is 161.838, rounded to
  // 161.84, so the total is 1060.94. On 4999 a tenth would be 499.90, so the cap of 100 applies
  // and 4899 plus 881.82 GST gives 5780.82.
  it.each([
    [
      'a share of the fare',
      'SAVE10',
      999,
      { discount: 99.9, gst_amount: '161.84', total_payble: '1060.94' },
    ],
    [
      'a share capped at its largest saving',
      'SAVE10',
      4999,
      { discount: 100, total_payble: '5780.82' },
    ],
    [
      'a flat saving',
      'FLAT50',
      999,
      { discount: 50, gst_amount: '170.82', total_payble: '1119.82' },
    ],
  ])('prices %s', async (_, code, fare, expected) => {
    // The server works from `base_fare`, the price before GST; the `amount` sent along has no part
    // in the result.
    const reply = parseReply(
      ApplyPromoCodeReply,
      await (
        await as(ASHA)
      ).post('apply-promo-code', {
        coupon_code: code,
        amount: fare * 1.18,
        base_fare: fare,
        purchase_for: 'DD',
      }),
    );
    expect(reply.code).toBe(200);
    expect(reply.res_data).toMatchObject(expected);
  });

  // The second row is a known code in small letters: codes are matched exactly, so it counts as
  // unknown.
  it.each([
    ['an expired code', 'NEWYEAR25', 'This coupon has expired'],
    ['an unknown code', 'save10', 'Invalid coupon code'],
  ])('refuses %s', async (_, code, message) => {
    const reply = await (
      await as(ASHA)
    ).post('apply-promo-code', {
      coupon_code: code,
      amount: 1178.82,
      base_fare: 999,
      purchase_for: 'DD',
    });
    expect(reply).toMatchObject({ code: 400, message });
  });
});

describe('GST lookup at the site root', () => {
  // Fourteen characters match as a prefix, while fifteen must match in full, so a wrong last
  // character gives 404 and not the company. Other lengths are refused with 400 before the
  // register is read.
  it.each([
    ['14 characters, without the check character', '27AAPFU0939F1Z', 200],
    ['the whole number', '27AAPFU0939F1ZV', 200],
    ['small letters', '27aapfu0939f1zv', 200],
    ['13 characters', '27AAPFU0939F1', 400],
    ['an unregistered number', '27AAPFU0939F1ZX', 404],
  ])('answers %s', async (_, number, code) => {
    const reply = parseReply(
      GstLookupReply,
      await (
        await as(ASHA)
      ).post('/fetch-compnay-name-by-gst-number', { client_gst_number: number }),
    );
    expect(reply.code).toBe(code);
    if (code === 200) expect(reply.gst_details.company_name).toBe('Northwind Traders Pvt Ltd');
  });
});

describe('payment', () => {
  // Stands for pressing "Pay" in the sheet. It sends no token, and the id it returns is also
  // stored on the order, where the callback compares it.
  const sheetPay = async (orderId: string) =>
    (await http.post(`${server.url}/razorpay/sheet/pay`, { order_id: orderId })).data;

  it('refuses an amount other than its own price, a coupon included', async () => {
    const asha = await as(ASHA);
    const product = { product_id: 301, product_type: 'DD' };
    const { product_details: details } = await summaryOf(asha, product);
    // Every attempt uses the same cart, which stays usable after a refusal and after a success;
    // each accepted attempt creates a new order.
    const init = (extra: Record<string, unknown>) =>
      asha.post('revamp/payment-initialize', paymentSummary(product, details, extra));
    expect(await init({ amount: 1 })).toMatchObject({ code: 400 });
    // 1060.94 is 999 less 10%, plus GST. The full price of 1178.82 is refused once the coupon is
    // named and accepted without it, as the next two lines show. Amounts may be sent as numbers or
    // as texts.
    expect(await init({ amount: '1060.94', promo_code_id: 31 })).toMatchObject({ code: 200 });
    expect(await init({ amount: '1178.82', promo_code_id: 31 })).toMatchObject({ code: 400 });
    expect(await init({ amount: 1178.82 })).toMatchObject({ code: 200 });
  });

  it('starts Paytm only where it is the customer\u2019s gateway, and Razorpay when asked', async () => {
    const product = { product_id: 301, product_type: 'DD' };
    const start = async (mobile: string, gateway: string) => {
      const who = await as(mobile);
      const { product_details } = await summaryOf(who, product);
      return parseReply(
        PaymentInitializeReply,
        await who.post(
          'revamp/payment-initialize',
          paymentSummary(product, product_details, { gateway }),
        ),
      );
    };
    const paytm = await start(NEW_CUSTOMER, 'PAYTM');
    expect(paytm.success).toBe(true);
    expect(paytm.product_details.paytm_details.paytm_payment_option.paymentModes).toHaveLength(5);

    const none = await start(ASHA, 'PAYTM');
    // A Paytm request from a customer whose gateway is Razorpay is no error: the code is 200, but
    // there are neither Paytm nor Razorpay details, and the caller has to ask again with 'RZP'.
    expect([none.code, none.success, none.product_details.raz_details]).toEqual([
      200,
      false,
      undefined,
    ]);

    const rzp = await start(ASHA, 'RZP');
    // `success` is false for a Razorpay order too; the presence of `raz_details` is what tells it
    // apart from the case above.
    expect(rzp.success).toBe(false);
    // The amount here is in paise, unlike in the summary: 1178.82 rupees become 117882.
    expect(rzp.product_details.raz_details).toMatchObject({
      amount: 117882,
      currency: 'INR',
      order_id: rzp.product_details.order_id,
    });
    expect(rzp.product_details.call_back_url).toMatch(
      new RegExp(`^${server.url}/api/v1/customer/revamp/payment-callback/order_`),
    );
  });

  it('takes a Razorpay payment once, for the payment id its sheet issued, and marks the request paid', async () => {
    const corporate = await as(CORPORATE);
    const product = { product_id: 501, product_type: 'LPL' };
    const { product_details: details } = await summaryOf(corporate, product);
    const { product_details: order } = parseReply(
      PaymentInitializeReply,
      await corporate.post(
        'revamp/payment-initialize',
        paymentSummary(product, details, { gateway: 'RZP' }),
      ),
    );
    const callback = (TXNID: string | null) =>
      corporate.postTo(order.call_back_url, { TXNID, RESPCODE: '01', gateway: 'RZP' });

    // The order of these calls matters. With no id, and then with an id before the sheet has
    // issued one, the callback must refuse and leave the order open, or the real payment below
    // could not succeed.
    expect(await callback(null)).toMatchObject({ code: 400 });
    expect(await callback('pay_made_up')).toMatchObject({ code: 400 });
    const { razorpay_payment_id: paymentId } = await sheetPay(order.order_id);
    const paid = parseReply(PaymentSuccessReply, await callback(paymentId));
    expect(paid).toMatchObject({
      code: 200,
      amount: 1500,
      payment_id: paymentId,
      product_type: 'LPL',
      order_id: order.order_id,
    });
    // A retry of the same callback gets the same answer; another payment id does not.
    expect(await callback(paymentId)).toEqual(await callback(paymentId));
    // `product_id` is drawn from a counter when a payment completes, so an equal value shows that
    // the repeated callback returned the stored reply and did not complete the order again.
    expect((await callback(paymentId)).product_id).toBe(paid.product_id);
    expect(await callback('pay_other')).toMatchObject({ code: 400 });

    const popUp = await corporate.get('payment-list/pop-up');
    // Payment request 501 has left the pop-up list because it is now paid, and for the same reason
    // it can no longer be priced.
    expect(popUp.payment_link_list.map((l: { id: number }) => l.id)).toEqual([502, 503]);
    expect((await summaryOf(corporate, product)).code).not.toBe(200);
  });

  it('pays the challans a search found, under the product it named; they then wait for disposal', async () => {
    const corporate = await as(CORPORATE);
    // The search comes first because it makes the challans known to the server for this customer
    // and names the product to pay them under.
    const search = await corporate.post('challan/vahan/search-by-rc', { rc_number: 'mh12ab1234' });
    const chosen = ['MH12CH2026001', 'MH12CH2025999'];
    const product = { product_id: search.product_id, product_type: search.product_type };
    const { code, product_details: details } = await summaryOf(corporate, {
      ...product,
      car_challan_arr: chosen,
    });
    expect(code).toBe(200);
    // Two fees of 50 are part of the 1000, so GST is 18% of 100 and the total is 1018, not 1180.
    expect(details).toMatchObject({ actual_price: 1000, gst_value: 18, amount: '1018.00' });
    const { product_details: order } = parseReply(
      PaymentInitializeReply,
      await corporate.post(
        'revamp/payment-initialize',
        paymentSummary(product, details, { gateway: 'RZP' }),
      ),
    );
    const { razorpay_payment_id: paymentId } = await sheetPay(order.order_id);
    const paid = await corporate.postTo(order.call_back_url, {
      TXNID: paymentId,
      RESPCODE: '01',
      gateway: 'RZP',
    });
    expect(paid).toMatchObject({ code: 200, amount: 1018, product_type: 'CLN' });

    const again = await corporate.post('challan/vahan/search-by-rc', { rc_number: 'MH12AB1234' });
    const statusOf = (no: string) =>
      again.challan_details.challans.find(
        (c: { challan_number: string }) => c.challan_number === no,
      )?.challan_status;
    expect(chosen.map(statusOf)).toEqual([
      'Paid Waiting for Disposal',
      'Paid Waiting for Disposal',
    ]);
    // A challan of the same search that was not chosen keeps its status, so the payment marks just
    // the numbers held in the cart.
    expect(statusOf('MH12CH2026003')).toBe('Pending');
    const twice = await summaryOf(corporate, { ...product, car_challan_arr: chosen });
    expect(twice.code).not.toBe(200);
  });

  it('answers a credits pack by its category and adds its credits', async () => {
    const asha = await as(ASHA);
    const product = { product_id: 11, product_type: 'VTC' };
    const { product_details: details } = await summaryOf(asha, product);
    const { product_details: order } = parseReply(
      PaymentInitializeReply,
      await asha.post(
        'revamp/payment-initialize',
        paymentSummary(product, details, { gateway: 'RZP' }),
      ),
    );
    const { razorpay_payment_id } = await sheetPay(order.order_id);
    const reply = await asha.postTo(order.call_back_url, {
      TXNID: razorpay_payment_id,
      RESPCODE: '01',
      gateway: 'RZP',
    });
    expect(reply).toMatchObject({ code: 200, pcategory: 'VTC' });
    // A credits pack is reported through `pcategory` instead of `product_type`; a reply carrying
    // both would no longer tell the two kinds of purchase apart.
    expect(reply.product_type).toBeUndefined();
    const balance = parseReply(BalanceReply, await asha.get('vtc-balance-revised'));
    // 450 credits at the start plus the 500 of the pack.
    expect(balance.account_details?.balance).toBe(950);
  });

  // The customer holds 450 credits. A price of 354 is covered in full, which leaves 96 and nothing
  // for the gateway; a price of 708 takes all 450 and leaves 258 to pay.
  it.each([
    ['credits that cover the whole amount', 9002, 0, 354, 96],
    ['credits below the amount', 9001, 258, 450, 0],
  ])('spends %s at the callback', async (_, reviewId, amount, used, left) => {
    const asha = await as(ASHA);
    const product = { product_id: reviewId, product_type: 'JCDRC' };
    const { product_details: details } = await summaryOf(asha, product);
    const { code, product_details: order } = parseReply(
      PaymentInitializeReply,
      await asha.post(
        'revamp/payment-initialize',
        paymentSummary(product, details, { amount, is_use_vtc: true, gateway: 'RZP' }),
      ),
    );
    expect(code).toBe(200);
    // The sheet refuses an order with nothing to pay, so a purchase covered by credits goes to the
    // callback with a null id.
    const TXNID = amount === 0 ? null : (await sheetPay(order.order_id)).razorpay_payment_id;
    expect(amount === 0).toBe(order.raz_details === undefined);
    const reply = await asha.postTo(order.call_back_url, { TXNID, RESPCODE: '01', gateway: 'RZP' });
    // When the gateway took nothing, the reply reports the credits spent as the amount, 354 in the
    // first row.
    expect(reply).toMatchObject({ code: 200, amount: amount || used });
    const balance = parseReply(BalanceReply, await asha.get('vtc-balance-revised'));
    expect(balance.account_details?.balance).toBe(left);
  });

  it('serves the web checkout script, which posts nothing to the page that loads it', async () => {
    const script = await http.get(`${server.url}/razorpay/checkout.js`, { responseType: 'text' });
    expect(script.status).toBe(200);
    expect(script.headers['content-type']).toMatch(/javascript/);
    expect(script.data).toContain('window.Razorpay = Razorpay');
    // The script must report its result through the merchant's `handler`, so it may not contain
    // any use of `postMessage`.
    expect(script.data).not.toContain('postMessage');
  });
});
