/*
 * Runs the real store, api and HTTP client against a small local server and checks what ends up in
 * the request and in the cache. A test fills `answers`, signs in, injects a probe endpoint and
 * dispatches it; the server records the address in `urls` and replies from the table. The server,
 * store and api are shared by all tests, while the three records are emptied before each one.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type * as Api from './index';
import type * as Store from '../store';

type Answer = { status: number; body: unknown };

// Answers each call from the table by path; `held` paths wait until released.
let server: Server;
/**
 * Path and query of the requests in order of arrival, so its length counts the requests of the
 * current test.
 */
const urls: string[] = [];
const answers = new Map<string, Answer>();
/**
 * A key marks its path as held. Its value is a placeholder until a request arrives, and from then
 * on the function that sends the reply.
 */
const held = new Map<string, () => void>();

let api: typeof Api;
let storeModule: typeof Store;

beforeAll(async () => {
  server = createServer((req, res) => {
    const url = req.url ?? '';
    urls.push(url);
    const path = url.split('?')[0];
    // Looks the reply up when it runs, so a held request gets what the table says at its release.
    // A path with no entry gets a 404.
    const answer = () => {
      const { status, body } = answers.get(path) ?? { status: 404, body: {} };
      res.statusCode = status;
      res.setHeader('Content-Type', 'application/json');
      res.end(JSON.stringify(body));
    };
    if (held.has(path)) held.set(path, answer);
    else answer();
  });
  // Port 0 lets the system choose a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  process.env.EXPO_PUBLIC_SITE_URL = `http://127.0.0.1:${port}`;
  // Loaded here and not by an import, because the config reads the site address while it loads;
  // the imports above are types and load nothing.
  api = require('./index');
  storeModule = require('../store');
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  urls.length = 0;
  answers.clear();
  held.clear();
});

/**
 * Called by several tests on the same api, so `overrideExisting` is needed to replace the endpoint
 * left by an earlier one.
 */
function probeApi() {
  const NameReply = api.reply({ name: api.field.text() });
  return api.serverApi.injectEndpoints({
    endpoints: (build) => ({
      probeName: build.query<{ code: number; message: string; name: string }, string>({
        query: (id) =>
          api.ask((token) => api.HttpClient.get(api.withToken(`probe/${id}`, token)), NameReply),
      }),
    }),
    overrideExisting: true,
  });
}

function signIn(accessToken: string) {
  storeModule.store.dispatch(
    storeModule.setSignIn({ accessToken, jwt: '', refreshToken: '', isLoggedIn: true }),
  );
}

describe('the server api', () => {
  it('puts the signed-in token into the request and reads the reply with its schema', async () => {
    signIn('tok-1');
    answers.set('/api/v1/customer/probe/7', {
      status: 200,
      body: { code: 200, message: 'ok', name: 42 },
    });
    const probe = probeApi();
    const result = await storeModule.store.dispatch(probe.endpoints.probeName.initiate('7'));
    expect(urls).toEqual(['/api/v1/customer/probe/7?x_access_token=tok-1']);
    // The reader's lenient text: a number becomes its text.
    expect(result.data).toEqual({ code: 200, message: 'ok', name: '42' });
  });

  // The HTTP status is 200 here; it is the body's code, 201, that makes the reply a refusal.
  it("keeps a refusal's code and message as the error", async () => {
    signIn('tok-2');
    answers.set('/api/v1/customer/probe/8', {
      status: 200,
      body: { code: 201, message: 'No record', name: 'x' },
    });
    const probe = probeApi();
    const result = await storeModule.store.dispatch(probe.endpoints.probeName.initiate('8'));
    expect(result.error).toMatchObject({ kind: 'refused', code: 201, message: 'No record' });
    expect(api.serverErrorMessage(result.error, 'fallback')).toBe('No record');
  });

  it('with askAnyCode, takes a refusal as data, its code and message kept in it', async () => {
    signIn('tok-4');
    const NameReply = api.reply({ name: api.field.text() });
    const probe = api.serverApi.injectEndpoints({
      endpoints: (build) => ({
        probeAnyCode: build.query<{ code: number; message: string; name: string }, string>({
          query: (id) =>
            api.askAnyCode(
              (token) => api.HttpClient.get(api.withToken(`probe/${id}`, token)),
              NameReply,
            ),
        }),
      }),
      overrideExisting: true,
    });
    answers.set('/api/v1/customer/probe/10', {
      status: 200,
      body: { code: 300, message: 'Not enough credits', name: 'x' },
    });
    const refused = await storeModule.store.dispatch(probe.endpoints.probeAnyCode.initiate('10'));
    expect(refused.error).toBeUndefined();
    expect(refused.data).toEqual({ code: 300, message: 'Not enough credits', name: 'x' });
  });

  it('forgets what it read on sign-out, and a reply that comes later is dropped', async () => {
    signIn('tok-3');
    answers.set('/api/v1/customer/probe/9', {
      status: 200,
      body: { code: 200, message: 'ok', name: 'first' },
    });
    const probe = probeApi();
    await storeModule.store.dispatch(probe.endpoints.probeName.initiate('9'));
    const select = probe.endpoints.probeName.select('9');
    expect(select(storeModule.store.getState()).data?.name).toBe('first');

    held.set('/api/v1/customer/probe/9', () => undefined);
    // The first read is still cached, so without `forceRefetch` no second request would go out.
    const late = storeModule.store.dispatch(
      probe.endpoints.probeName.initiate('9', { forceRefetch: true }),
    );
    // The count shows that the refetch has arrived: one request from the first read and one from
    // this. The server notes the address and stores the reply function in the same synchronous
    // run, so at a count of 2 the placeholder is gone.
    await waitFor(
      () => typeof held.get('/api/v1/customer/probe/9') === 'function' && urls.length === 2,
    );
    storeModule.store.dispatch(storeModule.setSignOut());
    // Sign-out empties the cache at once, while the request is still open.
    expect(select(storeModule.store.getState()).data).toBeUndefined();

    // Releases the reply and waits for the request to settle; checked earlier, the cache would be
    // empty merely because nothing had come yet.
    held.get('/api/v1/customer/probe/9')?.();
    await late;
    expect(select(storeModule.store.getState()).data).toBeUndefined();
  });
});

/**
 * Polls every 10 ms for up to 200 rounds, about two seconds, and then fails the test if the
 * condition still does not hold.
 */
async function waitFor(check: () => boolean) {
  for (let i = 0; i < 200 && !check(); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  expect(check()).toBe(true);
}
