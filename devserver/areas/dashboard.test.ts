/*
 * Checks banner lists, the version check and open payment requests against a running development
 * server, parsing each reply with the app's own schema. One table drives a single test body: a row
 * gives the mobile number to sign in with, a path under the customer API, the schema and the
 * fields expected. The rows share one server, which is reset before each test, and the sign-in
 * follows inside the test.
 */
import axios from 'axios';

import {
  BannerListReply,
  parseReply,
  PaymentListPopUpReply,
  VersionCheckReply,
  type Schema,
} from '../../src/core/api';
import { signInByApi, startStandIn } from '../../test/standin';
import type { DevServer } from '../index';

// The replies the shell and the banner slot read, through the schemas they read them with.

let server: DevServer;
/**
 * Any HTTP status resolves, so an error reply reaches the assertions with its body instead of
 * surfacing as an axios exception.
 */
const http = axios.create({ validateStatus: () => true });

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.stop());
beforeEach(() => server.reset());

it.each<[string, string, string, Schema, object]>([
  [
    'the home banners',
    '9876543210',
    'banner-list/app/1/CAD',
    BannerListReply,
    {
      banner_list: [
        expect.objectContaining({ type: 'I', url_link: 'VTCBuy' }),
        expect.objectContaining({ type: 'S', title: 'Talk to a lawyer now' }),
        expect.objectContaining({ type: 'S', url_link: 'Challan' }),
      ],
    },
  ],
  ['an empty slot', '9876543210', 'banner-list/app/2/CAMO', BannerListReply, { banner_list: [] }],
  [
    'the version check',
    '9876543210',
    'consumer-app-version-check',
    VersionCheckReply,
    {
      show_version: {
        consumer_version_modal_open: false,
        consumer_android_version: '1.0.0',
        consumer_version_modal_open_ios: false,
        consumer_ios_version: '1.29',
      },
    },
  ],
  [
    'the corporate customer’s open payment requests',
    '9988776655',
    'payment-list/pop-up',
    PaymentListPopUpReply,
    {
      payment_link_list: [
        expect.objectContaining({ id: 501, amount: 1500, lawyer_name: 'Kavita Rao' }),
        expect.objectContaining({ id: 502 }),
        expect.objectContaining({ id: 503 }),
      ],
    },
  ],
  [
    'no open requests',
    '9876543210',
    'payment-list/pop-up',
    PaymentListPopUpReply,
    { payment_link_list: [] },
  ],
])('%s read as the app reads them', async (_case, mobile, path, schema, expected) => {
  const { accessToken } = await signInByApi(server, mobile);
  // The token is the first query parameter, so the paths in the table must not carry a query of
  // their own.
  const reply = await http.get(
    `${server.url}/api/v1/customer/${path}?x_access_token=${accessToken}`,
  );
  // Extra object fields are ignored, but arrays must agree in length: an expected empty list fails
  // on one banner, and the home slot fails on a fourth.
  expect(parseReply(schema, reply.data)).toMatchObject({ code: 200, ...expected });
});
