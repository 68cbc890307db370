/*
 * Runs the notification steps against a local development server and checks both the requests sent
 * and the values read from the replies. One server serves the whole file; before each test it is
 * reset, a new sign-in supplies the token, and the request log is emptied. Tests change single
 * replies by adding rules to the server.
 */
import type { DevServer } from '../../../../devserver';
import { signInByApi, startSiteStandIn } from '../../../../test/standin';
import type * as Steps from './notificationSteps';

let server: DevServer;
let steps: typeof Steps;
let token: string;

beforeAll(async () => {
  server = await startSiteStandIn();
  // The import above is type-only and gone at run time, so this `require` is what loads the
  // module, after the server has started.
  steps = require('./notificationSteps');
});
afterAll(() => server.stop());
beforeEach(async () => {
  server.reset();
  ({ accessToken: token } = await signInByApi(server));
  // Emptied after the sign-in, so that `urls()` lists only what the test itself sends.
  server.controls.requests = [];
});

const urls = () => server.controls.requests.map((r) => r.url);

/**
 * Throwing on a failure narrows the type for the callers and shows the failure's message in the
 * test report.
 */
async function bothLists() {
  const lists = await steps.loadBothLists(token);
  if (!lists.ok) throw new Error(lists.message);
  return lists;
}

describe('notification requests', () => {
  it('loads page 1 of ten older ones beside today’s, and the next page on request', async () => {
    const lists = await bothLists();
    // The two requests run in parallel and may arrive in either order, so both sides are sorted
    // before comparing.
    expect(urls().sort()).toEqual(
      [
        `/api/v1/customer/notification-list/1/10?x_access_token=${token}`,
        `/api/v1/customer/notification-list-today?x_access_token=${token}`,
      ].sort(),
    );
    expect(lists.today).toHaveLength(2);
    expect(lists.older).toMatchObject({ totalLength: 14, totalPages: 2 });
    expect(lists.older.items).toHaveLength(10);
    expect(lists.today[0]).toEqual({
      id: expect.anything(),
      message: expect.stringContaining('accepted your call request'),
      sender_avatar: expect.stringContaining('ui-avatars.com'),
      sender_name: 'Kavita Rao',
      read_status: false,
      created_date: expect.stringMatching(/^[A-Z][a-z]{2} \d{1,2}, \d{4}$/),
      created_time: '09:15 am',
      app_link: 'Profile',
    });
    // The stored notice without a date comes with empty date texts.
    expect(lists.older.items.find((n) => n.created_date === '')?.created_time).toBe('');

    const second = await steps.loadOlderPage(2, token);
    expect(second?.items).toHaveLength(4);
    // 14 rows at 10 a page make 10 + 4; 14 different ids prove that the pages neither overlap nor
    // leave a gap.
    const ids = [...lists.older.items, ...(second?.items ?? [])].map((n) => n.id);
    expect(new Set(ids).size).toBe(14);
  });

  it('a reply without its list, on either side, is a failure with a message to show', async () => {
    // Code 200 without a list is no refusal, so the general message is expected instead of one
    // from the server.
    server.controls.addRule({ path: 'notification-list-today', body: { code: 200 } });
    expect(await steps.loadBothLists(token)).toEqual({
      ok: false,
      message: 'Something went wrong. Please try again.',
    });
    // A text in place of the list counts as no list. `loadBothLists` checks the older list first,
    // so its message is returned whatever today's reply was.
    server.controls.addRule({
      path: '/api/v1/customer/notification-list/1/10',
      body: { code: 401, message: 'Not yours', notification_list: 'none' },
    });
    expect(await steps.loadBothLists(token)).toEqual({ ok: false, message: 'Not yours' });
  });

  it('seen marks the notification read at the back end; remove takes it away', async () => {
    const first = (await bothLists()).today[0];
    expect(await steps.markSeen(token, first.id)).toBe(true);
    // Loaded again, so the flag comes from the server and not from a local change.
    expect((await bothLists()).today[0].read_status).toBe(true);

    expect(await steps.removeNotification(token, first.id)).toEqual({
      removed: true,
      message: 'Notification removed successfully',
    });
    expect((await bothLists()).today.map((n) => n.id)).not.toContain(first.id);
    // Removing it again is refused with the server's message.
    expect(await steps.removeNotification(token, first.id)).toEqual({
      removed: false,
      message: 'Notification not found',
    });
  });

  it('reads any true value as read and drops rows it cannot open', async () => {
    // Each flag's index becomes its row's id, so the first row also shows that id 0 is kept.
    const flags = [true, 1, '1', 'true', false, 0, '', null, undefined, 'yes'];
    server.controls.addRule({
      path: 'notification-list-today',
      body: {
        code: 200,
        notification_list: [
          ...flags.map((read_status, id) => ({ id, read_status, message: 'x' })),
          { message: 'no id' },
          'not a record',
        ],
      },
    });
    // Twelve entries go in and ten come out: the one without an id and the plain text are dropped.
    // Four flags count as read (true, 1, '1' and 'true'); 'yes' does not.
    const { today } = await bothLists();
    expect(today.map((n) => n.read_status)).toEqual([
      true,
      true,
      true,
      true,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
  });
});
