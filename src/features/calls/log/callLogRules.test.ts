/*
 * Runs the loader and the row helpers against a local test server that is started once for the
 * whole suite. Before each test the server is reset and a customer signs in, and the loads use
 * that customer's token. Tests that expect rows go through `load`, those that expect a failure
 * call `loadCallLog` directly, and `asked` shows which requests went out and in what order.
 */
import type { DevServer } from '../../../../devserver';
import { signInByApi, startSiteStandIn, type Tokens } from '../../../../test/standin';
import type * as Rules from './callLogRules';

// The log's rules on what the stand-in sends: the merge and its order, one kind alone, the
// search text sent and searched, and loads that fail.

let server: DevServer;
/**
 * Filled by `require` once the server is up; the import above is of types only and loads nothing.
 */
let rules: typeof Rules;
let asha: Tokens;

beforeAll(async () => {
  server = await startSiteStandIn();
  rules = require('./callLogRules');
});
afterAll(() => server.stop());

// The reset comes before the sign-in, so the tokens belong to the state the test runs on.
beforeEach(async () => {
  server.reset();
  asha = await signInByApi(server);
  const { AppStorage } = require('../../../core/storage/AppStorage');
  await AppStorage.setAuthDetails(JSON.stringify({ ...asha, isLoggedIn: true }));
});

/**
 * Turns a failed load into a thrown error, so a test that needs rows stops with the load's own
 * message.
 */
const load = async (status?: Rules.CallLogStatus, search = '') => {
  const got = await rules.loadCallLog(asha.accessToken, status, search);
  if (!('rows' in got)) throw new Error(got.message);
  return got.rows;
};
/**
 * Gives the last part of the path, a space and the search text, so an empty search leaves a
 * trailing space: "call-log-list ".
 */
const asked = () =>
  server.controls.requests
    .filter((r) => /call-log-list|video-call-list/.test(r.path))
    .map((r) => `${r.path.split('/').pop()} ${(r.query as Record<string, string>).search_value}`);

describe('a load of both kinds', () => {
  it('asks for phone calls, then internet calls, and sorts them newest first', async () => {
    const rows = await load();
    expect(asked()).toEqual(['call-log-list ', 'video-call-list ']);
    expect(rows).toHaveLength(80);
    expect(rows.every((r) => r.isPhoneCall !== r.isVideoCall)).toBe(true);
    const times = rows.map((r) => Date.parse(r.createdAt));
    const readable = times.filter((t) => !Number.isNaN(t));
    // Unreadable times are left out first, as NaN cannot be ordered. The copy matters: `sort`
    // works in place and would otherwise compare the array with itself.
    expect(readable).toEqual([...readable].sort((a, b) => b - a));
    // The row whose time cannot be read stands last.
    expect(Number.isNaN(times.at(-1)!)).toBe(true);
  });

  it('puts the internet call first of two at the same instant', async () => {
    const rows = await load();
    // Looks for a phone row that directly follows a row of the same time. With no such pair
    // `findIndex` gives -1, and the next check fails rather than letting the test pass on nothing.
    const instant = rows.findIndex(
      (row, i) => i > 0 && row.createdAt === rows[i - 1].createdAt && row.isPhoneCall,
    );
    expect(instant).toBeGreaterThan(0);
    expect(rows[instant - 1].isVideoCall).toBe(true);
  });

  it('gives one lawyer several rows, each its own key', async () => {
    const rows = await load();
    const kavita = rows.filter((r) => r.lawyer_id === 7);
    expect(kavita.length).toBeGreaterThan(2);
    expect(new Set(rows.map(rules.rowKey)).size).toBe(rows.length);
  });
});

it.each([
  ['Phone call', 'call-log-list', true],
  ['Internet call', 'video-call-list', false],
] as const)('"%s" alone asks once and keeps the server order', async (status, path, phone) => {
  const rows = await load(status);
  expect(asked()).toEqual([`${path} `]);
  expect(rows.every((r) => r.isPhoneCall === phone)).toBe(true);
  // The server's own order, as it sent it.
  const { log } = require('../../../../devserver/areas/callsData').callTables(server.db);
  // Ids are compared in sequence, so sorting a single kind by time would show up here wherever it
  // moved a row.
  const ids = (phone ? log.phone : log.video).map((r: { id: number }) => r.id);
  expect(rows.map((r) => r.id)).toEqual(ids);
});

describe('search', () => {
  it('sends the text of the load; the box then searches the loaded rows', async () => {
    const rows = await load(undefined, 'Kavita');
    expect(asked()).toEqual(['call-log-list Kavita', 'video-call-list Kavita']);
    expect(rows.every((r) => r.lawyer_name === 'Kavita Rao')).toBe(true);
    // Emptying the box shows the rows of that load, not every call.
    expect(rules.searchRows(rows, '')).toEqual(rows);
  });

  // Each case pairs a text with a test of its own for the rows it should find. "true" finds just
  // the rows online: as one of the two kind marks is true on each row, searching the marks would
  // match them all.
  it.each([
    [
      'a blank',
      ' ',
      (r: Rules.CallLogItem) => Object.values(r).some((v) => String(v).includes(' ')),
    ],
    ['capitals', 'FAILED', (r: Rules.CallLogItem) => r.status === 'Failed'],
    ['the kind marks are not searched', 'true', (r: Rules.CallLogItem) => r.is_online],
  ])('%s', async (_case, text, expected) => {
    const rows = await load();
    const found = rules.searchRows(rows, text);
    expect(found.length).toBeGreaterThan(0);
    expect(found).toEqual(rows.filter(expected));
  });
});

describe('a load that fails', () => {
  it.each([
    ['the internet calls without their list', 'video-call-list', 'video_call_list'],
    ['the phone calls without their list', 'call-log-list', 'call_lists'],
  ])('%s: the whole load fails, with a message', async (_case, path, field) => {
    // In the first case the phone rows have already arrived, yet they are given up: a load returns
    // its first failure, not half a log.
    server.controls.addRule({ path, mangle: { field, op: 'drop' } });
    const got = await rules.loadCallLog(asha.accessToken, undefined, '');
    expect(got).toEqual({ message: 'Something went wrong. Please try again.' });
  });

  it('a refusal that holds its list is used; one without says its message', async () => {
    server.controls.addRule({
      path: 'call-log-list',
      body: { code: 400, message: 'Try later', call_lists: [{ id: 1, createdAt: 'x' }] },
      times: 1,
    });
    // One kind alone is neither merged nor sorted, so the unreadable time "x" does no harm. The
    // first rule serves a single request, which leaves the next load to the second rule.
    expect(await load('Phone call')).toHaveLength(1);
    server.controls.addRule({ path: 'call-log-list', body: { code: 400, message: 'Try later' } });
    expect(await rules.loadCallLog(asha.accessToken, 'Phone call', '')).toEqual({
      message: 'Try later',
    });
  });
});

// "3 Min" holds no "Secs" and comes back unchanged.
it.each([
  ['1 Min 5 Secs', '1 Min 5 S'],
  ['45 Secs', '45 S'],
  ['3 Min', '3 Min'],
])('the length %s shows as %s', (duration, shown) =>
  expect(rules.shownDuration(duration)).toBe(shown),
);
