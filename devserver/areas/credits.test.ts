/*
 * Signs in as seeded customers and drives the credits routes over HTTP, checking packs, payment
 * requests, past payments and the credits ledger. List replies go through the app's reply schemas
 * before the assertions, so a reply that drifts from what the app accepts fails here too. One
 * server runs for the whole suite and is reset before each test, because some tests pay for things
 * and change the lists that others count exactly. The last tests follow one purchase from pricing
 * to callback and then read it back from those lists.
 */
import axios from 'axios';

import {
  parseReply,
  PaymentInitializeReply,
  PaymentLinkListReply,
  PaymentListPopUpReply,
  PurchaseSummaryReply,
  RechargePlanListReply,
  TransactionListReply,
  VTCHistoryReply,
} from '../../src/core/api';
import { customerUrl, signInByApi, startStandIn } from '../../test/standin';
import type { DevServer } from '../index';

// The credits area of the stand-in, read through the app's own reply schemas.

let server: DevServer;
/**
 * Axios normally rejects on a 4xx or 5xx status. Accepting every status lets a test read the 404
 * of a missing receipt as an ordinary response.
 */
const http = axios.create({ validateStatus: () => true });

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.stop());
// The payment tests alter a request and add rows, while others expect exact seed counts such as
// 2,000 movements, so the order of tests must not matter.
beforeEach(() => server.reset());

/**
 * Seeds differ by account: this one has 300 payments and 2,000 movements, the new customer has no
 * payments, and the corporate one owns the payment requests.
 */
const ASHA = '9876543210';
const NEW_CUSTOMER = '9123456780';
const CORPORATE = '9988776655';

/**
 * Signs in once and returns callers bound to that token. They give back only the body, so tests
 * judge success by the reply's own `code`, not by the HTTP status.
 */
async function as(mobile: string) {
  const { accessToken } = await signInByApi(server, mobile);
  const at = customerUrl(server, accessToken);
  return {
    get: async (path: string, query?: string) => (await http.get(at(path, query))).data,
    post: async (path: string, body: unknown) => (await http.post(at(path), body)).data,
    // Takes a complete URL, such as an order's callback. The token is added with "?", so the URL
    // must not already carry a query.
    postTo: async (url: string, body: unknown) =>
      (await http.post(`${url}?x_access_token=${accessToken}`, body)).data,
  };
}
type Customer = Awaited<ReturnType<typeof as>>;

/**
 * An empty status or search leaves that filter off. Pages hold ten rows, which the page totals
 * expected below rely on.
 */
const links = async (who: Customer, page: number, status = '', search = '') =>
  parseReply(
    PaymentLinkListReply,
    await who.get(
      `payment-link/list/${page}/10`,
      `&payment_date=&payment_status=${status}&is_expire=&search_value=${search}`,
    ),
  );
const transactions = async (who: Customer, page: number, start = '', end = '', search = '') =>
  parseReply(
    TransactionListReply,
    await who.get(
      `transactions-list/${page}/10`,
      `&start_date=${start}&end_date=${end}&search_value=${search}`,
    ),
  );
/** A purchase through the checkout's Razorpay way, as the app makes it; the callback's reply. */
async function payFor(who: Customer, product: { product_id: number; product_type: string }) {
  // Pricing comes first: its reply supplies the cart id and the amount that starting the payment
  // needs.
  const { product_details: summary } = parseReply(
    PurchaseSummaryReply,
    await who.post('purchase-summery', {
      ...product,
      doc_type: '',
      payable_amount: null,
      car_challan_arr: [],
    }),
  );
  const { product_details: order } = parseReply(
    PaymentInitializeReply,
    await who.post('revamp/payment-initialize', {
      ...product,
      gateway: 'RZP',
      cart_p_id: summary.cart_p_id,
      amount: summary.amount,
      promo_code_id: null,
      is_use_vtc: false,
    }),
  );
  // The sheet issues the payment id for this order, and the callback below must send that same id
  // as TXNID. The tests later look for it in the lists.
  const sheet = await http.post(`${server.url}/razorpay/sheet/pay`, { order_id: order.order_id });
  return who.postTo(order.call_back_url, {
    TXNID: sheet.data.razorpay_payment_id,
    RESPCODE: '01',
  });
}

const history = async (who: Customer) => parseReply(VTCHistoryReply, await who.get('vtc-list'));

describe('credit packs', () => {
  it('offers five packs, two recommended and one without a validity, each priced by the checkout', async () => {
    const asha = await as(ASHA);
    const { plan_list: plans } = parseReply(
      RechargePlanListReply,
      await asha.get('recharge-plan-list'),
    );
    expect(plans).toHaveLength(5);
    expect(plans!.filter((p) => p.is_recomanded).map((p) => p.id)).toEqual([12, 14]);
    expect(plans!.filter((p) => p.validity === '').map((p) => p.id)).toEqual([15]);
    // The list sends rupees and the table holds paise, so the 49900 of pack 11 is listed as 499.
    // Matching `actual_price` shows that the checkout quotes the same unit.
    for (const plan of plans!) {
      const summary = parseReply(
        PurchaseSummaryReply,
        await asha.post('purchase-summery', {
          product_id: plan.id,
          product_type: 'VTC',
          doc_type: '',
          payable_amount: null,
          car_challan_arr: [],
        }),
      );
      expect(summary).toMatchObject({ code: 200, product_details: { actual_price: plan.amount } });
    }
  });
});

describe('payment requests', () => {
  it('pages the corporate customer’s requests after the three of the pop-up', async () => {
    const corporate = await as(CORPORATE);
    const first = await links(corporate, 1);
    // 3 pop-up requests plus 250 generated ones make 253 rows: 25 full pages and a last one of 3.
    expect(first.total_pages).toBe(26);
    expect(first.p_link_list!.slice(0, 3).map((l) => [l.id, l.stage])).toEqual([
      [501, 'Issued'],
      [502, 'Issued'],
      [503, 'Issued'],
    ]);
    expect((await links(corporate, 26)).p_link_list).toHaveLength(3);
    expect((await links(corporate, 27)).p_link_list).toEqual([]);
    // Every page is read, so a stage name outside the three would be noticed wherever it occurs.
    const stages = new Set<string>();
    for (let page = 1; page <= 26; page++)
      (await links(corporate, page)).p_link_list!.forEach((l) => stages.add(l.stage));
    expect([...stages].sort()).toEqual(['Expired', 'Issued', 'Paid']);
  });

  it.each([
    ['Paid', (l: { stage: string }) => l.stage === 'Paid'],
    ['Pending', (l: { stage: string }) => l.stage === 'Issued'],
  ])('filters "%s" and searches the service', async (status, matches) => {
    const corporate = await as(CORPORATE);
    const rows = (await links(corporate, 1, status, 'contract')).p_link_list!;
    // `every` is true for an empty list, so the next check proves nothing unless some rows came
    // back.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((l) => matches(l) && /contract/i.test(l.service))).toBe(true);
  });

  it('still offers only the three open requests in the pop-up, and nothing to other customers', async () => {
    const popUp = async (mobile: string) =>
      parseReply(PaymentListPopUpReply, await (await as(mobile)).get('payment-list/pop-up'))
        .payment_link_list;
    expect((await popUp(CORPORATE)).map((l) => l.id)).toEqual([501, 502, 503]);
    expect(await popUp(ASHA)).toEqual([]);
    // With no rows the total is 0 pages, not 1.
    expect((await links(await as(ASHA), 1)).total_pages).toBe(0);
  });

  it('issued requests that lapsed carry their mark; paid ones a receipt the site serves', async () => {
    const corporate = await as(CORPORATE);
    const rows = (await links(corporate, 2)).p_link_list!;
    // Page 2 starts at the eighth generated request, so its "Issued" rows are generated ones,
    // which carry a lapse date. The pop-up's three are all on page 1.
    const lapsed = rows.find((l) => l.stage === 'Issued');
    expect(lapsed?.expire_on).toBe(true);
    const paid = rows.find((l) => l.stage === 'Paid' && l.invoice_file)!;
    expect(paid.payment_id).toMatch(/^pay_LNK/);
    const receipt = await http.get(`${server.url}${paid.invoice_file}`);
    expect(receipt.status).toBe(200);
    expect(receipt.headers['content-type']).toBe('application/pdf');
    // No request names this receipt, so the credits handler passes it on and it ends as a 404.
    expect((await http.get(`${server.url}/uploads/receipts/receipt-999999.pdf`)).status).toBe(404);
  });
});

describe('transactions and the ledger', () => {
  it('pages about 300 payments, searched by payment id and by a date range, most with an invoice', async () => {
    const asha = await as(ASHA);
    const first = await transactions(asha, 1);
    expect(first.total_pages).toBe(30);
    const all = [];
    for (let page = 1; page <= 30; page++)
      all.push(...(await transactions(asha, page)).transactionList!);
    // Every seventh payment lacks an invoice: 42 of 300, which leaves 258, above the 240 required.
    expect(all.filter((t) => t.invoice).length).toBeGreaterThan(all.length * 0.8);
    expect((await http.get(`${server.url}${all[0].invoice}`)).status).toBe(200);

    const december = (await transactions(asha, 1, '2026-12-01', '2026-12-10')).transactionList!;
    // Payments fall every second day back from 20 December, so the range holds the 10th, 8th, 6th,
    // 4th and 2nd. Both end days count.
    expect(december.length).toBe(5);
    expect(december.every((t) => t.date >= '2026-12-01' && t.date < '2026-12-11')).toBe(true);
    // The lowercased id checks that the search ignores case.
    const found = (await transactions(asha, 1, '', '', all[42].payment_id.toLowerCase()))
      .transactionList!;
    expect(found.map((t) => t.id)).toEqual([all[42].id]);
    expect((await transactions(await as(NEW_CUSTOMER), 1)).transactionList).toEqual([]);
  });

  it('keeps about 2,000 movements of credits, some of them not "C"', async () => {
    const rows = (await history(await as(ASHA))).vtc_history!;
    expect(rows).toHaveLength(2000);
    const kinds = new Set(rows.map((r) => r.type));
    expect(kinds.has('C')).toBe(true);
    expect([...kinds].filter((k) => k !== 'C').length).toBeGreaterThan(0);
  });

  it('a paid payment request shows in all three lists', async () => {
    const corporate = await as(CORPORATE);
    const paid = await payFor(corporate, { product_id: 501, product_type: 'LPL' });
    expect(paid.code).toBe(200);

    const link = (await links(corporate, 1)).p_link_list![0];
    expect(link).toMatchObject({ id: 501, stage: 'Paid', payment_id: paid.payment_id });
    expect((await http.get(`${server.url}${link.invoice_file}`)).status).toBe(200);
    const [latest] = (await transactions(corporate, 1)).transactionList!;
    expect(latest).toMatchObject({ payment_id: paid.payment_id, concern_area: 'Contract review' });
    expect((await http.get(`${server.url}${latest.invoice}`)).status).toBe(200);
    // Paying updates the request in place, so it keeps its first position in the full list but
    // leaves the pending filter, where 502 now leads.
    expect((await links(corporate, 1, 'Pending')).p_link_list![0].id).toBe(502);
  });

  it('a credits pack shows in the payments and adds its credits to the ledger', async () => {
    const asha = await as(ASHA);
    const paid = await payFor(asha, { product_id: 13, product_type: 'VTC' });
    expect(paid.code).toBe(200);
    expect((await transactions(asha, 1)).transactionList![0].payment_id).toBe(paid.payment_id);
    const [movement] = (await history(asha)).vtc_history!;
    expect(movement).toMatchObject({
      type: 'C',
      quantity: 2300,
      service_type: 'Recharge: Family pack',
    });
    // Exactly one row is added: the order spends no credits, so there is no "D" movement beside
    // the "C" one.
    expect((await history(asha)).vtc_history).toHaveLength(2001);
  });
});
