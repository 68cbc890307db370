import type { DevServer } from '../../../devserver';
import { signInByApi, startSiteStandIn, type Tokens } from '../../../test/standin';
import type * as Refresh from './balanceRefresh';
import type * as Store from '../../core/store';

let server: DevServer;
let refresh: typeof Refresh;
let storeModule: typeof Store;
let tokens: Tokens;

beforeAll(async () => {
  server = await startSiteStandIn();
  refresh = require('./balanceRefresh');
  storeModule = require('../../core/store');
});

afterAll(() => server.stop());

beforeEach(async () => {
  server.reset();
  tokens = await signInByApi(server);
  const { AppStorage } = require('../../core/storage/AppStorage');
  await AppStorage.setAuthDetails(JSON.stringify({ ...tokens, isLoggedIn: true }));
});

/**
 * A new store for each call, so no balance carries over from one test to the next.
 */
const fresh = () => storeModule.makeStore({ persistTimeout: 0 }).store;

describe('the header refresh of balance and counts', () => {
  it('takes a reply with code 200: the six balance values and the three counts', async () => {
    const store = fresh();
    const counts = await refresh.refreshBalance(tokens.accessToken, store.dispatch);
    expect(counts).toEqual({ totalMSG: 2, totalNotification: 3, totalFavLawyer: 1 });
    expect(store.getState().userBalance).toMatchObject({
      balance: 450,
      expireOn: '31-12-2027',
      rechargeOn: '01-12-2026',
    });
    const call = server.controls.requests.at(-1);
    expect(call?.path).toBe('/api/v1/customer/vtc-balance-revised');
    expect(call?.query.x_access_token).toBe(tokens.accessToken);
  });

  it.each([
    ['an error code', { code: 500, message: 'Something went wrong' }],
    ['a body without code', { message: 'nothing' }],
  ])('leaves the balance and counts alone on %s', async (_case, body) => {
    const store = fresh();
    await refresh.refreshBalance(tokens.accessToken, store.dispatch);
    const before = store.getState().userBalance;
    server.controls.addRule({ path: 'vtc-balance-revised', status: 200, body });
    expect(await refresh.refreshBalance(tokens.accessToken, store.dispatch)).toBeNull();
    expect(store.getState().userBalance).toEqual(before);
    // Shows that the first refresh did land: without it, two untouched starting balances would
    // also pass as equal.
    expect(before.balance).toBe(450);
  });

  it.each([
    [0, false],
    ['0', false],
    [2, true],
    ['3', true],
    // A count the reply leaves out or cannot be read lights nothing.
    [undefined, false],
    ['many', false],
  ])('a chat count of %j shows a dot: %s', async (count, dot) => {
    // The code comes as a text too, which counts as 200.
    server.controls.addRule({
      path: 'vtc-balance-revised',
      body: { code: '200', message: 'ok', total_msg: count },
    });
    const counts = await refresh.refreshBalance(tokens.accessToken, fresh().dispatch);
    // A refused reply becomes NaN, which is not 0 and so shows a dot: the rows that expect none
    // then fail instead of passing by accident.
    expect(refresh.hasDot(counts?.totalMSG ?? NaN)).toBe(dot);
  });
});
