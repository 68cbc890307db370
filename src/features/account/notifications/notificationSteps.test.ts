import type { DevServer } from '../../../../devserver';
import { signInByApi, startSiteStandIn } from '../../../../test/standin';
import type * as Steps from './notificationSteps';

let server: DevServer;
let steps: typeof Steps;
let token: string;

beforeAll(async () => {
  server = await startSiteStandIn();
  steps = require('./notificationSteps');
});
afterAll(() => server.stop());
beforeEach(async () => {
  server.reset();
  ({ accessToken: token } = await signInByApi(server));
  server.controls.requests = [];
});

const urls = () => server.controls.requests.map((r) => r.url);

describe('notification requests', () => {
  it('loads page 1 of ten older ones beside today’s, and the next page on request', async () => {
    const lists = await steps.loadBothLists(token);
    expect(urls().sort()).toEqual(
      [
        `/api/v1/customer/notification-list/1/10?x_access_token=${token}`,
        `/api/v1/customer/notification-list-today?x_access_token=${token}`,
      ].sort(),
    );
    expect(lists?.today).toHaveLength(2);
    expect(lists?.older).toMatchObject({ totalLength: 14, totalPages: 2 });
    expect(lists?.older.items).toHaveLength(10);
    expect(lists?.today[0]).toEqual({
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
    expect(lists?.older.items.find((n) => n.created_date === '')?.created_time).toBe('');

    const second = await steps.loadOlderPage(2, token);
    expect(second?.items).toHaveLength(4);
    const ids = [...(lists?.older.items ?? []), ...(second?.items ?? [])].map((n) => n.id);
    expect(new Set(ids).size).toBe(14);
  });

  it('a reply without its list, on either side, keeps nothing', async () => {
    server.controls.addRule({ path: 'notification-list-today', body: { code: 200 } });
    expect(await steps.loadBothLists(token)).toBeNull();
    server.controls.addRule({
      path: '/api/v1/customer/notification-list/1/10',
      body: { code: 200, notification_list: 'none' },
    });
    expect(await steps.loadBothLists(token)).toBeNull();
  });

  it('seen marks the notification read at the back end; remove takes it away', async () => {
    const first = (await steps.loadBothLists(token))!.today[0];
    expect(await steps.markSeen(token, first.id)).toBe(true);
    expect((await steps.loadBothLists(token))!.today[0].read_status).toBe(true);

    expect(await steps.removeNotification(token, first.id)).toEqual({
      code: 200,
      message: 'Notification removed successfully',
    });
    expect((await steps.loadBothLists(token))!.today.map((n) => n.id)).not.toContain(first.id);
    // Removing it again is refused with the server's message.
    expect(await steps.removeNotification(token, first.id)).toEqual({
      code: 400,
      message: 'Notification not found',
    });
  });

  it('reading the records survives odd fields', () => {
    expect([true, 1, '1', 'true', false, 0, '', null, undefined, 'yes'].map(steps.isRead)).toEqual([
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
