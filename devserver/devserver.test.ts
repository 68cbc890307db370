/*
 * Drives one running server over HTTP and, in the same process, through its db and controls
 * objects. The sign-in tests send good and bad credentials and look at the HTTP status or at the
 * code in the body. The control tests first plant a failure, hold or mangle under /__dev, then
 * call an ordinary route and see what came of it. Since the server is shared by the whole suite,
 * data and controls are reset before each test.
 */
import axios from 'axios';
import jwt from 'jsonwebtoken';

import { signInByApi, startStandIn } from '../test/standin';
import type { DevServer } from './index';

let server: DevServer;
let api: string;
/**
 * Axios rejects on 4xx and 5xx by default; accepting every status lets the tests read a 401 or 503
 * as an ordinary reply.
 */
const http = axios.create({ validateStatus: () => true });

beforeAll(async () => {
  server = await startStandIn();
  api = `${server.url}/api/v1/customer`;
});
afterAll(() => server.stop());
// A rule or hold left over from one test would otherwise hit the next test's calls to the same
// path.
beforeEach(() => {
  server.db.reset();
  server.controls.reset();
});

describe('stand-in sign-in checks', () => {
  it('answers a stale or missing access token with code 700', async () => {
    // Neither request has an Authorization header, which checkBearer accepts, so both get as far
    // as the session lookup and fail there. The refusal is in the body: HTTP 200 with code 700.
    for (const url of [`${api}/details`, `${api}/details?x_access_token=nope`]) {
      const reply = await http.get(url);
      expect([reply.status, reply.data.code]).toEqual([200, 700]);
    }
  });

  it('refuses an expired or foreign bearer with 401', async () => {
    const tokens = await signInByApi(server);
    // An exp of 1 is one second after the 1970 epoch, so the signature is good but the token has
    // long expired.
    const expired = jwt.sign({ sub: '101', exp: 1 }, server.settings.jwtSecret);
    // This one verifies, so what refuses it is the router's comparison of customer 103 with the
    // session's own customer.
    const foreign = jwt.sign({ sub: '103' }, server.settings.jwtSecret);
    for (const token of [expired, foreign, 'garbage']) {
      // The access token has to be valid here: with a stale one, the foreign bearer would get code
      // 700 instead of reaching the comparison that gives 401.
      const reply = await http.get(`${api}/details?x_access_token=${tokens.accessToken}`, {
        headers: { Authorization: `bearer ${token}` },
      });
      expect(reply.status).toBe(401);
    }
  });

  it('issues JWTs with the configured lifetime', async () => {
    server.settings.tokenLifetimeSec = 5;
    const tokens = await signInByApi(server);
    const { exp, iat } = jwt.decode(tokens.jwt) as { exp: number; iat: number };
    // The lifetime is added to iat when the token is signed, so the difference is exactly 5
    // whatever the clock says.
    expect(exp - iat).toBe(5);
  });

  it('a wrong OTP is refused with the server message', async () => {
    const login = await http.post(`${api}/login`, { mobile: '9876543210', country_code: 102 });
    const reply = await http.post(`${api}/validate-otp`, {
      user_id: login.data.user_id,
      otp: '000000',
    });
    expect(reply.data).toMatchObject({ code: 400, message: 'Invalid OTP. Please try again.' });
  });
});

describe('development controls', () => {
  it('fails the next N calls of a path, then answers normally', async () => {
    await http.post(`${server.url}/__dev/fail`, {
      path: 'dialing-code-list',
      status: 503,
      times: 2,
    });
    const statuses = [];
    // The calls run one after another, so the two failures are used up in order and the third call
    // gets the real reply.
    for (let i = 0; i < 3; i++) statuses.push((await http.get(`${api}/dialing-code-list`)).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('holds a call until it is released, then answers it', async () => {
    await http.post(`${server.url}/__dev/fail`, { path: 'dialing-code-list', hold: 'codes' });
    let answered = false;
    // Left without await on purpose: the reply comes after the release further down, so waiting
    // here would never end.
    const pending = http.get(`${api}/dialing-code-list`).then((reply) => {
      answered = true;
      return reply;
    });
    // Polls for at most 200 rounds of 5 ms, about a second, until the call has reached the hold.
    // If it never does, the next check fails instead of the test hanging.
    for (let i = 0; i < 200 && server.controls.waiting('codes') === 0; i++)
      await new Promise((resolve) => setTimeout(resolve, 5));
    expect((await http.get(`${server.url}/__dev/held/codes`)).data.waiting).toBe(1);
    expect(answered).toBe(false);
    expect((await http.post(`${server.url}/__dev/release`, { name: 'codes' })).data.released).toBe(
      1,
    );
    expect((await pending).data.code).toBe(200);
  });

  it('a hold released before its call lets the call straight through', async () => {
    await http.post(`${server.url}/__dev/fail`, { path: 'dialing-code-list', hold: 'early' });
    await http.post(`${server.url}/__dev/release`, { name: 'early' });
    expect((await http.get(`${api}/dialing-code-list`)).data.code).toBe(200);
  });

  it('holds its own events only when asked, until released or reset', async () => {
    // Tells whether a passage is already open. Pending promise callbacks run before setImmediate
    // fires, so a resolved passage has set done by then and a held one has not.
    const settled = async (passage: Promise<void>) => {
      let done = false;
      void passage.then(() => (done = true));
      await new Promise((resolve) => setImmediate(resolve));
      return done;
    };
    expect(await settled(server.controls.passage('answer'))).toBe(true);
    server.controls.holdEvents('answer');
    const held = server.controls.passage('answer');
    expect(await settled(held)).toBe(false);
    expect(server.controls.waiting('answer')).toBe(1);
    server.controls.release('answer');
    expect(await settled(held)).toBe(true);
    server.controls.holdEvents('answer');
    const untilReset = server.controls.passage('answer');
    expect(await settled(untilReset)).toBe(false);
    // The server's reset includes the controls' reset, which lets the waiting passage go and also
    // removes the hold, so the next passage is open at once.
    server.reset();
    expect(await settled(untilReset)).toBe(true);
    expect(await settled(server.controls.passage('answer'))).toBe(true);
  });

  // Each row pairs an operation with a check on the returned list: the key is gone, its value is
  // null, or its value is an object instead of text.
  it.each([
    ['drop', (list: unknown[]) => list.length > 0 && !('name' in (list[0] as object))],
    ['null', (list: unknown[]) => (list[0] as { name: unknown }).name === null],
    ['type', (list: unknown[]) => typeof (list[0] as { name: unknown }).name === 'object'],
  ] as const)('mangles a field of the real reply: %s', async (op, check) => {
    // The field is a dotted path in which a number picks a list entry, so this one means the name
    // of the first country code.
    await http.post(`${server.url}/__dev/fail`, {
      path: 'dialing-code-list',
      mangle: { field: 'country_code_list.0.name', op },
    });
    const reply = await http.get(`${api}/dialing-code-list`);
    expect(reply.data.code).toBe(200);
    expect(check(reply.data.country_code_list)).toBe(true);
  });

  it('puts a record in place of a list', async () => {
    await http.post(`${server.url}/__dev/fail`, {
      path: 'dialing-code-list',
      mangle: { field: 'country_code_list', op: 'object' },
    });
    const reply = await http.get(`${api}/dialing-code-list`);
    expect(Array.isArray(reply.data.country_code_list)).toBe(false);
  });

  it('reset puts the seeded data back', async () => {
    await http.post(`${server.url}/api/v2/customer/register`, {
      mobile: '9000000001',
      country_code: 102,
    });
    // Three seeded customers and the one just registered make 4; the reset brings the count back
    // to 3.
    expect(server.db.customers).toHaveLength(4);
    await http.post(`${server.url}/__dev/reset`);
    expect(server.db.customers).toHaveLength(3);
  });
});
