/*
 * Runs the lawyer list, filter lists, favourites and call connection against a real server started
 * in the test process. One server and one loaded api module are shared by all the tests; before
 * each test the server is reset and the default customer signs in again, so marks and calls made
 * in one test do not reach the next. Replies are mostly read through the `lawyers` helper or
 * `api.read`, while `stored` looks straight into the server's tables for fields that the tests
 * cannot take from a reply. The socket test opens connections of its own and closes them itself.
 */
import axios from 'axios';
import { io } from 'socket.io-client';

import type * as Api from '../../src/core/api';
import { AppStorage } from '../../src/core/storage/AppStorage';
import { signInByApi, startSiteStandIn, startStandIn, type Tokens } from '../../test/standin';
import type { DevServer } from '../index';

// The stand-in's lawyer area, asked through the app's own request functions and read through
// the app's own reply schemas.

let server: DevServer;
/**
 * Filled in by beforeAll. The import at the top brings in types alone and does not load the
 * module.
 */
let api: typeof Api;
/**
 * Tokens of the default customer, renewed before each test; helpers take them as a default that is
 * read at the time of the call.
 */
let asha: Tokens;

/**
 * Empty values stand for no choice. A test spreads its own filter over this, so it names just the
 * fields it is about.
 */
const noFilter: Api.LawyerListFilter = {
  filterConcernArea: [],
  filterLanguage: [],
  filterGender: [],
  filterShortBy: '',
  filterExperience: '',
  filterAddress: '',
  isAvailable: false,
};

beforeAll(async () => {
  server = await startSiteStandIn();
  // Loaded with require once the server is up; a plain import would be hoisted and run the module
  // before the server had started.
  api = require('../../src/core/api');
});
afterAll(() => server.stop());

async function signIn(mobile = '9876543210') {
  const tokens = await signInByApi(server, mobile);
  // The app's storage holds one sign-in at a time, so signing in a second customer replaces the
  // first there, while `asha` still keeps the first one's tokens.
  await AppStorage.setAuthDetails(JSON.stringify({ ...tokens, isLoggedIn: true }));
  return tokens;
}

beforeEach(async () => {
  // The reset has to come before the sign-in, so that the tokens belong to the fresh state.
  server.reset();
  asha = await signIn();
});

/**
 * Asks for one page, 50 rows unless the test says otherwise. A failed read throws the server's
 * message, so a refusal is not mistaken for an empty list.
 */
async function lawyers(
  filter: Partial<Api.LawyerListFilter> = {},
  paging: Partial<Api.ListPaging> = {},
  token = asha.accessToken,
) {
  const outcome = await api.read(
    api.TalkToLawyerRequest.talkToLawyerList(
      token,
      { page: 1, paginate: 50, search: '', ...paging },
      { ...noFilter, ...filter },
    ),
    api.LawyerListReply,
  );
  if (!outcome.ok) throw new Error(outcome.message);
  return { rows: outcome.data.lawyers_details ?? [], totalPages: outcome.data.total_pages };
}

/**
 * Read anew at each call rather than kept in a constant, since a reset between tests may put new
 * tables in place.
 */
const stored = () =>
  server.db.tables.lawyers as {
    lawyer_id: number;
    gender: string;
    languageIds: number[];
    concernAreaIds: number[];
  }[];
/**
 * A reply's id may be a text, hence the Number. The `!` relies on the id having come from a reply
 * of this same server.
 */
const storedOf = (id: Api.Id) => stored().find((l) => l.lawyer_id === Number(id))!;

describe('the lawyer list', () => {
  it('pages of about 300 lawyers; ids 7 to 9 are the lawyers of the payment requests', async () => {
    const first = await lawyers({}, { paginate: 10 });
    // 30 pages of 10 mean between 291 and 300 lawyers.
    expect(first.totalPages).toBe(30);
    expect(first.rows.map((r) => r.lawyer_id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(first.rows.slice(6, 9).map((r) => r.lawyer_name)).toEqual([
      'Kavita Rao',
      'Imran Sheikh',
      'Meera Iyer',
    ]);
    // Page 2 with 6 to a page starts after the first six, so it holds ids 7 to 12; the page size
    // must count in the offset.
    const second = await lawyers({}, { page: 2, paginate: 6 });
    expect(second.rows.map((r) => r.lawyer_id)).toEqual([7, 8, 9, 10, 11, 12]);
  });

  it('covers every card form', async () => {
    // A page of 300 takes in the whole seeded list, so a card form is found wherever it stands.
    const { rows } = await lawyers({}, { paginate: 300 });
    const some = (check: (r: (typeof rows)[number]) => boolean) => rows.some(check);
    expect(some((r) => r.profile_headline !== '')).toBe(true);
    expect(some((r) => r.profile_headline === '')).toBe(true);
    expect(some((r) => api.NO_WAIT !== r.call_wait_time && r.is_call_running)).toBe(true);
    // The reply carries the custom rate as text, and '0' means that none is set.
    expect(some((r) => r.lawyer_custom_rate !== '0')).toBe(true);
    expect(some((r) => r.is_new_join && r.new_join_text !== '')).toBe(true);
    expect(some((r) => !r.is_online)).toBe(true);
    expect(some((r) => r.concern_area_name === '')).toBe(true);
    expect(some((r) => r.concern_area_name.split(',').length > 2)).toBe(true);
  });

  it.each([
    ['two languages and a gender', { filterLanguage: [1, 3], filterGender: ['F'] }],
    ['a problem area', { filterConcernArea: [7] }],
    ['availability', { isAvailable: true }],
    ['a place', { filterAddress: 'Mumbai, Maharashtra' }],
  ])('chooses by %s', async (_case, filter) => {
    const { rows } = await lawyers(filter, { paginate: 300 });
    // Without this check a filter that matched nobody would pass, as the loop below would have no
    // rows to test.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      const lawyer = storedOf(row.lawyer_id);
      // The `in` tests pick the checks that belong to the case. Languages are matched by any of
      // those chosen, so speaking 1 or 3 is enough, but the gender in the same case must hold too.
      if ('filterLanguage' in filter)
        expect(lawyer.languageIds.some((id) => [1, 3].includes(id))).toBe(true);
      if ('filterGender' in filter) expect(lawyer.gender).toBe('F');
      if ('filterConcernArea' in filter) expect(lawyer.concernAreaIds).toContain(7);
      // Available means online and not in a call at the moment.
      if ('isAvailable' in filter) expect(row.is_online && !row.is_call_running).toBe(true);
      if ('filterAddress' in filter) expect(row.lawyer_state_city).toBe('Mumbai, Maharashtra');
    }
  });

  it('searches names, whatever their case', async () => {
    const { rows } = await lawyers({}, { search: 'kavita' });
    expect(rows.map((r) => r.lawyer_name)).toEqual(['Kavita Rao']);
  });

  it.each([
    ['HTL-P', 'total_reviews', 'down'],
    ['LTH-F', 'lawyer_fees', 'up'],
    ['HTL-F', 'lawyer_fees', 'down'],
    ['HTL-R', 'average_ratings', 'down'],
    ['HTL-Y', 'year_of_experience', 'down'],
  ] as const)('sort %s orders by %s, %s', async (code, key, way) => {
    // Number evens out fields that are sent as text. Only the values are compared, not the ids, so
    // lawyers with equal values may stand in any order.
    const values = (await lawyers({ filterShortBy: code })).rows.map((r) => Number(r[key]));
    const sorted = [...values].sort((a, b) => (way === 'up' ? a - b : b - a));
    expect(values).toEqual(sorted);
    // A page where all values were equal would count as sorted both ways, so at least two
    // different ones are required.
    expect(new Set(values).size).toBeGreaterThan(1);
  });

  it('holds 1000 lawyers by a setting', async () => {
    // A second server with its own sign-in, asked by its own address. 1000 lawyers at 10 to a page
    // make 100 pages, and the finally block stops it even when an expectation fails.
    const big = await startStandIn({ lawyerCount: 1000 });
    try {
      const tokens = await signInByApi(big);
      const reply = await axios.get(
        `${big.url}/api/v1/customer/talk-to-lawyer-list/1/10?x_access_token=${tokens.accessToken}`,
      );
      expect(api.parseReply(api.LawyerListReply, reply.data).total_pages).toBe(100);
    } finally {
      await big.stop();
    }
  });
});

describe('filter lists and places', () => {
  it('sends the languages, the problem areas and more than 10 places for one letter', async () => {
    const languages = await api.read(
      api.TalkToLawyerRequest.languageList(asha.accessToken),
      api.LanguageListReply,
    );
    const areas = await api.read(
      api.TalkToLawyerRequest.concernAreaList(asha.accessToken),
      api.ConcernAreaListReply,
    );
    // A failed read makes the expression false, which does not match the expected value, so the
    // failure still shows.
    expect(languages.ok && languages.data.language_list?.[0]).toEqual({ id: 1, name: 'English' });
    expect(areas.ok && areas.data.concern_area_list?.length).toBeGreaterThan(10);
    const places = await api.read(
      api.TalkToLawyerRequest.fetchStateCityAutocomplete(asha.accessToken, { search_item: 'M' }),
      api.StateCityReply,
    );
    expect(places.ok && places.data.state_city.length).toBeGreaterThan(10);
  });
});

describe('favourites', () => {
  const favourites = async (token = asha.accessToken) => {
    const outcome = await api.read(
      api.TalkToLawyerRequest.favoriteLawyerList(token),
      api.FavouriteLawyerListReply,
    );
    return (outcome.ok ? (outcome.data.all_lawyers_details ?? []) : []).map((r) => r.lawyer_id);
  };
  const toggle = (id: number, token = asha.accessToken) =>
    api.read(api.TalkToLawyerRequest.lawyerAddToFavorite(token, id), api.AddToFavouriteReply);
  // The count is read from the balance reply, a different request from the list, to show that both
  // follow the same marks.
  const heartCount = async () =>
    (
      await axios.get(
        `${server.url}/api/v1/customer/vtc-balance-revised?x_access_token=${asha.accessToken}`,
      )
    ).data.total_fav_lawyer;

  // The seed marks lawyer 8. Turning 7 on gives 7 and 8 with a count of 2; turning 8 off leaves 7
  // and a count of 1. Row 6 of the first page is lawyer 7.
  it('each request turns one customer’s mark over; the list and the count follow', async () => {
    expect(await favourites()).toEqual([8]);
    expect((await toggle(7)).message).toBe('Lawyer added to your favourite list');
    expect(await favourites()).toEqual([7, 8]);
    expect((await lawyers({}, { paginate: 10 })).rows[6].is_favourite).toBe(true);
    expect(await heartCount()).toBe(2);
    expect((await toggle(8)).message).toBe('Lawyer removed from your favourite list');
    expect(await favourites()).toEqual([7]);
    expect(await heartCount()).toBe(1);

    // The second customer's list is empty although the first still has lawyer 7 marked, so marks
    // are kept per customer. An unknown lawyer id is refused.
    const corporate = await signIn('9988776655');
    expect(await favourites(corporate.accessToken)).toEqual([]);
    expect((await toggle(99999, corporate.accessToken)).kind).toBe('refused');
  });
});

describe('connecting a call', () => {
  const connect = (lawyer_id: number, call_type: string) =>
    api.read(
      api.TalkToLawyerRequest.connectCall(asha.accessToken, { lawyer_id, call_type }),
      api.ConnectCallReply,
    );

  it.each([
    ['an internet call to an online lawyer', 200, 7, 'I'],
    ['a phone call', 200, 8, 'A'],
    ['a lawyer whose fee the credits do not cover', 300, 1, 'I'],
    ['a busy lawyer', 400, 2, 'A'],
    ['an offline lawyer', 400, 9, 'I'],
  ])('%s: code %i', async (_case, code, id, type) => {
    const outcome = await connect(id, type);
    // A failed outcome is turned into 0, which is none of the expected codes, so a broken request
    // cannot pass as a refusal.
    expect(outcome.kind === 'failed' ? 0 : outcome.code).toBe(code);
    if (code === 200 && outcome.kind === 'ok') {
      expect(Number(outcome.data.s_id)).toBeGreaterThan(5000);
      // 450 credits at the lawyer's own rate: whole minutes, in seconds.
      expect(outcome.data.max_conversation_duration).toBe(id === 7 ? 18 * 60 : 30 * 60);
    }
  });

  it('a call request makes the lawyer busy for everyone watching, with the wait as a text', async () => {
    // forceNew gives each client a connection of its own; otherwise the two could share one, and
    // the event would not be shown to reach another customer.
    const customer = io(server.url, { forceNew: true, transports: ['websocket'] });
    const watcher = io(server.url, { forceNew: true, transports: ['websocket'] });
    try {
      const heard = new Promise<unknown>((resolve) =>
        watcher.on('is_v2_lawyer_call_availability', resolve),
      );
      // The listener is set and the watcher connected before the customer emits, because an event
      // sent earlier would be missed and `heard` would never resolve.
      await new Promise<void>((resolve) => watcher.on('connect', () => resolve()));
      customer.emit('v2_lawyer_call_availability', { room_id: 'lawyer-room-7' });
      expect(api.parseReply(api.LawyerCallAvailabilityPayload, await heard)).toEqual({
        room_id: 'lawyer-room-7',
        is_call_running: true,
        call_wait_time: '5 min',
      });
    } finally {
      customer.close();
      watcher.close();
    }
  });
});
