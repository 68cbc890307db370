/*
 * Runs the push functions against a fake service whose state is shared by the tests, so it is
 * reset after each one.
 */
import { pushService as fake } from '../../../test/fakePush';
import { getFCMToken, installPushHandlers, routeOfNotification } from './index';

afterEach(() => fake.reset());

describe('push handling', () => {
  // `OrderList` is not in the route table, yet it comes back as it is: this function only reads
  // the name and does not check it.
  it.each([
    [{ data: { navigate: 'OrderList' } }, 'OrderList'],
    [{ data: { navigate: '' } }, 'Home'],
    [{ data: {} }, 'Home'],
    [{}, 'Home'],
    [null, 'Home'],
  ])('a notification %j opens %s', (message, route) => {
    expect(routeOfNotification(message)).toBe(route);
  });

  it('opens the route of an opened notification and of the one that started the app', async () => {
    const opened: string[] = [];
    fake.setInitialNotification({ data: { navigate: 'Notification' } });
    const uninstall = installPushHandlers((route) => opened.push(route));
    // The initial notification arrives through a promise. Waiting one task lets its route be
    // recorded before the next notification is opened, which fixes the expected order.
    await new Promise((r) => setTimeout(r, 0));
    fake.openNotification({ data: { navigate: 'Messages' } });
    // A foreground message must open nothing, so `opened` stays at two entries.
    fake.deliver({ data: { type: 'ACCEPT-CALL' } });
    expect(opened).toEqual(['Notification', 'Messages']);

    uninstall();
    fake.openNotification({ data: { navigate: 'Home' } });
    expect(opened).toHaveLength(2);
  });

  it('stands in a UUID when the service gives no token', async () => {
    expect(await getFCMToken()).toBe('test-device-token');
    fake.failToken = true;
    expect(await getFCMToken()).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });
});
