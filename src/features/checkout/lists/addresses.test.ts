/*
 * Checks the exact addresses the payment request and transaction lists ask for. A local server and
 * a signed-in store are set up once; each case then builds a query, dispatches the endpoint and
 * compares the last address the server recorded. The order of the setup matters, since the modules
 * are loaded only after the server has started.
 */
import type { DevServer } from '../../../../devserver';
import { signInByApi, startSiteStandIn } from '../../../../test/standin';
import type * as Api from '../../../core/api';
import type * as Store from '../../../core/store';
import type * as Checkout from '../api';
import type * as Links from '../paymentList/paymentLinks';
import type * as Transactions from '../transactions/transactionRules';

// What the lists' queries put on the wire, as the stand-in received it: a page of each list as
// its endpoint asks it, through the store that holds the signed-in token.

let server: DevServer;
/**
 * Only types are imported at the top; the modules themselves are required in `beforeAll`, because
 * a normal import would load the config before the server is up.
 */
let api: typeof Api;
let checkout: typeof Checkout;
let links: typeof Links;
let transactions: typeof Transactions;
let token: string;
let store: Store.AppStore;
let persistor: ReturnType<typeof Store.makeStore>['persistor'];

beforeAll(async () => {
  server = await startSiteStandIn();
  // The site address is read when the config is first loaded.
  api = require('../../../core/api');
  checkout = require('../api');
  links = require('../paymentList/paymentLinks');
  transactions = require('../transactions/transactionRules');
  const storeModule: typeof Store = require('../../../core/store');
  const tokens = await signInByApi(server, '9988776655');
  // Kept so that `sent` can take it out of the recorded addresses.
  token = tokens.accessToken;
  ({ store, persistor } = storeModule.makeStore({ persistTimeout: 0 }));
  // The queries read their token from the store, so this must come before any of them is
  // dispatched.
  store.dispatch(storeModule.setSignIn({ ...tokens, isLoggedIn: true }));
});
// The store's writes to storage end with the file, so that none lands in the next one's.
afterAll(async () => {
  // Flushed before pausing, so that pending writes are finished rather than left waiting.
  await persistor.flush();
  persistor.pause();
  await server.stop();
});
beforeEach(() => {
  // Emptied so that a case which sends nothing cannot pass on the address of the case before it.
  server.controls.requests = [];
});

/**
 * The latest request's address, with the token replaced by "T" so that the expected texts stay
 * fixed. When nothing was sent, reading `url` throws and the test fails.
 */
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
    // `page` is split off because it travels as the initial page parameter, and `filter` because
    // it needs a merge of its own.
    const { filter, page, ...paging } = change as Partial<Links.PaymentLinkQuery> & {
      page?: number;
      filter?: Partial<Links.PaymentLinkFilterRecord>;
    };
    // The filter is merged over `NO_FILTER` separately; a plain spread would replace it whole and
    // lose the fields a case leaves out. The status case thus sends "Pending" with the date and
    // expiry still blank.
    const query = {
      ...links.FIRST_QUERY,
      ...paging,
      filter: { ...links.NO_FILTER, ...filter },
      ask: api.nextAsk(),
    };
    // Awaited so that the request has reached the server before its address is read.
    // `initialPageParam` starts at the wanted page, so page 3 gives "/list/3/10" without loading
    // the first two, and no subscription is left behind.
    await store.dispatch(
      checkout.checkoutApi.endpoints.checkoutPaymentLinks.initiate(query, {
        initialPageParam: page ?? 1,
        subscribe: false,
      }),
    );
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
    // These queries are flat, so one spread over `FIRST_QUERY` is enough once `page` is taken out.
    const { page, ...query } = change as Partial<Transactions.TransactionQuery> & { page?: number };
    await store.dispatch(
      checkout.checkoutApi.endpoints.checkoutTransactions.initiate(
        { ...transactions.FIRST_QUERY, ...query, ask: api.nextAsk() },
        { initialPageParam: page ?? 1, subscribe: false },
      ),
    );
    expect(sent()).toBe(address);
  });
});
