/*
 * Runs the payment routes over real HTTP against a started server, from the opening of a payment
 * to its final status. Most tests call started, which signs a customer in, asks for the purchase
 * summary and initialises a payment from it; the returned helpers then carry that payment's order
 * id and token. pay and status wrap the two central calls, while postForm and decide play the
 * browser on the bank's page. Replies are mostly read through the app's own parseReply and
 * schemas, so a change of shape that the app could not read shows up here as well.
 */
import axios from 'axios';

import {
  BankListReply,
  CardBinReply,
  parseReply,
  PaytmInitializeReply,
  PaytmSendOtpReply,
  PaytmValidateOtpReply,
  ProcessTransactionReply,
  TransactionStatusReply,
  ValidateVpaReply,
  BalanceReply,
} from '../../src/core/api';
import { customerUrl, signInByApi, startStandIn } from '../../test/standin';
import type { DevServer } from '../index';
import { FAILING_CARD, LOW_WALLET } from './paymentData';

let server: DevServer;
/**
 * No status makes axios throw, so refusals can be examined as replies. Redirects are not followed,
 * because decide reads the Location header of the bank's answer.
 */
const http = axios.create({ validateStatus: () => true, maxRedirects: 0 });

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.stop());
// Tests spend wallet money and narrow the offered modes, so each one counts on starting from the
// seeded state.
beforeEach(() => server.reset());

const ASHA = '9876543210';
const CORPORATE = '9988776655';
const PACK = { product_id: 11, product_type: 'VTC' };

/**
 * Binds the calls to one signed-in customer. Calling it for two mobiles gives two independent
 * customers in the same test.
 */
async function as(mobile: string) {
  const { accessToken } = await signInByApi(server, mobile);
  const at = customerUrl(server, accessToken);
  const post = async (path: string, body: unknown) => {
    const res = await http.post(at(path), body);
    // Refusals too come with HTTP 200: an HTTP 400 would sign the customer out.
    expect(res.status).toBe(200);
    return res.data as unknown;
  };
  return { post, get: async (path: string) => (await http.get(at(path))).data as unknown };
}

/** A Paytm payment of a credits pack started as the payment screen starts it. */
async function started(mobile = ASHA, product = PACK) {
  // The gateway is set for this mobile before the summary is requested, and the initialise call
  // below then names the same one.
  await http.post(`${server.url}/__dev/checkout/default-pg`, { mobile, gateway: 'PAYTM' });
  const who = await as(mobile);
  const summary = (await who.post('purchase-summery', {
    ...product,
    doc_type: '',
    car_challan_arr: [],
  })) as { product_details: Record<string, unknown> };
  const d = summary.product_details;
  // The cart id, amount and cart type are handed back just as the summary gave them, so the
  // summary must come first.
  const init = parseReply(
    PaytmInitializeReply,
    await who.post('revamp/payment-initialize', {
      ...product,
      gateway: 'PAYTM',
      cart_p_id: d.cart_p_id,
      amount: d.amount,
      cart_parameter_type: d.cart_parameter_type,
      promo_code_id: null,
      is_use_vtc: false,
    }),
  );
  const order_id = init.product_details.order_id;
  const txn_token = init.product_details.paytm_details.paytm_token;
  // The given body is spread last, so a test can replace the token with a wrong one or remove it
  // by passing undefined.
  const paytm = (name: string, body: Record<string, unknown> = {}) =>
    who.post(`/api/v1/paytm-custom/${name}`, { order_id, txn_token, ...body });
  return { who, init, order_id, txn_token, paytm };
}

const pay = async (p: Awaited<ReturnType<typeof started>>, fields: Record<string, unknown>) =>
  parseReply(ProcessTransactionReply, await p.paytm('process-transaction', fields));

/**
 * An undefined token is dropped when the body is turned into JSON, so this also proves that the
 * status needs no token.
 */
const status = async (p: { paytm: (n: string, b?: Record<string, unknown>) => Promise<unknown> }) =>
  parseReply(TransactionStatusReply, await p.paytm('transaction-status', { txn_token: undefined }));

/** Posts a bank form as a browser would, and returns the page. */
async function postForm(form: { actionUrl: string; content: Record<string, string> | null }) {
  // URLSearchParams encodes quotes, ampersands and angle brackets as a browser's form would, so
  // the server must get back the exact values it issued. A null content posts an empty form.
  const res = await http.post(form.actionUrl, new URLSearchParams(form.content ?? {}).toString(), {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });
  return res.data as string;
}

async function decide(form: { actionUrl: string }, choice: string) {
  const res = await http.post(`${form.actionUrl}/decide`, `choice=${choice}`, {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });
  // Undefined when the server answers with a page instead of a redirect, which is how a refused
  // choice is recognised.
  return res.headers.location as string;
}

describe('the start of a payment', () => {
  it('offers the five modes, net banking with its first banks, and fewer when told', async () => {
    const { init } = await started();
    expect(init.success).toBe(true);
    const modes = init.product_details.paytm_details.paytm_payment_option.paymentModes ?? [];
    expect(modes.map((m) => m.paymentMode)).toEqual([
      'UPI',
      'CREDIT_CARD',
      'DEBIT_CARD',
      'NET_BANKING',
      'BALANCE',
    ]);
    // Relies on the order checked just above, where net banking is the fourth mode. Only eight
    // banks come with the start; the full list has its own call.
    const banks = modes[3].payChannelOptions;
    expect(banks).toHaveLength(8);
    expect(banks[0].bankLogoUrl).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/paytm\/logos\/bank\/\w+\.svg$/,
    );

    // The control acts on payments started afterwards, hence the second payment, here by another
    // customer.
    await http.post(`${server.url}/__dev/paytm/modes`, { modes: ['UPI', 'BALANCE'] });
    const fewer = await started(CORPORATE, { product_id: 301, product_type: 'DD' });
    expect(
      fewer.init.product_details.paytm_details.paytm_payment_option.paymentModes?.map(
        (m) => m.paymentMode,
      ),
    ).toEqual(['UPI', 'BALANCE']);
    // 400 is the code inside the body; the HTTP status is still 200, as the post helper has
    // checked.
    expect(parseReply(BankListReply, await fewer.paytm('fetch-nb-channel-list')).code).toBe(400);
  });

  it('answers only with the order’s own token and only to the customer who started it', async () => {
    const p = await started();
    const wrongToken = await p.paytm('validate-vpa', { vpa: 'asha@upi', txn_token: 'txn_guess' });
    expect(wrongToken).toMatchObject({ code: 401, success: false });
    const other = await as(CORPORATE);
    // This call asks for no token, so the 404 can come only from the order belonging to another
    // customer.
    const stranger = await other.post('/api/v1/paytm-custom/transaction-status', {
      order_id: p.order_id,
    });
    expect(stranger).toMatchObject({ code: 404 });
  });
});

describe('the checks before paying', () => {
  // "nowhere" is no known handle, "as" is shorter than the four characters a name needs, and the
  // last has no @ at all.
  it.each([
    ['asha.verma@okbank', true],
    ['9876543210@upi', true],
    ['asha@nowhere', false],
    ['as@upi', false],
    ['not-an-address', false],
  ])('UPI address %s is valid: %s', async (vpa, valid) => {
    const p = await started();
    const reply = parseReply(ValidateVpaReply, await p.paytm('validate-vpa', { vpa }));
    expect(reply.data).toEqual({ valid });
  });

  // 400000 has the right length but no known range, while 41111 is one digit short. Both are
  // refused, and the parsed reply then shows an empty mode and logo.
  it.each([
    ['411111', 200, 'CREDIT_CARD', /card\/orbit\.svg$/],
    ['608000', 200, 'DEBIT_CARD', /card\/rupee\.svg$/],
    ['400000', 400, '', /^$/],
    ['41111', 400, '', /^$/],
  ])('card range %s: code %s, mode %s', async (card_no, code, mode, logo) => {
    const p = await started();
    const reply = parseReply(CardBinReply, await p.paytm('fetch-bin-details', { card_no }));
    expect([reply.code, reply.info.paymentMode]).toEqual([code, mode]);
    expect(reply.info.cardTypeLogoUrl).toMatch(logo);
  });

  it('lists sixty banks with distinct codes, each logo served', async () => {
    const p = await started();
    const reply = parseReply(BankListReply, await p.paytm('fetch-nb-channel-list'));
    const banks = reply.data.payChannelOptions;
    expect(banks).toHaveLength(60);
    // Banks are looked up by this code both when paying and when serving a logo, so a duplicate
    // would hide the later bank.
    expect(new Set(banks.map((b) => b.channelCode)).size).toBe(60);
    const logo = await http.get(banks[59].bankLogoUrl);
    expect([logo.status, logo.headers['content-type']]).toEqual([
      200,
      expect.stringMatching(/svg/),
    ]);
  });
});

describe('the wallet', () => {
  it('links by OTP, refuses a wrong code, and pays once from a wallet that covers the amount', async () => {
    const p = await started();
    const sent = parseReply(PaytmSendOtpReply, await p.paytm('send-otp', { mobile: ASHA }));
    expect([sent.success, sent.message]).toEqual([true, 'OTP sent successfully']);
    // A wrong code does not use up the request: the right one below links the wallet without a new
    // OTP.
    const wrong = parseReply(
      PaytmValidateOtpReply,
      await p.paytm('validate-otp', { paytm_otp: '111111' }),
    );
    expect(wrong.success).toBe(false);
    const linked = parseReply(
      PaytmValidateOtpReply,
      await p.paytm('validate-otp', { paytm_otp: '123456' }),
    );
    expect([linked.success, linked.wallet_balance.value]).toEqual([true, '25000.00']);

    expect((await status(p)).payment_id).toBe('');
    const paid = await pay(p, { payment_mode: 'BALANCE' });
    expect([paid.success, paid.txnInfo.resultInfo.resultStatus]).toEqual([true, 'S']);
    expect(paid.txnInfo.bankForm.redirectForm).toBeNull();
    const first = await status(p);
    expect(first).toMatchObject({
      code: 200,
      product_type: 'VTC',
      payment_id: expect.stringMatching(/^PTM/),
    });
    // The reply is kept after the first settlement, so asking again must give an equal one, with
    // the same payment id.
    expect(await status(p)).toEqual(first);
    // The refusal comes from the paid state, before the wallet is looked at, so the money is taken
    // once.
    expect((await pay(p, { payment_mode: 'BALANCE' })).success).toBe(false);

    // The pack's credits are on the account once.
    const balance = parseReply(BalanceReply, await p.who.get('vtc-balance-revised'));
    expect(balance.account_details?.balance).toBe(950);
  });

  it('finds the low wallet short of the amount, and no wallet behind an unknown number', async () => {
    const p = await started();
    const none = parseReply(PaytmSendOtpReply, await p.paytm('send-otp', { mobile: '9000000009' }));
    expect([none.success, none.message]).toEqual([
      false,
      'No Paytm wallet is registered with this number',
    ]);
    // The failed request above registered no number, so the code checked next belongs to this
    // wallet.
    await p.paytm('send-otp', { mobile: LOW_WALLET });
    const linked = parseReply(
      PaytmValidateOtpReply,
      await p.paytm('validate-otp', { paytm_otp: '123456' }),
    );
    expect(linked.wallet_balance.value).toBe('100.00');
    const short = await pay(p, { payment_mode: 'BALANCE' });
    // The request itself is accepted and the failure stands in the result status. The payment
    // remains open and has no id.
    expect(short.txnInfo.resultInfo.resultStatus).toBe('F');
    expect((await status(p)).payment_id).toBe('');
  });
});

describe('the bank page', () => {
  it('takes the form unchanged once, and its Approve returns with ORDER_ID to a paid order', async () => {
    const p = await started();
    const accepted = await pay(p, { payment_mode: 'UPI', vpa: 'asha@upi' });
    expect([accepted.success, accepted.txnInfo.resultInfo.resultStatus]).toEqual([true, 'S']);
    const form = accepted.txnInfo.bankForm.redirectForm!;
    expect(form.actionUrl).not.toContain('ORDER_ID');
    // The form carries the raw characters; the page further down must show the same text escaped.
    expect(Object.values(form.content ?? {}).join(' ')).toMatch(
      /"legal" services & advice <India>/,
    );

    // The changed form goes first on purpose: its refusal must not use up the session, so the
    // unchanged form is still taken afterwards.
    const changed = await postForm({ ...form, content: { ...form.content, TXN_AMOUNT: '1.00' } });
    expect(changed).toContain('The payment form was changed');
    const page = await postForm(form);
    for (const text of [
      'Approve',
      'Decline',
      'Cancel',
      '&quot;legal&quot; services &amp; advice &lt;India&gt;',
    ])
      expect(page).toContain(text);
    expect(page).not.toContain('postMessage');
    expect(await postForm(form)).toContain('already submitted');

    const back = await decide(form, 'approve');
    // The address is relative, so the next line puts the server's own address in front of it.
    expect(back).toMatch(/^\/paytm\/return\?ORDER_ID=order_\d+&STATUS=TXN_SUCCESS$/);
    expect((await http.get(`${server.url}${back}`)).data).toContain('Returning to Vantrel');
    expect(await status(p)).toMatchObject({
      code: 200,
      product_type: 'VTC',
      payment_id: expect.any(String),
    });
    // The payment has already left the bank step, so a second choice gets a notice page without a
    // Location header and cannot undo the approval.
    expect(await decide(form, 'decline')).toBeUndefined();
    expect((await pay(p, { payment_mode: 'UPI', vpa: 'asha@upi' })).success).toBe(false);
  });

  it.each([
    ['decline', 400, 'TXN_FAILURE'],
    ['cancel', 402, 'TXN_CANCELLED'],
  ])('after %s the status answers code %s without a payment id', async (choice, code, state) => {
    const p = await started();
    // The first six digits, 411111, belong to a credit card range, and the expiry is month and
    // full year: 082027 is August 2027.
    const form = (
      await pay(p, {
        payment_mode: 'CREDIT_CARD',
        card_no: '4111111111111111',
        cvv: '123',
        expiry: '082027',
      })
    ).txnInfo.bankForm.redirectForm!;
    await postForm(form);
    expect(await decide(form, choice)).toContain(`STATUS=${state}`);
    expect(await status(p)).toMatchObject({ code, payment_id: '' });
  });

  // Each row gives a label, the fields, the expected success flag and the result status. Only the
  // failing card is accepted and then answered with "F"; the others are refused before any result
  // exists, so their status is empty. "08/27" fails because six digits are required.
  it.each([
    [
      'the failing card',
      { payment_mode: 'CREDIT_CARD', card_no: FAILING_CARD, cvv: '123', expiry: '082027' },
      true,
      'F',
    ],
    [
      'a card in the wrong mode',
      { payment_mode: 'DEBIT_CARD', card_no: '4111111111111111', cvv: '123', expiry: '082027' },
      false,
      '',
    ],
    [
      'a card with no mode',
      { payment_mode: '', card_no: '4111111111111111', cvv: '123', expiry: '082027' },
      false,
      '',
    ],
    [
      'an expiry as typed',
      { payment_mode: 'CREDIT_CARD', card_no: '4111111111111111', cvv: '123', expiry: '08/27' },
      false,
      '',
    ],
    ['an unknown bank', { payment_mode: 'NET_BANKING', bank_channel_code: 'NOPE' }, false, ''],
    ['an invalid UPI address', { payment_mode: 'UPI', vpa: 'asha@nowhere' }, false, ''],
  ])('%s is not taken to a bank page', async (_label, fields, success, resultStatus) => {
    const p = await started();
    const reply = await pay(p, fields);
    expect([reply.success, reply.txnInfo.resultInfo.resultStatus]).toEqual([success, resultStatus]);
    expect(reply.txnInfo.bankForm.redirectForm).toBeNull();
  });

  it('a payment still at the bank answers code 200 without an id', async () => {
    const p = await started();
    const banks = parseReply(BankListReply, await p.paytm('fetch-nb-channel-list'));
    // Bank 40 lies outside the eight offered at the start, so this shows that a bank from the full
    // list can be paid with too.
    const code = banks.data.payChannelOptions[40].channelCode;
    const reply = await pay(p, { payment_mode: 'NET_BANKING', bank_channel_code: code });
    expect(reply.txnInfo.bankForm.redirectForm?.content?.PAYER).toBe(
      banks.data.payChannelOptions[40].channelName,
    );
    // A paid order also answers 200, so the empty payment id is what marks this one as still
    // pending.
    expect(await status(p)).toMatchObject({ code: 200, payment_id: '' });
  });
});
