import jwt from 'jsonwebtoken';

import { signInByApi, startSiteStandIn, untilCalls, type Tokens } from '../../../test/standin';
import type { DevServer } from '../../../devserver';
import { AppStorage } from '../storage/AppStorage';
import { setSignIn, setSignOut, store } from '../store';

let server: DevServer;
let HttpClient: typeof import('./HttpClient').HttpClient;
let HttpFailure: typeof import('./HttpClient').HttpFailure;
let isWaitingForConnection: typeof import('./connectionWatch').isWaitingForConnection;
let api: string;

beforeAll(async () => {
  server = await startSiteStandIn();
  ({ HttpClient, HttpFailure } = require('./HttpClient'));
  ({ isWaitingForConnection } = require('./connectionWatch'));
  api = `${server.url}/api/v1/customer`;
});

afterAll(() => server.stop());

beforeEach(async () => {
  // A test may end with the clock still faked, so real timers come back before anything here is
  // awaited.
  jest.useRealTimers();
  server.db.reset();
  server.controls.reset();
  store.dispatch(setSignOut());
  await AppStorage.removeAuthDetails();
});

/**
 * `exp` is in seconds, hence the division. At 60 seconds in the past the client's check gets about
 * -60000 ms, which is below 1, so the token is expired. It is signed with the server's own secret,
 * so its age is what sets it apart.
 */
const expiredJwt = (sub = '101') =>
  jwt.sign({ sub, exp: Math.floor(Date.now() / 1000) - 60 }, server.settings.jwtSecret);

/**
 * Writes the stored record alone and leaves the store as it is, so a test can give the client
 * another JWT than the one the store holds.
 */
async function storeRecord(tokens: Partial<Tokens> & Record<string, unknown>) {
  await AppStorage.setAuthDetails(JSON.stringify({ isLoggedIn: true, ...tokens }));
}

async function signIn(): Promise<Tokens> {
  const tokens = await signInByApi(server);
  store.dispatch(setSignIn({ ...tokens, isLoggedIn: true }));
  await storeRecord(tokens);
  return tokens;
}

const calls = (path: string) => server.controls.requests.filter((r) => r.path.endsWith(path));

/**
 * The real HTTP exchange needs the queues left out here to go on by themselves. `Date` stays real
 * too, so moving the clock through the retry pauses does not age a JWT.
 */
const useRetryClock = () =>
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance'],
  });

/** Lets each retry pause pass once the previous attempt has reached the server. */
async function passRetries(path: string, attempts: number) {
  // Six attempts have five pauses between them, so the loop ends one short of `attempts`; the
  // outcome of the last attempt is for the caller to await.
  for (let n = 1; n < attempts; n++) {
    await untilCalls(server, path, n);
    await jest.advanceTimersByTimeAsync(30000);
  }
}

describe('bearer step', () => {
  it('sends no Authorization header without a stored record', async () => {
    const reply = await HttpClient.get(`${api}/dialing-code-list`);
    expect(reply.data.code).toBe(200);
    expect(calls('dialing-code-list')[0].headers.authorization).toBeUndefined();
  });

  it('sends the stored JWT as a lower-case bearer', async () => {
    const tokens = await signIn();
    const reply = await HttpClient.get(`${api}/details?x_access_token=${tokens.accessToken}`);
    expect(reply.data.client_details).toMatchObject({ first_name: 'Asha' });
    expect(calls('details')[0].headers.authorization).toBe(`bearer ${tokens.jwt}`);
  });

  it('refreshes an expired JWT first and stores the refresh reply whole', async () => {
    const tokens = await signIn();
    await storeRecord({ ...tokens, jwt: expiredJwt() });
    const reply = await HttpClient.get(`${api}/details?x_access_token=${tokens.accessToken}`);
    expect(reply.data.code).toBe(200);

    const [refresh] = calls('validate-refresh-token');
    expect(refresh.query.x_access_token).toBe(tokens.accessToken);
    expect(refresh.body).toEqual({ x_refresh_token: tokens.refreshToken });
    // The refresh goes out on the plain client, which has no bearer step; with one, the expired
    // token would call for another refresh.
    expect(refresh.headers.authorization).toBeUndefined();

    // The reply's `code` and `message` are in the record, which shows that the body replaced it
    // and was not merged into chosen fields.
    const stored = JSON.parse((await AppStorage.getAuthDetails())!);
    expect(stored).toMatchObject({ code: 200, message: 'Token refreshed', isLoggedIn: true });
    expect(calls('details')[0].headers.authorization).toBe(`bearer ${stored.jwt}`);
    // A refresh writes to storage only, so the store keeps the JWT from the sign-in.
    expect(store.getState().auth.jwt).toBe(tokens.jwt);
  });

  it('never refreshes a JWT without exp', async () => {
    const tokens = await signIn();
    // With no numeric `exp` the expiry check answers false, and the token is sent as it stands.
    const noExp = jwt.sign({ sub: '101' }, server.settings.jwtSecret);
    await storeRecord({ ...tokens, jwt: noExp });
    await HttpClient.get(`${api}/details?x_access_token=${tokens.accessToken}`);
    expect(calls('validate-refresh-token')).toHaveLength(0);
    expect(calls('details')[0].headers.authorization).toBe(`bearer ${noExp}`);
  });

  it('treats an undecodable JWT as expired and refreshes it', async () => {
    const tokens = await signIn();
    await storeRecord({ ...tokens, jwt: 'not-a-jwt' });
    const reply = await HttpClient.get(`${api}/details?x_access_token=${tokens.accessToken}`);
    expect(reply.data.code).toBe(200);
    expect(calls('validate-refresh-token')).toHaveLength(1);
  });

  it('shares one refresh among calls that find the token expired together', async () => {
    const tokens = await signIn();
    await storeRecord({ ...tokens, jwt: expiredJwt() });
    const url = `${api}/details?x_access_token=${tokens.accessToken}`;
    // All three read the same expired record and ask for a refresh under the same refresh token,
    // so the later two get the promise that the first one started.
    const replies = await Promise.all([
      HttpClient.get(url),
      HttpClient.get(url),
      HttpClient.get(url),
    ]);
    expect(replies.map((r) => r.data.code)).toEqual([200, 200, 200]);
    expect(calls('validate-refresh-token')).toHaveLength(1);
  });

  it('keeps the stored record when the refresh reply holds no jwt', async () => {
    const tokens = await signIn();
    // Kept as the exact text, so the last check catches any rewrite of the record, even one with
    // equal fields.
    const before = JSON.stringify({ isLoggedIn: true, ...tokens, jwt: expiredJwt() });
    await AppStorage.setAuthDetails(before);
    server.controls.addRule({
      path: 'validate-refresh-token',
      body: { code: 400, message: 'Try later' },
      times: -1,
    });
    useRetryClock();
    const outcome = HttpClient.get(`${api}/details?x_access_token=${tokens.accessToken}`).catch(
      (e) => e,
    );
    // The refresh has no retries of its own. Each of the client's six attempts runs the bearer
    // step again and fails there, which gives six refresh calls and no call to `details`.
    await passRetries('validate-refresh-token', 6);
    const error = await outcome;
    expect(error).toBeInstanceOf(HttpFailure);
    expect(calls('validate-refresh-token')).toHaveLength(6);
    expect(calls('details')).toHaveLength(0);
    expect(await AppStorage.getAuthDetails()).toBe(before);
  });
});

describe('reply checks', () => {
  it('signs out on code 700 and still hands the reply over', async () => {
    await signIn();
    // The 700 stands in the body of an answered request, so the attempt counts as a success: it is
    // not repeated, and the promise resolves although the session ends.
    const reply = await HttpClient.get(`${api}/details?x_access_token=unknown-token`);
    expect(reply.data).toMatchObject({ code: 700, message: expect.any(String) });
    expect(store.getState().auth.isLoggedIn).toBe(false);
  });

  it('sends a failing POST six times, 30000 ms apart, then rejects with the status text', async () => {
    await signIn();
    // Drops the requests made while signing in, so the counts below start from nothing.
    server.controls.requests = [];
    server.controls.addRule({ path: 'login', status: 500, times: -1 });
    useRetryClock();
    const outcome = HttpClient.post(`${api}/login`, { mobile: '9876543210' }).then(
      () => 'resolved',
      (error) => error,
    );
    for (let n = 1; n < 6; n++) {
      await untilCalls(server, 'login', n);
      // Stopping 1 ms short and then adding it pins the pause at exactly 30000 ms. Five such
      // pauses separate the six attempts, 150000 ms in all.
      await jest.advanceTimersByTimeAsync(29999);
      expect(calls('login')).toHaveLength(n);
      await jest.advanceTimersByTimeAsync(1);
    }
    const error = await outcome;
    expect(calls('login')).toHaveLength(6);
    expect(error).toBeInstanceOf(HttpFailure);
    expect(error.message).toBe('Internal Server Error');
    expect(calls('login').every((c) => JSON.stringify(c.body) === '{"mobile":"9876543210"}')).toBe(
      true,
    );
    // A 500 is not among the statuses that end the session, even after the last attempt.
    expect(store.getState().auth.isLoggedIn).toBe(true);
  });

  it.each([
    ['an error status', { status: 500 }, 'Internal Server Error'],
    ['a dropped connection', { drop: true }, ''],
  ])('sends a POST without retries once and rejects at once on %s', async (_, rule, text) => {
    server.controls.addRule({ path: 're-send-otp', times: -1, ...rule });
    useRetryClock();
    const error = await HttpClient.post(`${api}/re-send-otp`, { mobile: '1' }, { noRetry: true })
      .then(() => 'resolved')
      .catch((e) => e);
    expect(error).toBeInstanceOf(HttpFailure);
    expect(error.message).toBe(text);
    // No timer is pending, so a further attempt is not merely waiting for the clock; the call has
    // ended.
    expect(jest.getTimerCount()).toBe(0);
    expect(calls('re-send-otp')).toHaveLength(1);
  });

  it('gives a POST without retries its reply when the first attempt is answered', async () => {
    const reply = await HttpClient.post(`${api}/re-send-otp`, {}, { noRetry: true });
    // This 400 is the body's `code`, not the HTTP status. The call resolves, and the caller has to
    // look at the code itself.
    expect(reply.data).toMatchObject({ code: 400 });
    expect(calls('re-send-otp')).toHaveLength(1);
  });

  it.each([401, 403, 400])('signs out once after a %i on every attempt', async (status) => {
    const tokens = await signIn();
    server.controls.addRule({ path: 'details', status, times: -1 });
    const dispatch = jest.spyOn(store, 'dispatch');
    // Counts sign-out actions alone, since other actions may pass through the same `dispatch`.
    const signOuts = () => dispatch.mock.calls.filter(([a]) => setSignOut.match(a)).length;
    useRetryClock();
    const outcome = HttpClient.get(`${api}/details?x_access_token=${tokens.accessToken}`).catch(
      (e) => e,
    );
    // Takes the call through four pauses to its fifth attempt. No sign-out may have happened by
    // then, because a later attempt could still succeed; the status is judged once, after the
    // sixth has failed.
    await passRetries('details', 5);
    await untilCalls(server, 'details', 5);
    expect(signOuts()).toBe(0);
    await jest.advanceTimersByTimeAsync(30000);
    const error = await outcome;
    expect(signOuts()).toBe(1);
    dispatch.mockRestore();
    expect(calls('details')).toHaveLength(6);
    expect(error).toBeInstanceOf(HttpFailure);
    expect(error.status).toBe(status);
    expect(store.getState().auth.isLoggedIn).toBe(false);
  });

  it('waits for the connection from an unanswered attempt until one is answered, or the last fails', async () => {
    /** Lets the client take in what the last attempt met. */
    const untilWaiting = async (expected: boolean) => {
      // `setImmediate` is not faked, so each turn lets real network events in. The limit of 200
      // turns makes a state that never comes fail the expectation below instead of hanging the
      // test.
      for (let i = 0; i < 200 && isWaitingForConnection() !== expected; i++)
        await new Promise((resolve) => setImmediate(resolve));
      expect(isWaitingForConnection()).toBe(expected);
    };
    // Two dropped attempts and then a normal answer: the third attempt resolves the call and ends
    // the waiting.
    server.controls.addRule({ path: 'dialing-code-list', drop: true, times: 2 });
    useRetryClock();
    const answered = HttpClient.get(`${api}/dialing-code-list`);
    await untilWaiting(true);
    await passRetries('dialing-code-list', 3);
    expect((await answered).data.code).toBe(200);
    expect(isWaitingForConnection()).toBe(false);

    // An answer, even an error status, means the connection is there.
    server.controls.addRule({ path: 'dialing-code-list', drop: true, times: 1 });
    server.controls.addRule({ path: 'dialing-code-list', status: 503, times: -1 });
    const refused = HttpClient.get(`${api}/dialing-code-list`).catch((e) => e);
    await untilWaiting(true);
    await jest.advanceTimersByTimeAsync(30000);
    // The server's count runs on through the test: three requests came from the call above, the
    // fourth was the dropped one, and the fifth is the first to get the 503.
    await untilCalls(server, 'dialing-code-list', 5);
    await untilWaiting(false);
    await passRetries('dialing-code-list', 6);
    expect(await refused).toBeInstanceOf(HttpFailure);

    server.controls.addRule({ path: 're-send-otp', drop: true, times: -1 });
    const dropped = HttpClient.post(`${api}/re-send-otp`, {}).catch((e) => e);
    await untilWaiting(true);
    // Each attempt is dropped here, so no answer ends the waiting. It ends as the call gives up,
    // and must not outlast the rejected promise.
    await passRetries('re-send-otp', 6);
    expect(await dropped).toBeInstanceOf(HttpFailure);
    expect(isWaitingForConnection()).toBe(false);
  });

  it('recovers when a retry succeeds, and a dropped connection rejects with no text', async () => {
    // Two failures use up the rule, so the third attempt gets the usual reply after two pauses,
    // and the caller sees nothing of the errors before it.
    server.controls.addRule({ path: 'dialing-code-list', status: 503, times: 2 });
    useRetryClock();
    const ok = HttpClient.get(`${api}/dialing-code-list`);
    await passRetries('dialing-code-list', 3);
    expect((await ok).data.code).toBe(200);

    server.controls.addRule({ path: 're-send-otp', drop: true, times: -1 });
    const dropped = HttpClient.post(`${api}/re-send-otp`, {}).catch((e) => e);
    await passRetries('re-send-otp', 6);
    const error = await dropped;
    expect(error).toBeInstanceOf(HttpFailure);
    expect(error.message).toBe('');
    // Without a response there is neither a status nor a status text. The undefined status is how
    // a caller tells a lost connection from an error that the server sent.
    expect(error.status).toBeUndefined();
  });
});
