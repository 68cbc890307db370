import axios from 'axios';
import jwt from 'jsonwebtoken';

import { signInByApi, startStandIn } from '../test/standin';
import type { DevServer } from './index';

let server: DevServer;
let api: string;
const http = axios.create({ validateStatus: () => true });

beforeAll(async () => {
  server = await startStandIn();
  api = `${server.url}/api/v1/customer`;
});
afterAll(() => server.stop());
beforeEach(() => {
  server.db.reset();
  server.controls.reset();
});

describe('stand-in sign-in checks', () => {
  it('answers a stale or missing access token with code 700', async () => {
    for (const url of [`${api}/details`, `${api}/details?x_access_token=nope`]) {
      const reply = await http.get(url);
      expect([reply.status, reply.data.code]).toEqual([200, 700]);
    }
  });

  it('refuses an expired or foreign bearer with 401', async () => {
    const tokens = await signInByApi(server);
    const expired = jwt.sign({ sub: '101', exp: 1 }, server.settings.jwtSecret);
    const foreign = jwt.sign({ sub: '103' }, server.settings.jwtSecret);
    for (const token of [expired, foreign, 'garbage']) {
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
    for (let i = 0; i < 3; i++) statuses.push((await http.get(`${api}/dialing-code-list`)).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('reset puts the seeded data back', async () => {
    await http.post(`${server.url}/api/v2/customer/register`, {
      mobile: '9000000001',
      country_code: 102,
    });
    expect(server.db.customers).toHaveLength(4);
    await http.post(`${server.url}/__dev/reset`);
    expect(server.db.customers).toHaveLength(3);
  });
});
