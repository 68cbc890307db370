/*
 * Runs the credits endpoint against a test server and checks what lands in the `userBalance` slice
 * and which unread counts come out. Before each test the server is reset and a new sign-in gives
 * the tokens; the test then builds its own store and dispatches the mutation through `ask`. Tests
 * that need another reply add a server rule before asking.
 */
import type { DevServer } from '../../../devserver';
import { signInByApi, startSiteStandIn, type Tokens } from '../../../test/standin';
import type * as Credits from './credits';
import type * as Store from '../store';

let server: DevServer;
let credits: typeof Credits;
let storeModule: typeof Store;
let tokens: Tokens;

beforeAll(async () => {
  server = await startSiteStandIn();
  // Loaded with require once the server is up. The imports at the top are types only and vanish at
  // run time, so they do not load these modules earlier.
  credits = require('./credits');
  storeModule = require('../store');
});

// Each store's writes to storage end with the file, so that none lands in the next one's.
const persistors: { flush: () => Promise<unknown>; pause: () => void }[] = [];
afterAll(async () => {
  for (const persistor of persistors) {
    await persistor.flush();
    persistor.pause();
  }
  await server.stop();
});

beforeEach(async () => {
  server.reset();
  tokens = await signInByApi(server);
});

/** A store signed in as the seeded customer. */
function signedIn() {
  const { store, persistor } = storeModule.makeStore({ persistTimeout: 0 });
  persistors.push(persistor);
  store.dispatch(storeModule.setSignIn({ ...tokens, isLoggedIn: true }));
  return store;
}

/**
 * Dispatches the endpoint without its hook. The promise resolves even when the request is refused,
 * with `data` left undefined, so the tests can look at the result without catching.
 */
const ask = (store: Store.AppStore) =>
  store.dispatch(credits.creditsApi.endpoints.creditsBalance.initiate());

/**
 * Each pass gives the event loop a turn, so that the request can reach the server between two
 * checks.
 */
const until = async (done: () => boolean) => {
  while (!done()) await new Promise((resolve) => setImmediate(resolve));
};

describe('the credits balance', () => {
  it('an accepted reply writes the six balance values and gives the counts', async () => {
    const store = signedIn();
    const result = await ask(store);
    expect(result.data && credits.countsOf(result.data)).toEqual({
      totalMSG: 2,
      totalNotification: 3,
      totalFavLawyer: 1,
    });
    expect(store.getState().userBalance).toMatchObject({
      balance: 450,
      expireOn: '31-12-2027',
      rechargeOn: '01-12-2026',
    });
    const call = server.controls.requests.at(-1);
    expect(call?.path).toBe('/api/v1/customer/vtc-balance-revised');
    expect(call?.query.x_access_token).toBe(tokens.accessToken);
  });

  it('two asks at once send two requests', async () => {
    const store = signedIn();
    await Promise.all([ask(store), ask(store)]);
    const asked = server.controls.requests.filter((r) => r.path.endsWith('vtc-balance-revised'));
    expect(asked).toHaveLength(2);
  });

  it.each([
    ['an error code', { code: 500, message: 'Something went wrong' }],
    ['a body without code', { message: 'nothing' }],
  ])('leaves the balance alone on %s', async (_case, body) => {
    const store = signedIn();
    await ask(store);
    // The first ask stores 450, so a balance left alone can be told from a blank one. The refused
    // reply still has HTTP status 200; only its body marks it as refused.
    const before = store.getState().userBalance;
    server.controls.addRule({ path: 'vtc-balance-revised', status: 200, body });
    expect((await ask(store)).data).toBeUndefined();
    expect(store.getState().userBalance).toEqual(before);
    expect(before.balance).toBe(450);
  });

  it('a reply that comes after a sign-out writes nothing', async () => {
    const store = signedIn();
    server.controls.addRule({ path: 'vtc-balance-revised', hold: 'balance' });
    const asked = ask(store);
    // The sign-out must come while the request is in flight, so the test waits until the server
    // holds it and releases the reply only afterwards.
    await until(() => server.controls.waiting('balance') === 1);
    store.dispatch(storeModule.setSignOut());
    server.controls.release('balance');
    await asked;
    // The yardstick is a new store that has never asked for its balance.
    expect(store.getState().userBalance).toEqual(signedIn().getState().userBalance);
  });

  it.each([
    [0, 0],
    ['0', 0],
    [2, 2],
    ['3', 3],
    // A count the reply leaves out or cannot be read counts as 0.
    [undefined, 0],
    ['many', 0],
  ])('a chat count of %j reads %j', async (count, read) => {
    // The code comes as a text too, which counts as 200.
    server.controls.addRule({
      path: 'vtc-balance-revised',
      body: { code: '200', message: 'ok', total_msg: count },
    });
    const result = await ask(signedIn());
    expect(result.data && credits.countsOf(result.data).totalMSG).toBe(read);
  });
});
