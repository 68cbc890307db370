import type { DevServer } from '../../../devserver';
import { startSiteStandIn } from '../../../test/standin';
import { AppStorage } from '../storage/AppStorage';
import type * as Api from './index';

let server: DevServer;
let api: typeof Api;

beforeAll(async () => {
  server = await startSiteStandIn();
  api = require('./index');
});

afterAll(() => server.stop());

it('signs in through the request functions, before any token exists', async () => {
  const { AuthRequest } = api;
  const codes = await AuthRequest.dialingCodeList();
  expect(codes.data.code).toBe(200);
  expect(codes.data.country_code_list).toEqual(
    expect.arrayContaining([expect.objectContaining({ id: 102, dialing_code: '+91' })]),
  );

  const login = await AuthRequest.login({
    mobile: '9876543210',
    country_code: 102,
    login_with: 'O',
    device_fcm_id: 'test',
    email: '',
    device: 'app',
  });
  expect(login.data).toMatchObject({ code: 200, user_id: expect.anything() });

  const otp = await AuthRequest.validateOtp({
    user_id: login.data.user_id as number,
    otp: server.settings.devOtp,
    device: 'app',
  });
  expect(otp.data).toMatchObject({ code: 200 });
  const { accessToken, jwt, refreshToken } = otp.data as Record<string, string>;
  // The chain yields the first empty or missing value, so one absent token is enough to fail.
  expect(accessToken && jwt && refreshToken).toBeTruthy();

  // Token-free: not even an empty query.
  expect(server.controls.requests.map((r) => r.url)).toEqual([
    '/api/v1/customer/dialing-code-list',
    '/api/v1/customer/login',
    '/api/v1/customer/validate-otp',
  ]);

  // With the record stored as the OTP screen leaves it, the token opens the user's details.
  await AppStorage.setAuthDetails(
    JSON.stringify({ accessToken, jwt, refreshToken, isLoggedIn: true }),
  );
  const details = await AuthRequest.userDetails(accessToken);
  expect(details.data).toMatchObject({ code: 200, client_details: { mobile: '9876543210' } });
  // `userDetails` was handed just the access token; the `jwt` in this header comes from the stored
  // record, which must be written before the call.
  expect(server.controls.requests.at(-1)?.headers.authorization).toBe(`bearer ${jwt}`);
});
