/*
 * Sends one request per table row to the sign-in and account endpoints and compares the parsed
 * reply with the fields that row expects. Before each row the server is reset and a new sign-in
 * supplies the token, so rows don't depend on one another, even though one registers a customer
 * and another deletes the account. A new endpoint needs just another row.
 */
import axios from 'axios';

import {
  BalanceReply,
  CityListReply,
  ClientDetailsReply,
  DeleteAccountReply,
  DialingCodeListReply,
  LoginReply,
  NotificationListReply,
  parseReply,
  RegisterReply,
  ReSendOtpReply,
  StateListReply,
  ValidateOtpReply,
  type Schema,
} from '../../src/core/api';
import { signInByApi, startStandIn } from '../../test/standin';
import type { DevServer } from '../index';

// The replies of the sign-in and account areas, read through the schemas the screens use: a field
// the stand-in renamed or retyped would read as empty here, as it would on the screen.

let server: DevServer;
/**
 * Replaced before each case. The table is built before any sign-in has happened, so rows cannot
 * hold the token; the test body adds it to the URL.
 */
let token: string;
const http = axios.create({ validateStatus: () => true });

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.stop());
// The reset must come before the sign-in, so that the token is issued against the same data the
// case then reads.
beforeEach(async () => {
  server.reset();
  ({ accessToken: token } = await signInByApi(server));
});

/**
 * In order: the case's name, the method, the path, the body to post, the schema to read the reply
 * with, and the fields expected in the result.
 */
type Case = [string, 'GET' | 'POST', string, object | undefined, Schema, object];

/**
 * Expected values are those after parsing, not the raw ones. The server holds first_reg_status as
 * 1, for instance, and the details case expects true; the wrong-code case expects an empty
 * accessToken although the refusal is built from a code and a message alone. Numbers such as the
 * balance of 450 come from seeded customer 101, so changing that seed means changing these rows.
 */
const cases: Case[] = [
  [
    'dialing codes',
    'GET',
    'dialing-code-list',
    undefined,
    DialingCodeListReply,
    {
      country_code_list: expect.arrayContaining([
        { id: 102, name: 'India', country_code: 'IN', dialing_code: '+91' },
      ]),
    },
  ],
  [
    'login',
    'POST',
    'login',
    { mobile: '9876543210', country_code: 102 },
    LoginReply,
    { code: 200, message: 'OTP sent successfully', user_id: 101 },
  ],
  [
    'registration',
    'POST',
    '/api/v2/customer/register',
    { mobile: '9000000001', country_code: 102 },
    RegisterReply,
    { code: 200, user_id: expect.any(Number) },
  ],
  [
    'a wrong code',
    'POST',
    'validate-otp',
    { user_id: 101, otp: '000000' },
    ValidateOtpReply,
    { code: 400, message: 'Invalid OTP. Please try again.', accessToken: '' },
  ],
  [
    'a resend',
    'POST',
    're-send-otp',
    { mobile: '9876543210', country_code: 102 },
    ReSendOtpReply,
    { code: 200, message: 'OTP resent successfully' },
  ],
  [
    'the details',
    'GET',
    'details',
    undefined,
    ClientDetailsReply,
    {
      client_details: expect.objectContaining({
        first_name: 'Asha',
        last_name: 'Verma',
        mobile: '9876543210',
        first_reg_status: true,
        state_id: expect.any(Number),
        country_code: '+91',
      }),
    },
  ],
  [
    'the credits balance',
    'GET',
    'vtc-balance-revised',
    undefined,
    BalanceReply,
    {
      account_details: { balance: 450, expiry: '31-12-2027', payment_date: '01-12-2026' },
      total_msg: 2,
      total_notification: 3,
      total_fav_lawyer: 1,
      is_allow_push: true,
      default_pg: 'RZP',
    },
  ],
  [
    'the states',
    'GET',
    'state-list',
    undefined,
    StateListReply,
    { state_list: expect.arrayContaining([{ id: 21, name: 'Maharashtra' }]) },
  ],
  [
    'the cities of a state',
    'GET',
    'city-list/21',
    undefined,
    CityListReply,
    { city_list: expect.arrayContaining([{ id: 2101, name: 'Mumbai' }]) },
  ],
  [
    'today’s notifications',
    'GET',
    'notification-list-today',
    undefined,
    NotificationListReply,
    {
      notification_list: expect.arrayContaining([
        expect.objectContaining({ sender_name: 'Kavita Rao', read_status: false }),
      ]),
    },
  ],
  [
    'a page of older notifications',
    'GET',
    'notification-list/1/10',
    undefined,
    NotificationListReply,
    { total_length: 14, total_pages: 2 },
  ],
  [
    'the account deletion',
    'GET',
    'delete-account',
    undefined,
    DeleteAccountReply,
    { code: 200, message: 'Your account has been deleted successfully' },
  ],
];

it.each(cases)(
  '%s reads as the screens expect',
  async (_case, method, path, body, schema, expected) => {
    // A path with a leading slash is taken from the server's root, which the v2 registration
    // needs; "login" becomes /api/v1/customer/login.
    const base = path.startsWith('/') ? server.url : `${server.url}/api/v1/customer/`;
    // The token goes on every request, including those for routes that don't ask for one.
    const url = `${base}${path}?x_access_token=${token}`;
    const reply = method === 'GET' ? await http.get(url) : await http.post(url, body);
    // Matches a subset: fields a row leaves out are not compared, so a reply may carry more than
    // is listed here.
    expect(parseReply(schema, reply.data)).toMatchObject(expected);
  },
);
