/*
 * Sends push notifications and a pending payment into a signed-in app and checks which screen
 * comes up. The flows share no state: each starts through startSignedIn and then waits for test
 * ids or texts, so a screen that never shows ends the run as a timeout. A push goes in either once
 * the home screen is up or, through beforeStart, ahead of the app.
 */
import { recordedEvents, sendPush, startSignedIn, type Flow } from '../harness';

const pushOpensRoute: Flow = {
  name: 'push-opens-its-route',
  run: async (ctx) => {
    const { page } = ctx;
    await startSignedIn(ctx);
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });

    await sendPush(ctx, { kind: 'opened', data: { navigate: 'Notification' } });
    await page.getByTestId('notification-screen').waitFor({ state: 'visible' });
    await ctx.screenshot('push-opens-its-route.notification');

    // A name the route table does not have opens Home.
    await sendPush(ctx, { kind: 'opened', data: { navigate: 'NoSuchScreen' } });
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });

    // A message that arrives while the app is open changes nothing.
    await sendPush(ctx, { kind: 'message', data: { navigate: 'Notification' } });
    // Nothing marks a push that is ignored, and home is already on view, so the next wait alone
    // would pass at once. The half second gives a wrong navigation time to happen.
    await page.waitForTimeout(500);
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });

    const views = (await recordedEvents(page))
      .filter((e) => e.name === 'screen_view')
      .map((e) => e.params.screen_name);
    // Both screens must have been recorded, home under the name "VTHome", while LoadScreen must
    // not count as a view.
    if (
      !views.includes('Notification') ||
      !views.includes('VTHome') ||
      views.includes('LoadScreen')
    )
      throw new Error(`unexpected screen views: ${views.join(', ')}`);
  },
};

const pushStartsApp: Flow = {
  name: 'push-that-started-the-app',
  run: async (ctx) => {
    const { page } = ctx;
    await startSignedIn(ctx, '/', {
      beforeStart: () => sendPush(ctx, { kind: 'initial', data: { navigate: 'Messages' } }),
    });
    // Acted on once the signed-in app shows, after the splash.
    await page.getByTestId('message-screen').waitFor({ state: 'visible' });
  },
};

const pendingPayment: Flow = {
  name: 'pending-payment-pop-up',
  run: async (ctx) => {
    const { page } = ctx;
    // The corporate customer has three open payment requests; the first is offered.
    await startSignedIn(ctx, '/', { mobile: '9988776655' });
    await page.getByText('Kavita Rao Contract review').waitFor({ state: 'visible' });
    await page.getByText('₹1500').waitFor({ state: 'visible' });
    await ctx.screenshot('pending-payment-pop-up.dialog');
    // Exact, because a loose match on "Pay" would also take longer texts such as "Payment
    // request".
    await page.getByText('Pay', { exact: true }).click();
    await page.getByTestId('checkout-screen').waitFor({ state: 'visible' });
    await page.getByText('Payment request').first().waitFor({ state: 'visible' });
    await page.getByTestId('payment-dialog').waitFor({ state: 'hidden' });
  },
};

export const flows = [pushOpensRoute, pushStartsApp, pendingPayment];
