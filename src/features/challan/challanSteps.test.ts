import type { DevServer } from '../../../devserver';
import { signInByApi, startSiteStandIn, untilCalls } from '../../../test/standin';
import type * as Store from '../../core/store';
import type * as Api from './api';
import type * as Steps from './search/searchSteps';

// Named here: the module under test loads only once the stand-in is the site.
const GENERAL = 'An error occurred while processing your request.';

let server: DevServer;
let steps: typeof Steps;
let api: typeof Api;
let store: typeof Store;

beforeAll(async () => {
  server = await startSiteStandIn();
  // Loaded with require at this point because static imports run before beforeAll, when the server
  // is not up yet. The `import type` lines at the top are erased and load nothing.
  steps = require('./search/searchSteps');
  api = require('./api');
  store = require('../../core/store');
});
afterAll(async () => {
  // The store's copy on the phone is written before the file ends, never after it.
  await store.persistor.flush();
  await server.stop();
});
// Brings the real clock back even when a test fails inside whileFailing, before that function has
// done so itself.
afterEach(() => jest.useRealTimers());
beforeEach(() => server.reset());

/** Signs the customer in on the app's own store, which every request takes its token from. */
async function signedIn(mobile = '9988776655') {
  const { accessToken } = await signInByApi(server, mobile);
  store.store.dispatch(
    store.setSignIn({ accessToken, jwt: '', refreshToken: '', isLoggedIn: true }),
  );
  // Empties the log after the sign-in, so that it holds just what the test itself sends.
  server.controls.requests = [];
  return accessToken;
}

// As the screens ask: the search sent once, the reads afresh at every opening.
const endpoints = () => api.challanApi.endpoints;
/**
 * A dispatched mutation resolves with either data or an error and does not throw, so searchStepOf
 * receives both outcomes and turns them into a step.
 */
const search = async (rcNumber: string) =>
  steps.searchStepOf(await store.store.dispatch(endpoints().challanSearch.initiate(rcNumber)));
const opened = async <T>(endpoint: {
  initiate: (arg: undefined, options: object) => unknown;
}): Promise<T | null> => {
  // forceRefetch asks the server even when an answer is cached, and subscribe: false leaves no
  // subscription behind to hold the entry. A failure does not throw here: the result then has no
  // data, which becomes null.
  const result = (await store.store.dispatch(
    endpoint.initiate(undefined, { subscribe: false, forceRefetch: true }) as never,
  )) as { data?: T };
  return result.data ?? null;
};
const loadChallanContent = () => opened<Steps.ChallanContent>(endpoints().challanContent as never);
const loadMyChallans = () =>
  opened<{ pending: unknown[]; disposed: unknown[] }>(endpoints().myChallans as never);

/** Runs `call` while every call of `path` fails, until the client has given up on it. */
async function whileFailing<T>(path: string, rule: object, call: () => Promise<T>): Promise<T> {
  // Timers are faked so that the client's waits between tries can be skipped. The listed functions
  // stay real, because the exchange with the server has to go on while the clock stands still.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance'],
  });
  // Calls made earlier in the test are counted first, so the loop waits for new ones only. After
  // one earlier call, for example, it waits for the log to reach 2, then 3, and so on up to 6.
  const before = server.controls.requests.filter((r) => r.path.endsWith(path)).length;
  server.controls.addRule({ path, times: -1, ...rule });
  // Not awaited yet: the call cannot finish until the loop below has moved the clock past the
  // waits between its tries.
  const pending = call();
  // Each turn waits for one more call to arrive and then moves the clock 30 seconds, which fires
  // the wait before the next try. Moving the clock first could pass before that wait is even set.
  // With n from 1 to 5, the client has to make at least five calls for the loop to end.
  for (let n = 1; n < 6; n++) {
    await untilCalls(server, `/${path}`, before + n);
    await jest.advanceTimersByTimeAsync(30000);
  }
  const result = await pending;
  // Lifts the failure, so that later calls in the same test are answered normally again.
  server.controls.rules = [];
  jest.useRealTimers();
  return result;
}

const searches = () =>
  server.controls.requests.filter((r) => r.path.endsWith('/challan/vahan/search-by-rc'));

describe('the search by registration number', () => {
  it('sends only the number as typed and hands the payable challans to the selection', async () => {
    const token = await signedIn();
    const step = await search('mh12ab1234');
    // The lower-case number must arrive unchanged; an upper-cased or trimmed copy, or any further
    // field in the body, would fail here.
    expect(searches().map((r) => r.body)).toEqual([{ rc_number: 'mh12ab1234' }]);
    expect(searches()[0].url).toBe(
      `/api/v1/customer/challan/vahan/search-by-rc?x_access_token=${token}`,
    );
    // Narrows the step to its successful form for the type checker, and puts the step's own
    // message into the failure if the search was refused.
    if (!step.ok) throw new Error(step.message);
    expect(step.params.productId).toBe(71);
    expect(step.params.productType).toBe('CLN');
    // The already paid challan comes through with its flag set but unticked like the rest: the
    // search step selects nothing.
    expect(
      step.params.challanDetails.map((r) => [
        r.challan_status,
        r.amount,
        r.isCheck,
        r.is_already_paid,
      ]),
    ).toEqual([
      ['Pending', 500, false, false],
      ['Pending', 300, false, false],
      ['Already Paid', 400, false, true],
      ['Pending', 200, false, false],
    ]);
    // Empty places and RTOs come through as empty texts for the card to show "-".
    expect(step.params.challanDetails.some((r) => r.challan_place === '')).toBe(true);
    expect(step.params.challanDetails.some((r) => r.rto === '')).toBe(true);
  });

  it('a vehicle with only disposed challans opens an empty selection', async () => {
    await signedIn();
    const step = await search('DL01XY0001');
    // An empty list is a success, unlike a missing one, which the table below expects to fail.
    expect(step).toEqual({
      ok: true,
      params: { challanDetails: [], productId: 71, productType: 'CLN' },
    });
  });

  // Each row holds the title, the number searched, the changes made to the server's reply and the
  // message expected. The last two replies carry code 200 and must fail all the same.
  it.each([
    [
      'a refused number shows the server’s reason',
      'XX00ZZ0000',
      [],
      'No vehicle found with this registration number.',
    ],
    [
      'a refusal without a reason shows the general message',
      'XX00ZZ0000',
      [{ field: 'details.message', op: 'drop' }],
      GENERAL,
    ],
    [
      'code 200 without challan_details is malformed',
      'MH12AB1234',
      [{ field: 'challan_details', op: 'drop' }],
      GENERAL,
    ],
    [
      'code 200 whose challans are not a list is malformed',
      'MH12AB1234',
      [{ field: 'challan_details.challans', op: 'object' }],
      GENERAL,
    ],
  ])('%s', async (_case, number, mangle, message) => {
    await signedIn();
    // The first row has no changes, so no rule is added and the server's own refusal comes
    // through.
    if (mangle.length)
      server.controls.addRule({ path: 'challan/vahan/search-by-rc', mangle: mangle as never });
    expect(await search(number)).toEqual({ ok: false, message });
  });

  it('no reply after the client’s retries shows the general message', async () => {
    await signedIn();
    const step = await whileFailing('challan/vahan/search-by-rc', { drop: true }, () =>
      search('MH12AB1234'),
    );
    // The constant can be read here, inside a test. The table above needs GENERAL instead, because
    // its rows are evaluated before beforeAll has loaded `steps`.
    expect(step).toEqual({ ok: false, message: steps.SEARCH_FAILED_MESSAGE });
  });
});

describe('the page content', () => {
  it('reads the four lists, the blog entries in the blog list shape', async () => {
    await signedIn();
    const content = await loadChallanContent();
    expect(content?.client_reviews.map((r) => r.name)).toHaveLength(3);
    expect(content?.howItWork[0]).toMatchObject({
      is_base64: true,
      title: 'Enter your vehicle number',
    });
    expect(content?.howItWork[0].image).toMatch(/^data:image\/png;base64,/);
    expect(content?.faq_list).toHaveLength(6);
    // toEqual also fails on additional fields that have a value, so this pins the whole shape of
    // an entry, including the reading time and view count as text.
    expect(content?.blog_list[0]).toEqual({
      id: 501,
      title: 'How to check and pay traffic challans online',
      category: 'Traffic',
      image: '/uploads/blog/challan-online.png',
      reading_time: '4',
      total_viewer: '1280',
      created_date: '10 Mar 2026',
      legal_blog_author: { profile_img: '/uploads/authors/kavita.png', author_name: 'Kavita Rao' },
    });
    // An entry without an author reads as an empty author.
    expect(content?.blog_list[2].legal_blog_author).toEqual({ profile_img: '', author_name: '' });
  });

  it('a list missing from the reply is empty; a failed request gives nothing', async () => {
    await signedIn();
    server.controls.addRule({
      path: 'challan/content-list',
      mangle: { field: 'faq_list', op: 'drop' },
    });
    const content = await loadChallanContent();
    expect(content?.faq_list).toEqual([]);
    expect(content?.howItWork).toHaveLength(3);
    // The failure follows a successful load in the same test, so null also shows that the earlier
    // content is not handed out again.
    const failed = await whileFailing('challan/content-list', { status: 500 }, () =>
      loadChallanContent(),
    );
    expect(failed).toBeNull();
  });
});

describe('my challans', () => {
  // The mobile number decides whose lists are read. The row of zeros shows that a customer without
  // challans gets two empty lists and not null, which would read as undefined lengths.
  it.each([
    ['9876543210', 12, 25],
    ['9123456780', 0, 0],
  ])('%s has %i pending and %i disposed', async (mobile, pending, disposed) => {
    await signedIn(mobile);
    const lists = await loadMyChallans();
    expect([lists?.pending.length, lists?.disposed.length]).toEqual([pending, disposed]);
  });

  it('a list that is not a list is empty; a failed request keeps the placeholders', async () => {
    await signedIn('9876543210');
    server.controls.addRule({
      path: 'challan/dispose-off-list',
      mangle: { field: 'diposed_list', op: 'object' },
    });
    // Only the disposed reply is spoiled, and the 12 pending challans must come through beside it.
    const lists = await loadMyChallans();
    expect([lists?.pending.length, lists?.disposed]).toEqual([12, []]);
    // Here the pending list alone fails, yet the whole result is null, since myChallans returns an
    // error as soon as either list has one.
    const failed = await whileFailing('challan/pending-list', { status: 500 }, () =>
      loadMyChallans(),
    );
    expect(failed).toBeNull();
  });
});
