import type { DevServer } from '../../../../devserver';
import { signInByApi, startSiteStandIn } from '../../../../test/standin';
import type * as Links from '../paymentList/paymentLinks';
import type * as Transactions from '../transactions/transactionRules';

// What the lists' queries put on the wire, as the stand-in received it.

let server: DevServer;
let links: typeof Links;
let transactions: typeof Transactions;
let token: string;

beforeAll(async () => {
  server = await startSiteStandIn();
  // The site address is read when the config is first loaded.
  links = require('../paymentList/paymentLinks');
  transactions = require('../transactions/transactionRules');
  token = (await signInByApi(server, '9988776655')).accessToken;
});
afterAll(() => server.stop());
beforeEach(() => {
  server.controls.requests = [];
});

const sent = () => server.controls.requests.at(-1)!.url.replace(token, 'T');

describe('list addresses', () => {
  it.each([
    [
      'the first page',
      {},
      '/api/v1/customer/payment-link/list/1/10?x_access_token=T&payment_date=&payment_status=&is_expire=&search_value=',
    ],
    [
      'a status',
      { filter: { paymentStatus: ['Pending'], isFilterClear: true } },
      '/api/v1/customer/payment-link/list/1/10?x_access_token=T&payment_date=&payment_status=Pending&is_expire=&search_value=',
    ],
    [
      'a later page of a search',
      { page: 3, search: 'GST & co' },
      '/api/v1/customer/payment-link/list/3/10?x_access_token=T&payment_date=&payment_status=&is_expire=&search_value=GST%20%26%20co',
    ],
  ])('payment requests: %s', async (_case, change, address) => {
    const { filter, ...paging } = change as Partial<Links.PaymentLinkQuery> & {
      filter?: Partial<Links.PaymentLinkFilterRecord>;
    };
    await links.loadPaymentLinks(token, {
      ...links.FIRST_QUERY,
      ...paging,
      filter: { ...links.NO_FILTER, ...filter },
    });
    expect(sent()).toBe(address);
  });

  it.each([
    [
      'the first page',
      {},
      '/api/v1/customer/transactions-list/1/10?x_access_token=T&start_date=&end_date=&search_value=',
    ],
    [
      'a range and a search',
      { page: 2, startDate: '2026-12-01', endDate: '2026-12-10', search: 'pay_TXN4' },
      '/api/v1/customer/transactions-list/2/10?x_access_token=T&start_date=2026-12-01&end_date=2026-12-10&search_value=pay_TXN4',
    ],
  ])('transactions: %s', async (_case, change, address) => {
    await transactions.loadTransactions(token, { ...transactions.FIRST_QUERY, ...change });
    expect(sent()).toBe(address);
  });
});
