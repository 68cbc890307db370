/*
 * Runs the api module's request functions against loopback HTTP servers and compares what arrives,
 * as raw text, with what the server is expected to receive. Two capture servers start before the
 * tests: one plays the site, the other stands for an address that must get nothing. The site's
 * address goes into the environment before the api module is loaded, so the order inside the setup
 * matters. Tests share both arrival logs, which are emptied before each test. A table of cases
 * covers methods, paths, queries and bodies; further groups cover multipart uploads, payment
 * callback addresses and the set of functions on each request object.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type * as Api from './index';

type ListPaging = Api.ListPaging;
type Pending = Api.Pending;

/**
 * One request as the server saw it. The url is the raw path and query, not decoded or reordered,
 * so parameter order and percent-encoding can be compared as plain text.
 */
type Arrival = { method: string; url: string; headers: IncomingHttpHeaders; body: string };

/**
 * A running server and its log. The arrivals array is the same one the server pushes into, so it
 * has to be emptied in place and never replaced.
 */
type Capture = { origin: string; arrivals: Arrival[]; stop: () => Promise<void> };

/** Records every call as it arrives, raw address included, and answers with a plain success. */
async function startCapture(): Promise<Capture> {
  const arrivals: Arrival[] = [];
  const server: Server = createServer((req, res) => {
    // A body can come in several pieces. They are joined as bytes before decoding, so a multi-byte
    // character split between two pieces stays whole.
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The call is logged before the answer goes out, so once a test's request has resolved, its
    // arrival is already in the log.
    req.on('end', () => {
      arrivals.push({
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      res.setHeader('Content-Type', 'application/json');
      // The tests compare each case's reply data with exactly this object, so a change here must
      // be made there too.
      res.end(JSON.stringify({ code: 200, message: 'ok' }));
    });
  });
  // Port 0 lets the system pick a free port, which keeps the two servers from clashing. The wait
  // is needed because the port is known only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    arrivals,
    stop: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/**
 * These three are filled in by beforeAll, after the test tables below have been built. Anything in
 * a table that needs them must therefore be a function that runs later, inside the test.
 */
let site: Capture;
let elsewhere: Capture;
let api: typeof Api;

// The import of the api at the top is type-only and loads nothing. The module is first loaded by
// the require here, after both variables are set; loading it sooner would fix other addresses.
beforeAll(async () => {
  site = await startCapture();
  elsewhere = await startCapture();
  process.env.EXPO_PUBLIC_SITE_URL = site.origin;
  // The notification server is the same capture server under a path prefix, so its calls land in
  // the site's log with an address that starts with /notify.
  process.env.EXPO_PUBLIC_NOTIFY_SERVER_URL = `${site.origin}/notify`;
  // config reads the addresses when first imported
  api = require('./index');
});

afterAll(async () => {
  await site.stop();
  await elsewhere.stop();
});

// Tests read arrivals from index 0 and check exact counts, so calls left over from an earlier test
// would break them. Setting the length to 0 empties the very array the server keeps writing to.
beforeEach(() => {
  site.arrivals.length = 0;
  elsewhere.arrivals.length = 0;
});

const C = '/api/v1/customer/';
/**
 * None of its characters need percent-encoding, so it can be pasted unchanged into the expected
 * addresses. Encoding of the token has a case of its own.
 */
const T = 'tok-1';
/**
 * Builds a fresh paging object, with the given fields laid over the defaults. The fields type,
 * startDate and endDate stay absent unless passed, which the cases expecting the text "undefined"
 * depend on.
 */
const paging = (more: Partial<ListPaging> = {}): ListPaging => ({
  page: 1,
  paginate: 10,
  search: '',
  ...more,
});
/**
 * A filter with nothing chosen. One case sends it as it is, to show that empty values still put
 * their names in the query; another spreads it and overrides most fields.
 */
const noLawyerFilter = {
  filterConcernArea: [],
  filterLanguage: [],
  filterGender: [],
  filterShortBy: '',
  filterExperience: '',
  filterAddress: '',
  isAvailable: false,
};
const loginBody = {
  mobile: '9876543210',
  country_code: 102,
  login_with: 'O',
  device_fcm_id: 'fcm',
  email: '',
  device: 'app',
};

/**
 * One row of the table: the call to make and the request it must produce. A row passes only when
 * method, address and body all match.
 */
type Case = {
  rule: string;
  /**
   * Takes the api as an argument because the rows are built before beforeAll has loaded it.
   */
  call: (a: typeof Api) => Pending;
  method: 'GET' | 'POST';
  /** The address as it reaches the server: path and raw query. */
  address: string;
  /**
   * Left out means the request must arrive with an empty body, not that the body goes unchecked.
   */
  body?: unknown;
};

/**
 * Each address is written out in full as expected text, not built with the code under test, so a
 * change in parameter order, encoding or path spelling shows up as a failure.
 */
const cases: Case[] = [
  // No token, no query string at all
  {
    rule: 'dialling codes before sign-in',
    call: (a) => a.AuthRequest.dialingCodeList(),
    method: 'GET',
    address: `${C}dialing-code-list`,
  },
  {
    rule: 'login',
    call: (a) => a.AuthRequest.login(loginBody),
    method: 'POST',
    address: `${C}login`,
    body: loginBody,
  },
  {
    rule: 'OTP check',
    call: (a) => a.AuthRequest.validateOtp({ user_id: 101, otp: '123456', device: 'app' }),
    method: 'POST',
    address: `${C}validate-otp`,
    body: { user_id: 101, otp: '123456', device: 'app' },
  },
  {
    rule: 'OTP resend',
    call: (a) => a.AuthRequest.reSendOtp({ mobile: '9876543210', country_code: 102 }),
    method: 'POST',
    address: `${C}re-send-otp`,
    body: { mobile: '9876543210', country_code: 102 },
  },
  {
    rule: 'sign-up under its own prefix',
    call: (a) => a.AuthRequest.register({ ...loginBody, is_wa: true }),
    method: 'POST',
    address: '/api/v2/customer/register',
    body: { ...loginBody, is_wa: true },
  },
  {
    rule: 'call-notification server, no token',
    // No token is passed and none may appear: the expected address ends at the path, with no
    // query.
    call: (a) => a.TalkToLawyerRequest.calllawyer(),
    method: 'GET',
    address: '/notify/send-lawyer',
  },
  {
    rule: 'call-notification reject, no token',
    call: (a) => a.TalkToLawyerRequest.callrejectlawyer(),
    method: 'GET',
    address: '/notify/send-lawyer-reject-call',
  },
  // Token texts
  {
    rule: 'the signed-in twin of the dialling codes carries the token',
    call: (a) => a.ProfileRequest.dialingCodeList(T),
    method: 'GET',
    address: `${C}dialing-code-list?x_access_token=${T}`,
  },
  {
    rule: 'version check before sign-in sends "undefined"',
    call: (a) => a.DashboardRequest.consumerAppVersionCheck(),
    method: 'GET',
    address: `${C}consumer-app-version-check?x_access_token=undefined`,
  },
  {
    rule: 'a null token sends "null"',
    call: (a) => a.AuthRequest.vtcBalance(null),
    method: 'GET',
    address: `${C}vtc-balance-revised?x_access_token=null`,
  },
  {
    rule: 'a token is percent-encoded',
    // The plus, slash and equals signs have meanings of their own in a query, so each must be
    // escaped: + becomes %2B, / becomes %2F and = becomes %3D.
    call: (a) => a.AuthRequest.userDetails('a+b/c=='),
    method: 'GET',
    address: `${C}details?x_access_token=a%2Bb%2Fc%3D%3D`,
  },
  // Paths as written
  {
    rule: 'misspelled path stays',
    call: (a) => a.DashboardRequest.Regular(T),
    method: 'GET',
    address: `${C}is-regualar?x_access_token=${T}`,
  },
  {
    rule: 'the slash before the query stays',
    call: (a) => a.DashboardRequest.bannerPageList(T),
    method: 'GET',
    address: `${C}banner-page-list/app/?x_access_token=${T}`,
  },
  {
    rule: 'site-root path, outside /api/',
    // The path hangs directly off the site's origin, so the usual customer prefix is missing from
    // the expected address. Its spelling is part of the contract.
    call: (a) => a.ProductRequest.fetchCompanyNameByGSTNumber(T, { client_gst_number: '27AAA' }),
    method: 'POST',
    address: `/fetch-compnay-name-by-gst-number?x_access_token=${T}`,
    body: { client_gst_number: '27AAA' },
  },
  {
    rule: 'Paytm prefix',
    call: (a) =>
      a.PaymentRequest.linkPaytmSendOTP(T, { txn_token: 'x', mobile: '98', order_id: 'O1' }),
    method: 'POST',
    address: `/api/v1/paytm-custom/send-otp?x_access_token=${T}`,
    body: { txn_token: 'x', mobile: '98', order_id: 'O1' },
  },
  {
    rule: 'v2 call prefix',
    // The zero duration must arrive as the number 0; a body builder that dropped falsy values
    // would fail here.
    call: (a) => a.TalkToLawyerRequest.callReject(T, { lawyer_id: 5, s_id: 'S9', duration: 0 }),
    method: 'POST',
    address: `/api/v2/call/consumer-reject?x_access_token=${T}`,
    body: { lawyer_id: 5, s_id: 'S9', duration: 0 },
  },
  // Argument order and path values
  {
    rule: 'city list takes the state first (profile)',
    // State first, token second, unlike calls that lead with the token. Swapped arguments would
    // put the token in the path and 7 in the query.
    call: (a) => a.ProfileRequest.cityList(7, T),
    method: 'GET',
    address: `${C}city-list/7?x_access_token=${T}`,
  },
  {
    rule: 'city list takes the state first (enquiries)',
    call: (a) => a.AskLogRequest.cityList(7, T),
    method: 'GET',
    address: `${C}city-list/7?x_access_token=${T}`,
  },
  {
    rule: 'notifications take the paging first, page in the path',
    // Page 2 with the default size of 10 gives /2/10. The search text is set on purpose and must
    // not reach the address.
    call: (a) => a.NotificationRequest.notificationList(paging({ page: 2, search: 'ignored' }), T),
    method: 'GET',
    address: `${C}notification-list/2/10?x_access_token=${T}`,
  },
  {
    rule: 'chat history puts the page size before the page',
    // The last two arguments are 20 then 3 and stay in that order in the path. The dashboard
    // transactions below are the other way round: page 3, then size 25.
    call: (a) => a.ChatRequest.chatDetails(T, 'SU', 41, 20, 3),
    method: 'GET',
    address: `${C}chat/SU/41/20/3?x_access_token=${T}`,
  },
  {
    rule: 'dashboard transactions take page and size as arguments',
    call: (a) => a.DashboardRequest.transactionsList(T, 3, 25),
    method: 'GET',
    address: `${C}transactions-list/3/25?x_access_token=${T}`,
  },
  {
    rule: 'the enquiry tab is a path value',
    call: (a) => a.AskLogRequest.enquiryList(T, paging({ type: 'E', search: 'rent' })),
    method: 'GET',
    address: `${C}enquiry-list/1/10/E?x_access_token=${T}&search_value=rent`,
  },
  {
    rule: 'path values are encoded as components',
    // Left unescaped, the slash would add a path segment, the question mark would start the query
    // and the hash would cut off the rest. Encoded, a/b?c#d stays a single segment: a%2Fb%3Fc%23d.
    call: (a) => a.ProductRequest.productListDetails(T, 'legal docs', 'a/b?c#d'),
    method: 'GET',
    address: `${C}product-list/details/legal%20docs/a%2Fb%3Fc%23d?x_access_token=${T}`,
  },
  // Query parameters: order, empties, lists, booleans, encoding
  {
    rule: 'first lawyer page with no filter sends every name',
    call: (a) => a.TalkToLawyerRequest.talkToLawyerList(T, paging(), noLawyerFilter),
    method: 'GET',
    address:
      `${C}talk-to-lawyer-list/1/10?x_access_token=${T}&concern_area=&language=&gender=` +
      '&short_by=&yr_of_exp=&city_name=&isAvailable=false&search_value=',
  },
  {
    rule: 'lists join with a bare comma, members and search encoded',
    // Members are encoded one by one and then joined, so a comma inside a member becomes %2C while
    // the separator stays bare. The two languages arrive as Hindi,Tamil%20Nadu%2Cx and can still
    // be told apart.
    call: (a) =>
      a.TalkToLawyerRequest.talkToLawyerList(T, paging({ page: 2, search: 'a&b #c?d' }), {
        ...noLawyerFilter,
        filterConcernArea: [3, 5],
        filterLanguage: ['Hindi', 'Tamil Nadu,x'],
        filterGender: ['M', 'F'],
        filterShortBy: 'rating',
        filterAddress: 'New Delhi',
        isAvailable: true,
      }),
    method: 'GET',
    address:
      `${C}talk-to-lawyer-list/2/10?x_access_token=${T}&concern_area=3,5` +
      '&language=Hindi,Tamil%20Nadu%2Cx&gender=M,F&short_by=rating&yr_of_exp=' +
      '&city_name=New%20Delhi&isAvailable=true&search_value=a%26b%20%23c%3Fd',
  },
  {
    rule: 'payment requests: filter before paging, empty list still named',
    call: (a) =>
      a.PaymentListRequest.paymentLinkList(
        T,
        { paymentDate: [], paymentStatus: ['Pending'], isExpiry: false },
        paging({ paginate: 1 }),
      ),
    method: 'GET',
    address:
      `${C}payment-link/list/1/1?x_access_token=${T}` +
      '&payment_date=&payment_status=Pending&is_expire=false&search_value=',
  },
  {
    rule: 'orders: no page in the path, whatever the paging holds',
    // Page 4 and size 50 are given and must leave no trace in the address; of the paging, only the
    // search text is sent.
    call: (a) =>
      a.OrderRequest.assignmentList(
        T,
        { orderStatus: ['Pending', 'Feedback Given'], orderTime: [] },
        paging({ page: 4, paginate: 50, search: 'deed' }),
      ),
    method: 'GET',
    address:
      `${C}assignment-list?x_access_token=${T}` +
      '&order_status=Pending,Feedback%20Given&order_time=&search_value=deed',
  },
  {
    rule: 'call log: token and search only',
    call: (a) => a.CallLogRequest.callLogList(T, paging({ page: 3, search: 'x y' })),
    method: 'GET',
    address: `${C}call-log-list?x_access_token=${T}&search_value=x%20y`,
  },
  {
    rule: 'schedule list: no search text',
    call: (a) => a.TalkToLawyerRequest.scheduleCallList(T, paging({ page: 2, search: 'ignored' })),
    method: 'GET',
    address: `${C}vtc/schedule-call-list/2/10?x_access_token=${T}`,
  },
  {
    rule: 'blogs for all topics send an empty topic',
    call: (a) => a.BlogRequest.blogList(T, paging({ search: 'bail' }), ''),
    method: 'GET',
    address: `${C}blog-list/1/10?x_access_token=${T}&blog_tags=&search_blog=bail`,
  },
  {
    rule: 'a left-out field goes as "undefined"',
    // The paging holds no type here, and the missing value is written out as the word undefined
    // instead of the parameter being dropped.
    call: (a) => a.PaymentListRequest.videoLogList(T, paging({ search: 'q' })),
    method: 'GET',
    address: `${C}video-call-list?x_access_token=${T}&call_type=undefined&search_value=q`,
  },
  {
    rule: 'dates go as typed, a missing one as "undefined"',
    call: (a) => a.TransactionRequest.transactionsList(T, paging({ startDate: '2024-01-31' })),
    method: 'GET',
    address:
      `${C}transactions-list/1/10?x_access_token=${T}` +
      '&start_date=2024-01-31&end_date=undefined&search_value=',
  },
];

describe('request functions', () => {
  // Runs once per row, with the row's rule as the test's name.
  it.each(cases)('$rule', async ({ call, method, address, body }) => {
    const reply = await call(api);
    expect(reply.data).toEqual({ code: 200, message: 'ok' });
    // Exactly one arrival, so a repeated or extra request fails the case even if the first one was
    // right.
    expect(site.arrivals).toHaveLength(1);
    const [arrival] = site.arrivals;
    expect(arrival.method).toBe(method);
    expect(arrival.url).toBe(address);
    if (body === undefined) {
      expect(arrival.body).toBe('');
    } else {
      // The pattern has no end anchor, so a charset may follow the media type.
      expect(arrival.headers['content-type']).toMatch(/^application\/json/);
      expect(JSON.parse(arrival.body)).toEqual(body);
    }
  });

  it('hands request options to the client', async () => {
    await api.DashboardRequest.upcomingSchedule(T, { headers: { 'X-Screen': 'home' } });
    expect(site.arrivals[0].url).toBe(`${C}dashboard/upcoming-schedule?x_access_token=${T}`);
    expect(site.arrivals[0].headers['x-screen']).toBe('home');
  });

  it('passes a rejection on untouched', async () => {
    // The spy replaces the client's get for one call, so this test needs no server. Both error
    // fields are checked later to show the failure reaches the caller as it was made.
    const failing = Promise.reject(new api.HttpFailure('Bad Gateway', 502));
    const spy = jest.spyOn(api.HttpClient, 'get').mockReturnValueOnce(failing);
    const outcome = api.BlogRequest.blogDetails(T, 9);
    // Checks for the very same promise object. Making the request function async, or chaining a
    // then onto the result, would return a new promise and fail here.
    expect(outcome).toBe(failing);
    await expect(outcome).rejects.toMatchObject({ message: 'Bad Gateway', status: 502 });
    spy.mockRestore();
  });
});

describe('multipart forms', () => {
  // The 15-character text repeated 2000 times gives 30,000 bytes. It is plain ASCII, so decoding
  // the captured body to text and measuring it again gives the size that was sent.
  const pdf = () => new Blob(['%PDF-1.4 brief '.repeat(2000)], { type: 'application/pdf' });

  // Looks for each field as it stands in a multipart body: its name, a blank line, then the value
  // unescaped. An empty value, such as new_jc_id, must still be sent as a part of its own.
  const expectForm = (arrival: Arrival, fields: Record<string, string>) => {
    expect(arrival.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    for (const [name, value] of Object.entries(fields)) {
      expect(arrival.body).toContain(`name="${name}"\r\n\r\n${value}\r\n`);
    }
  };

  it.each([
    {
      rule: 'document review: the caller chooses the tail',
      send: (a: typeof Api, form: FormData, progress: (e: Api.UploadProgress) => void) =>
        a.TalkToLawyerRequest.JCDRCDocumentUploadFile(T, form, progress, 'more-upload-file'),
      address: `${C}jcdrc/more-upload-file?x_access_token=${T}`,
    },
    {
      rule: 'order document',
      send: (a: typeof Api, form: FormData, progress: (e: Api.UploadProgress) => void) =>
        a.OrderRequest.assignmentDocumentAdd(T, form, progress),
      address: `${C}assignment/add-document?x_access_token=${T}`,
    },
  ])('$rule uploads with progress and asks for JSON', async ({ send, address }) => {
    const form = new FormData();
    form.append('lawyer_id', '12');
    form.append('new_jc_id', '');
    form.append('document_file', pdf(), 'brief.pdf');
    const progress: Api.UploadProgress[] = [];
    await send(api, form, (event) => progress.push(event));

    const [arrival] = site.arrivals;
    expect(arrival.url).toBe(address);
    expect(arrival.headers.accept).toBe('application/json');
    expectForm(arrival, { lawyer_id: '12', new_jc_id: '' });
    expect(arrival.body).toContain('filename="brief.pdf"');
    expect(progress.length).toBeGreaterThan(0);
    const last = progress[progress.length - 1];
    // The last event must report the whole body, boundaries and part headers included, not just
    // the size of the file.
    expect(last.loaded).toBe(Buffer.byteLength(arrival.body));
    expect(last.total).toBe(last.loaded);
  });

  it('a chat message goes as a form without an upload callback', async () => {
    const form = new FormData();
    form.append('lawyer_id', '12');
    form.append('product_id', '41');
    form.append('product_type', 'SU');
    form.append('msg', 'Hello & welcome');
    await api.ChatRequest.sendMessage(T, form);
    const [arrival] = site.arrivals;
    expect(arrival.method).toBe('POST');
    expect(arrival.url).toBe(`${C}assignment-chat/send-message?x_access_token=${T}`);
    expectForm(arrival, { lawyer_id: '12', product_type: 'SU', msg: 'Hello & welcome' });
  });
});

describe('payment callbacks', () => {
  const success = { TXNID: 'pay_1', RESPCODE: '01', gateway: 'RZP' };

  it('post to the server-given address on the site, token joined to its query', async () => {
    // The calls are awaited one after the other, so the arrivals can be unpacked in this order.
    // The first address already has a query and gets the token after an ampersand; the second has
    // none and gets a question mark.
    await api.ProductRequest.paymentSuccess(T, `${site.origin}/rzp/callback?order=5`, success);
    await api.ProductRequest.paymentFailure(T, `${site.origin}/rzp/failure`);
    const [ok, failed] = site.arrivals;
    expect(ok.url).toBe(`/rzp/callback?order=5&x_access_token=${T}`);
    expect(JSON.parse(ok.body)).toEqual(success);
    expect(failed.method).toBe('POST');
    expect(failed.url).toBe(`/rzp/failure?x_access_token=${T}`);
    expect(failed.body).toBe('');
  });

  it('accepts the site origin written in capitals or with its default port', async () => {
    // The host is numeric, so capitals change only the scheme, to HTTP. The match must still
    // succeed and the request must still reach the site.
    await api.ProductRequest.paymentFailure(T, `${site.origin.toUpperCase()}/cb`);
    expect(site.arrivals[0].url).toBe(`/cb?x_access_token=${T}`);

    // Gives the require inside a fresh module registry, so the address module reads the changed
    // environment while the api loaded in beforeAll stays as it was.
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_SITE_URL = 'https://site.test';
      const { callbackAddress } = require('./address');
      expect(callbackAddress('https://site.test:443/cb', T)).toBe(
        `https://site.test:443/cb?x_access_token=${T}`,
      );
      // Port 443 is the default for https and counts as the same origin, but 8443 does not, so the
      // result is null.
      expect(callbackAddress('https://site.test:8443/cb', T)).toBeNull();
    });
    // The isolated registry covers modules, not process.env, so the variable has to be put back by
    // hand.
    process.env.EXPO_PUBLIC_SITE_URL = site.origin;
  });

  it.each([
    ['the site', 'https://site.example/cb', true],
    ['a listed host', 'https://api.site.example/cb?o=1', true],
    ['a listed host in capitals, with the default port', 'https://API.Site.Example:443/cb', true],
    ['a listed host with its port', 'https://pay.example.in:8443/cb', true],
    ['a listed host without its port', 'https://pay.example.in/cb', false],
    ['a listed host on another scheme', 'http://api.site.example/cb', false],
    ['another host', 'https://other.example/cb', false],
    ['a look-alike', 'https://site.example.evil.test/cb', false],
    ['the site as user-info', 'https://site.example@evil.test/cb', false],
    ['the site in the path', 'https://evil.test/site.example/cb', false],
    ['an entry that is not a host', 'https://evil.test/cb', false],
  ])('a callback on %s, %s, is allowed: %s', (_name, address, allowed) => {
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_SITE_URL = 'https://site.example';
      // The untidy list is deliberate. Spaces around an entry and empty entries do no harm, an
      // entry with a port admits that port alone, and entries with a path or user-info admit
      // nothing, so evil.test stays refused.
      process.env.EXPO_PUBLIC_PAYMENT_CALLBACK_HOSTS =
        ' api.site.example, pay.example.in:8443,evil.test/x,, user@evil.test';
      const { callbackAddress } = require('./address');
      // An allowed address comes back exactly as written, capitals and default port included, with
      // the token added. For example, /cb?o=1 ends as /cb?o=1&x_access_token=tok-1.
      expect(callbackAddress(address, T)).toBe(
        allowed ? `${address}${address.includes('?') ? '&' : '?'}x_access_token=${T}` : null,
      );
    });
    process.env.EXPO_PUBLIC_SITE_URL = site.origin;
    delete process.env.EXPO_PUBLIC_PAYMENT_CALLBACK_HOSTS;
  });

  const port = () => new URL(site.origin).port;
  it.each([
    ['another port', () => `${elsewhere.origin}/cb`],
    ['another host name for the same server', () => `http://localhost:${port()}/cb`],
    ['another scheme', () => `https://127.0.0.1:${port()}/cb`],
    ['the site as user-info', () => `http://127.0.0.1:${port()}@${elsewhere.origin.slice(7)}/cb`],
    ['a scheme-relative address', () => `//${elsewhere.origin.slice(7)}/cb`],
    ['a relative path', () => '/cb'],
    ['a missing address', () => undefined as unknown as string],
  ])('refuse %s without sending anything', async (_name, address) => {
    // The refusal must come as a rejected promise. An error thrown directly by the call would
    // escape before the expectation could handle it.
    await expect(api.ProductRequest.paymentSuccess(T, address(), success)).rejects.toThrow(Error);
    await expect(api.ProductRequest.paymentFailure(T, address())).rejects.toThrow(Error);
    // Leaves time for a request sent by mistake to arrive; without the pause, the empty logs could
    // just mean it was still on its way.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(site.arrivals).toHaveLength(0);
    expect(elsewhere.arrivals).toHaveLength(0);
  });
});

// The names must match exactly in both directions, so adding, renaming or removing a function on
// one of these objects means editing the table as well.
it('every function of the request tables is on its object', () => {
  const tables: Record<string, string[]> = {
    AuthRequest: [
      'dialingCodeList',
      'login',
      'validateOtp',
      'reSendOtp',
      'userDetails',
      'vtcBalance',
      'register',
      'userUpdateProfile',
    ],
    ProfileRequest: ['dialingCodeList', 'stateList', 'cityList', 'updateProfile'],
    NotificationRequest: [
      'notificationList',
      'notificationListToday',
      'seenNotification',
      'removeNotification',
    ],
    DashboardRequest: [
      'Regular',
      'corporatePackageDashboard',
      'corporatePackageServiceItemList',
      'corporatePackageAssignmentAdd',
      'upcomingSchedule',
      'assignmentList',
      'dashboardEnquiry',
      'dashboardVTCBalance',
      'dashboardPaymentLink',
      'transactionsList',
      'dashboardCallLog',
      'talkToLawyerFaqList',
      'VTCBalance',
      'rechargePlanList',
      'corporatePackageList',
      'corporatePackageTopUpPlanList',
      'availableOfferCodeList',
      'dashboardProductListRevamp',
      'offerList',
      'bannerPageList',
      'bannerList',
      'deleteAccount',
      'consumerAppVersionCheck',
      'isFeedBackGiven',
    ],
    TalkToLawyerRequest: [
      'languageList',
      'concernAreaList',
      'talkToLawyerList',
      'fetchStateCityAutocomplete',
      'talkToLawyerDetails',
      'connectCall',
      'callDetails',
      'callSendFeedback',
      'vtcScheduleCallAdd',
      'vtcRescheduleCallAdd',
      'scheduleCallList',
      'JCDRCPageRateList',
      'favoriteLawyerList',
      'lawyerAddToFavorite',
      'calllawyer',
      'callReject',
      'callrejectlawyer',
      'JCDRCPageRateChart',
      'JCDRCUploadFile',
      'JCDRCMoreUploadFile',
      'JCDRCDocumentUploadFile',
      'JCDRRemoveDocument',
      'legalNoticeRequest',
      'legalNoticeList',
      'legalNoticeCancel',
      'legalNoticeCheckQuoteSendPossibility',
      'addToRecentView',
      'recentViewsLawyerList',
      'callSecondConsumption',
    ],
    ChatRequest: [
      'messageList',
      'changeReadStatus',
      'chatDetails',
      'sendMessage',
      'editMessage',
      'deleteMessage',
      'lawyerDetails',
    ],
    AskLogRequest: [
      'enquiryList',
      'enquiryDetailsRevamp',
      'enquiryRemove',
      'requestContact',
      'enquiryDetailsSendMessage',
      'enquirySeenMessage',
      'stateList',
      'masterDate',
      'languageList',
      'concernAreaList',
      'addEnquiry',
      'cityList',
      'scheduleCallCancel',
    ],
    CallLogRequest: ['callLogList', 'videoLogList'],
    ProductRequest: [
      'productList',
      'productListRevamp',
      'productListCategoryType',
      'productListDetails',
      'productPurchaseSummery',
      'userUpdateProfileToBuyProduct',
      'couponOffersList',
      'applyPromoCode',
      'fetchCompanyNameByGSTNumber',
      'productListJCDRCDetails',
      'DMPProductList',
      'DMPProductDetails',
      'paymentInitialize',
      'paymentSuccess',
      'paymentFailure',
    ],
    PaymentRequest: [
      'paymentInitialize',
      'linkPaytmSendOTP',
      'linkPaytmValidateOTP',
      'processTransaction',
      'transactionStatus',
      'cardBinDetails',
      'fetchBanks',
      'validateVPA',
    ],
    PaymentListRequest: ['paymentLinkList', 'videoLogList', 'paymentListPopUp'],
    TransactionRequest: ['transactionsList'],
    VTCHistoryRequest: ['vtcList'],
    OrderRequest: [
      'assignmentList',
      'assignmentDetails',
      'assignmentLawyerDetails',
      'assignmentSendFeedback',
      'assignmentDocumentAdd',
      'assignmentDocumentUpdate',
      'documentDelete',
      'markAsComplete',
      'assignmentUpdateSchedule',
    ],
    BlogRequest: ['blogCategoryList', 'blogList', 'blogDetails', 'blogWithoutTypeList'],
    ChallanRequest: [
      'challanContentList',
      'challanSearchByRC',
      'challanDisposeOffList',
      'challanPendingList',
      'recentlySearchedChallans',
    ],
  };
  const index = api as unknown as Record<string, Record<string, unknown>>;
  for (const [object, names] of Object.entries(tables)) {
    // The object's name is compared along with its functions so that a failure says which object
    // differs. A missing object reads as an empty list and gives a readable difference instead of
    // a type error.
    expect({ object, names: Object.keys(index[object] ?? {}).sort() }).toEqual({
      object,
      names: [...names].sort(),
    });
    // Matching keys alone would let a name through whose value is undefined, so each value is also
    // checked to be a function.
    for (const name of names) expect(typeof index[object][name]).toBe('function');
  }
});
