/*
 * Drives the hook through a small probe component that draws its list and leaves the hook's latest
 * result in a shared object. A test opens the probe signed in, flings or restarts the list, and
 * then compares the page requests the server logged with the rows, texts and toasts that came of
 * them. Rules set on the server hold back or spoil the reply to a page, so a test can act while
 * that request is out; a rule has to be set before the action that sends the request. The server
 * and the loaded modules serve the whole run, while the server's state, the clock and the toast
 * spy are renewed for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import type { DevServer } from '../../../devserver';
import { repliesIn, until, useLiveClock } from '../../../test/liveHttp';
import { makeTestStore, renderWithProviders } from '../../../test/render';
import { signInByApi, startStandIn } from '../../../test/standin';
import type * as Api from '../../core/api';
import type * as Store from '../../core/store';
import type * as Toasts from '../toast';
import type * as Paged from './usePagedList';

// The paged-list hook on the real store and client, against the stand-in's lawyer list over
// HTTP: 25 lawyers, asked 10 a page. The clock is fake and moves only while no reply is on its
// way (test/liveHttp.ts).
jest.mock('axios', () => require('../../../test/liveHttp').gatedAxios());

/**
 * At 10 a page this makes pages of 10, 10 and 5 rows, so page 3 is the last and a fling after it
 * must ask nothing.
 */
const LAWYERS = 25;

/**
 * These are filled in beforeAll, not by imports: the address exists only once the server has
 * started, and the imports of these modules above are types, which load nothing at run time.
 */
let server: DevServer;
let api: typeof Api;
let storeModule: typeof Store;
let VtToast: typeof Toasts.VtToast;
let usePagedList: typeof Paged.usePagedList;
let endpoint: ReturnType<typeof probeEndpoint>;

beforeAll(async () => {
  server = await startStandIn({ lawyerCount: LAWYERS });
  // The site address is read when the config is first loaded.
  process.env.EXPO_PUBLIC_SITE_URL = server.url;
  api = require('../../core/api');
  storeModule = require('../../core/store');
  ({ VtToast } = require('../toast'));
  ({ usePagedList } = require('./usePagedList'));
  // Has to follow the requires, since it adds its endpoint to the API object they loaded.
  endpoint = probeEndpoint();
});
afterAll(() => server.stop());

type Query = { search: string; paginate: number };
type Row = Api.LawyerRecord;

function probeEndpoint() {
  const NO_FILTER = {
    filterConcernArea: [],
    filterLanguage: [],
    filterGender: [],
    filterShortBy: '',
    filterExperience: '',
    filterAddress: '',
    isAvailable: false,
  };
  return api.serverApi.injectEndpoints({
    endpoints: (build) => ({
      probeLawyers: build.infiniteQuery<Api.Page<Row>, Api.Asked<Query>, number>({
        infiniteQueryOptions: api.PAGED,
        keepUnusedDataFor: 0,
        // The page number comes from pageParam and the rest from the query, so one cache entry can
        // hold several pages. The last function gives no page when the reply's data has no list.
        query: ({ queryArg, pageParam }) =>
          api.askList(
            (token) =>
              api.TalkToLawyerRequest.talkToLawyerList(
                token,
                { page: pageParam, paginate: queryArg.paginate, search: queryArg.search },
                NO_FILTER,
              ),
            api.LawyerListReply,
            (data) =>
              data.lawyers_details && { rows: data.lawyers_details, totalPages: data.total_pages },
          ),
      }),
    }),
    overrideExisting: true,
  }).endpoints.probeLawyers;
}

type List = ReturnType<typeof Paged.usePagedList<Query, Api.Page<Row>>>;
/**
 * Keeps its value from one test to the next until a new probe renders, so a test reads it only
 * after open().
 */
const seen: { list?: List } = {};

function Probe({ options }: { options?: Paged.PagedListOptions }) {
  // The query object is new at each render without starting a new ask: the hook takes it only for
  // its first state, and later changes go through restart.
  const list = usePagedList(endpoint, { search: '', paginate: 10 }, options);
  seen.list = list; // eslint-disable-line react-hooks/immutability -- the tests read the hook's result
  if (list.isLoading) return <Text testID="placeholders">placeholders</Text>;
  return (
    <FlatList
      testID="list"
      data={list.rows}
      keyExtractor={(row) => String(row.lawyer_id)}
      renderItem={({ item }) => <Text>{item.lawyer_name}</Text>}
      ListEmptyComponent={<Text>No record found</Text>}
      ListFooterComponent={list.isLoadMoreData ? <Text>Loading...</Text> : null}
      {...list.paging}
    />
  );
}

let toasts: jest.SpyInstance;
beforeEach(() => {
  server.reset();
  useLiveClock(server);
  toasts = jest.spyOn(VtToast, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open(options?: Paged.PagedListOptions) {
  const tokens = await signInByApi(server);
  // Takes the sign-in's requests out of the log. Rules stay, so one set before open() still meets
  // the first page request.
  server.controls.requests = [];
  const store = await makeTestStore();
  store.dispatch(storeModule.setSignIn({ ...tokens, isLoggedIn: true }));
  const utils = renderWithProviders(<Probe options={options} />, { store });
  await settled();
  return utils;
}

/**
 * A function, so that each call reads the latest render; a result kept in a variable would go
 * stale at the next await.
 */
const list = () => seen.list!;
/** The list requests, as "page/size search". */
const asked = () =>
  server.controls.requests
    .filter((r) => r.path.includes('/talk-to-lawyer-list/'))
    .map((r) => `${r.path.split('/talk-to-lawyer-list/')[1]} ${String(r.query.search_value)}`);
/**
 * Looks at the latest ask only: a held reply to an earlier ask does not keep it waiting, and a
 * failed request ends the wait as a good reply does.
 */
const settled = () => until(() => !list().isAsking && !list().isLoadMoreData, 'the list');
/**
 * Needs the list on screen: while the placeholders stand there is no such element and getByTestId
 * throws.
 */
const fling = () =>
  act(async () => {
    fireEvent(screen.getByTestId('list'), 'momentumScrollBegin');
  });
const restart = (change: (query: Query) => Query, wait: Paged.Wait) =>
  act(async () => {
    list().restart(change, wait);
  });
/**
 * The page is written as asked() prints it, "2/10" being page 2 at 10 a page. A rule is spent on
 * one request: the tests below count on the next request for the same page getting its usual
 * reply.
 */
const hold = (page: string, name: string) =>
  server.controls.addRule({ path: `talk-to-lawyer-list/${page}`, hold: name });
/**
 * Waits until the request has reached the server, so that what the test does next surely happens
 * while the page is out.
 */
const heldAt = (name: string) => until(() => server.controls.waiting(name) === 1, name);
const release = (name: string) => server.controls.release(name);
/** A reply of code 200 without its list: a refusal that the client does not retry. */
const listless = (page: string) =>
  server.controls.addRule({ path: `talk-to-lawyer-list/${page}`, body: { code: 200 } });

describe('pages', () => {
  it('asks page 1, then the next page at each fling, one at a time and none past the end', async () => {
    await open();
    expect(asked()).toEqual(['1/10 ']);
    expect(list().rows).toHaveLength(10);

    hold('2/10', 'two');
    await fling();
    await heldAt('two');
    expect(screen.getByText('Loading...')).toBeTruthy();
    // Page 2 is still held here, so this fling must send nothing; otherwise a further request
    // would show in the list checked below.
    await fling();
    release('two');
    await settled();
    expect(list().rows).toHaveLength(20);

    await fling();
    await settled();
    await fling();
    await fling();
    await settled();
    expect(asked()).toEqual(['1/10 ', '2/10 ', '3/10 ']);
    expect(list().rows).toHaveLength(LAWYERS);
    // Distinct ids show that no page was added twice, which the row count alone would not tell.
    expect(new Set(list().rows.map((row) => row.lawyer_id)).size).toBe(LAWYERS);
  });

  it('a refresh asks page 1 alone, and the page it overtook is dropped', async () => {
    await open();
    await fling();
    await settled();
    hold('3/10', 'three');
    await fling();
    await heldAt('three');

    await restart((query) => query, 'placeholders');
    expect(screen.getByTestId('placeholders')).toBeTruthy();
    // Settles though page 3 is still held, because that page belongs to the ask before the
    // refresh. Its release below must leave 10 rows, not add to them.
    await settled();
    release('three');
    await settled();
    expect(asked()).toEqual(['1/10 ', '2/10 ', '3/10 ', '1/10 ']);
    expect(list().rows).toHaveLength(10);
    expect(screen.queryByText('Loading...')).toBeNull();
    // The refreshed list pages on from its own page 1.
    await fling();
    await settled();
    expect(asked().at(-1)).toBe('2/10 ');
  });

  it('a reply to an earlier search is dropped; the latest search stays on screen', async () => {
    await open();
    hold('1/10', 'first');
    await restart((query) => ({ ...query, search: 'a' }), 'placeholders');
    await heldAt('first');
    // Asks for the same page and size as the held request, whose rule is already spent, so this
    // reply comes first and the older one after it.
    await restart((query) => ({ ...query, search: 'zzz' }), 'placeholders');
    await settled();
    release('first');
    await settled();
    expect(asked()).toEqual(['1/10 ', '1/10 a', '1/10 zzz']);
    expect(list().query.search).toBe('zzz');
    expect(screen.getByText('No record found')).toBeTruthy();
  });

  it('changes made in one event make one request, from the latest query', async () => {
    await open();
    // The second change is given the result of the first: search "a" at 10 a page becomes search
    // "a" at 6. Only that last ask is rendered, so "1/10 a" is never sent.
    await act(async () => {
      list().restart((query) => ({ ...query, search: 'a' }), 'placeholders');
      list().restart((query) => ({ ...query, paginate: 6 }), 'footer');
    });
    await settled();
    expect(asked()).toEqual(['1/10 ', '1/6 a']);
  });

  it('a screen that goes while a page is out is left alone by the reply', async () => {
    const { unmount } = await open();
    hold('2/10', 'late');
    await fling();
    await heldAt('late');
    unmount();
    release('late');
    // settled() would not end here: the unmounted probe no longer renders, and its last result
    // still says that a page is loading.
    await repliesIn();
    expect(asked()).toEqual(['1/10 ', '2/10 ']);
    expect(toasts).not.toHaveBeenCalled();
  });
});

describe('a restart keeps the rows or drops them', () => {
  // The columns are the kind of wait, the rows on screen while the new ask is out, and whether the
  // footer shows "Loading...".
  it.each([
    ['"footer" keeps the rows with "Loading..."', 'footer', 10, true],
    ['"rows" keeps the rows as they are', 'rows', 10, false],
    ['"placeholders" shows the placeholders', 'placeholders', 0, false],
  ] as const)('%s', async (_case, wait, rows, footer) => {
    await open();
    hold('1/6', 'restart');
    await restart((query) => ({ ...query, paginate: 6 }), wait);
    await heldAt('restart');
    expect(screen.queryByTestId('placeholders') !== null).toBe(rows === 0);
    expect(list().rows).toHaveLength(rows);
    expect(screen.queryByText('Loading...') !== null).toBe(footer);
    // Nothing is paged while the new ask waits for its first page.
    if (rows > 0) await fling();
    release('restart');
    await settled();
    // The fling made during the wait must leave no trace: neither a page 2 of the old ask, whose
    // rows are still shown, nor one of the new.
    expect(asked()).toEqual(['1/10 ', '1/6 ']);
    expect(list().rows).toHaveLength(6);
  });
});

describe('failures', () => {
  it('a failed further page says so once, ends "Loading..." and is asked again at the next fling', async () => {
    await open();
    listless('2/10');
    await fling();
    await settled();
    expect(toasts.mock.calls).toEqual([['Something went wrong. Please try again.']]);
    expect(list().rows).toHaveLength(10);
    await fling();
    await settled();
    // The failed page leaves page 1 in place, so the next page is still 2; the second request for
    // it succeeds and brings the rows to 20.
    expect(asked()).toEqual(['1/10 ', '2/10 ', '2/10 ']);
    expect(list().rows).toHaveLength(20);
    expect(toasts).toHaveBeenCalledTimes(1);
  });

  it('a failed restart brings back the rows before and their query, which pages on', async () => {
    await open();
    listless('1/6');
    await restart(() => ({ search: 'a', paginate: 6 }), 'placeholders');
    await settled();
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('placeholders')).toBeNull();
    expect(list().rows).toHaveLength(10);
    expect(list().query).toEqual({ search: '', paginate: 10 });
    await fling();
    await settled();
    // Going back sends no second "1/10": the earlier rows are still in the cache, and the fling
    // asks the page after them.
    expect(asked()).toEqual(['1/10 ', '1/6 a', '2/10 ']);
    expect(toasts).toHaveBeenCalledTimes(1);
  });

  // In the first two cases no earlier rows are held, so the failure ends in the empty view. With
  // keepWaiting the placeholders stay, and "never" keeps the toast away.
  it.each([
    ['a first page', 'No record found', false, '1/10'],
    ['a fresh restart', 'No record found', false, '1/6'],
    ['a restart kept waiting', 'placeholders', true, '1/6'],
  ])('%s that fails shows "%s"', async (_case, shown, keepWaiting, failing) => {
    // Set before open(), which sends the first page request itself.
    if (failing === '1/10') listless('1/10');
    await open({ keepWaiting, toast: keepWaiting ? 'never' : 'first page' });
    if (failing === '1/6') {
      listless('1/6');
      await restart((query) => ({ ...query, paginate: 6 }), keepWaiting ? 'placeholders' : 'fresh');
      await settled();
    }
    expect(screen.getByText(shown)).toBeTruthy();
    expect(toasts).toHaveBeenCalledTimes(keepWaiting ? 0 : 1);
  });
});

it('asks page 1 again for a new sign-in when told to', async () => {
  const { store } = await open({ onNewToken: 'rows' });
  await fling();
  await settled();
  const tokens = await signInByApi(server);
  await act(async () => {
    store.dispatch(storeModule.setSignIn({ ...tokens, isLoggedIn: true }));
  });
  await settled();
  const lists = server.controls.requests.filter((r) => r.path.includes('/talk-to-lawyer-list/'));
  expect(asked()).toEqual(['1/10 ', '2/10 ', '1/10 ']);
  // Shows that the repeated ask carries the new token, which the page and size alone would not
  // tell.
  expect(lists.at(-1)?.query.x_access_token).toBe(tokens.accessToken);
  expect(list().rows).toHaveLength(10);
});

it('an edit of the rows changes what is shown without a request, and stays after paging', async () => {
  await open();
  // Rows are picked by id, since the edit runs over the rows of each loaded page in turn.
  const first = list().rows[0].lawyer_id;
  await act(async () =>
    list().updateRows((rows) =>
      rows.map((row) => (row.lawyer_id === first ? { ...row, lawyer_name: 'Renamed' } : row)),
    ),
  );
  expect(screen.getByText('Renamed')).toBeTruthy();
  await fling();
  await settled();
  expect(list().rows[0].lawyer_name).toBe('Renamed');
  expect(list().rows).toHaveLength(20);
  expect(asked()).toEqual(['1/10 ', '2/10 ']);

  // Made while the next page is on its way, an edit outlasts the page's arrival.
  hold('3/10', 'three');
  await fling();
  await heldAt('three');
  const second = list().rows[1].lawyer_id;
  await act(async () =>
    list().updateRows((rows) =>
      rows.map((row) => (row.lawyer_id === second ? { ...row, lawyer_name: 'Later' } : row)),
    ),
  );
  release('three');
  await settled();
  expect(list().rows).toHaveLength(LAWYERS);
  // "Renamed" was written before page 3 was asked and "Later" while it was out; both must be there
  // once it has been added.
  expect(
    list()
      .rows.slice(0, 2)
      .map((row) => row.lawyer_name),
  ).toEqual(['Renamed', 'Later']);
});
