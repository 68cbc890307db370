import axios from 'axios';

import { startDevServer, type DevServer } from '../devserver';

export type Tokens = { accessToken: string; jwt: string; refreshToken: string };

/** The stand-in on a free port of 127.0.0.1, for one test file. */
export async function startStandIn(
  options: Parameters<typeof startDevServer>[0] = {},
): Promise<DevServer> {
  return startDevServer({ port: 0, ...options });
}

/**
 * The stand-in as the app's site. The config reads the address when first imported, so the
 * modules under test are required after this.
 */
export async function startSiteStandIn(): Promise<DevServer> {
  const server = await startStandIn();
  process.env.EXPO_PUBLIC_SITE_URL = server.url;
  return server;
}

/** Signs a seeded customer in through the API, as the sign-in screens would. */
export async function signInByApi(server: DevServer, mobile = '9876543210'): Promise<Tokens> {
  const base = `${server.url}/api/v1/customer`;
  const login = await axios.post(`${base}/login`, {
    mobile,
    country_code: 102,
    login_with: 'O',
    device_fcm_id: 'test',
    email: '',
    device: 'app',
  });
  const otp = await axios.post(`${base}/validate-otp`, {
    user_id: login.data.user_id,
    otp: server.settings.devOtp,
    device: 'app',
  });
  const { accessToken, jwt, refreshToken } = otp.data;
  return { accessToken, jwt, refreshToken };
}

/**
 * Addresses of the stand-in with a customer's token: a bare path is under /api/v1/customer/,
 * one with a leading slash is taken as it stands; `query` follows the token (`&name=value`).
 */
export const customerUrl =
  (server: DevServer, accessToken: string) =>
  (path: string, query = '') =>
    `${server.url}${path.startsWith('/') ? path : `/api/v1/customer/${path}`}?x_access_token=${accessToken}${query}`;

/** Resolves once the stand-in has recorded `count` calls to `path` (real timers only). */
export async function untilCalls(server: DevServer, path: string, count: number, timeoutMs = 5000) {
  const started = Date.now();
  const seen = () => server.controls.requests.filter((r) => r.path.endsWith(path)).length;
  while (seen() < count) {
    if (Date.now() - started > timeoutMs)
      throw new Error(`expected ${count} calls to ${path}, saw ${seen()}`);
    await new Promise((resolve) => setImmediate(resolve));
  }
}
