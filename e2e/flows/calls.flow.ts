import { LAWYER_ANSWER } from '../../devserver/areas/calls';
import { meetingSetup } from '../../src/platform/meeting/externalApi';
import { hostPage } from '../../src/platform/meeting/hostPage';
import { signInByApi } from '../../test/standin';
import { fillScheduleSheet } from '../schedule';
import { holdReply, startSignedIn, type Flow, type FlowContext } from '../harness';
import { button, expect, reachLawyerCard, sent, until as waitUntil } from '../helpers';

// Calls as a customer walks them: an internet call from a lawyer card through the meeting to
// its end, a call cancelled while ringing, the call log with search, filter and a rating, and
// the scheduled calls with paging, cancelling and rescheduling.

// This flow's waits allow 20 s.
const until = (check: () => boolean | Promise<boolean>, what: string, timeout = 20000) =>
  waitUntil(check, what, timeout);

async function callFromList(ctx: FlowContext, lawyerId: number) {
  await startSignedIn(ctx);
  await ctx.page.getByTestId('tab-TalkToLawyer').click();
  const card = await reachLawyerCard(ctx.page, lawyerId);
  await button(card, 'Internet call').click();
  await ctx.page.getByTestId('call-connection').waitFor({ state: 'visible' });
  await ctx.page.getByText('Please wait we are connecting you with the lawyer.....').waitFor();
}

/** The meeting the app drew through the meeting server's IFrame API. */
const meetingFrame = (ctx: FlowContext) =>
  ctx.page.frameLocator('[data-testid="meeting-view"] iframe');

/** What the stand-in's meeting server recorded for a room. */
async function meetingRoom(ctx: FlowContext, room: string) {
  const reply = await fetch(`${ctx.apiUrl}/__dev/meet/${encodeURIComponent(room)}`);
  return (await reply.json()) as {
    loads: number;
    domain: string | null;
    given: Record<string, Record<string, unknown>> | null;
    commands: { name: string; args: unknown[] }[];
  };
}

const lastRoom = (ctx: FlowContext) =>
  String((ctx.server.socketLog.at(-1)?.payload as { room_id?: string })?.room_id);

const internetCall: Flow = {
  name: 'calls-internet-call-through-the-meeting',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    // The lawyer's answer waits until the flow has seen the call ring, however long that takes.
    ctx.server.controls.holdEvents(LAWYER_ANSWER);
    await callFromList(ctx, 7);
    await page.getByTestId('call-connection').getByText('Kavita Rao', { exact: true }).waitFor();
    await screenshot('calls-ringing');
    ctx.server.controls.release(LAWYER_ANSWER);

    // The lawyer accepts by push: the meeting server's API draws its room in the meeting view,
    // with what the app handed it.
    const frame = meetingFrame(ctx);
    await frame.getByText('In the meeting').waitFor({ timeout: 20000 });
    const [open] = sent(ctx, '/connect-call');
    if (!open) throw new Error('no call was connected');
    const room = lastRoom(ctx);
    await frame.locator('#room').getByText(room, { exact: true }).waitFor();
    for (const [option, value] of [
      ['config.startWithVideoMuted', 'true'],
      ['config.prejoinConfig', '{"enabled":false}'],
      ['config.disableInviteFunctions', 'true'],
      ['config.disableDeepLinking', 'true'],
      ['userInfo.displayName', 'Asha Verma'],
    ])
      await frame.locator(`[data-option="${option}"]`).getByText(value, { exact: true }).waitFor();
    await until(
      async () => (await meetingRoom(ctx, room)).commands.some((c) => c.name === 'avatarUrl'),
      'the picture set on joining',
    );
    const seen = await meetingRoom(ctx, room);
    // The customer's picture is the signed-in customer's profile image on the site.
    const asha = ctx.server.db.customers.find((c) => c.mobile === '9876543210');
    const avatar = `${ctx.siteUrl}${asha?.profile_image ?? ''}`;
    if (
      seen.loads !== 1 ||
      seen.domain !== `${new URL(ctx.siteUrl).host}/meet` ||
      seen.given?.userInfo?.avatarURL !== avatar ||
      JSON.stringify(seen.commands) !== JSON.stringify([{ name: 'avatarUrl', args: [avatar] }]) ||
      /token|jwt/i.test(JSON.stringify(seen.given))
    )
      throw new Error(`the meeting server was given: ${JSON.stringify(seen)}`);
    if (sent(ctx, '/meet/external_api.js').length !== 1)
      throw new Error("the meeting server's API was not loaded once");
    await screenshot('calls-meeting');

    // A consumption report every 5 s while the meeting shows.
    await until(() => sent(ctx, '/second-consumption').length >= 1, 'a consumption report');
    const [report] = sent(ctx, '/second-consumption');
    const body = report.body as { s_id: string; duration: number; user_type: string };
    if (body.s_id !== room || body.user_type !== 'C' || !(body.duration >= 4))
      throw new Error(`consumption: ${JSON.stringify(body)}`);

    await frame.getByRole('button', { name: 'Hang up' }).click();
    await page.getByTestId('talk-to-lawyer-screen').waitFor({ state: 'visible' });
    const ends = sent(ctx, '/consumer-reject');
    const end = ends[0]?.body as { lawyer_id: number; s_id: number; duration: number };
    if (
      ends.length !== 1 ||
      end.lawyer_id !== 7 ||
      String(end.s_id) !== room ||
      !(end.duration >= 5)
    )
      throw new Error(`end reports: ${JSON.stringify(ends.map((e) => e.body))}`);
    if (await page.getByTestId('call-connection').count())
      throw new Error('the call screen is still there');
    if (await page.locator('iframe[src*="/meet/"]').count())
      throw new Error('the meeting is still in the page');
    await screenshot('calls-after-the-call');
  },
};

const meetingUnavailable: Flow = {
  name: 'calls-meeting-server-unavailable',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    ctx.server.controls.addRule({ path: '/meet/external_api.js', status: 503, times: -1 });
    await callFromList(ctx, 7);
    // Accepted, the meeting cannot be had: the customer is told and the call ends.
    await page.getByText('The meeting could not be opened. Please try again.').waitFor({
      timeout: 20000,
    });
    await page.getByTestId('talk-to-lawyer-screen').waitFor({ state: 'visible' });
    const ends = sent(ctx, '/consumer-reject').map((r) => r.body as { s_id: number });
    if (ends.length !== 1 || String(ends[0].s_id) !== lastRoom(ctx))
      throw new Error(`end reports: ${JSON.stringify(ends)}`);
    if (await page.getByTestId('call-connection').count())
      throw new Error('the call screen is still there');
    await screenshot('calls-meeting-unavailable');
  },
};

// The phone holds the meeting in a web view: its page, served here at the meeting server's
// address as the web view's base address gives it, with the web view's bridge recording what the
// page tells the app.
const phoneMeetingPage: Flow = {
  name: 'calls-phone-meeting-page',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    const server = `${ctx.apiUrl}/meet`;
    const setup = meetingSetup({
      room: '5002',
      serverURL: server,
      config: { startWithVideoMuted: true },
      flags: { 'prejoinpage.enabled': false },
      userInfo: { displayName: 'Asha Verma', avatarURL: `${ctx.apiUrl}/uploads/asha.png` },
    });
    if (!setup) throw new Error('no meeting setup');
    // A script as text: the flow's own functions would carry the compiler's helpers along.
    await page.addInitScript(
      'window.told = []; window.ReactNativeWebView = { postMessage: function (data) { window.told.push(JSON.parse(data)); } };',
    );
    await page.route(`${server}/`, (route) =>
      route.fulfill({ contentType: 'text/html', body: hostPage(setup) }),
    );
    const told = () => page.evaluate(() => (window as unknown as { told: unknown[] }).told);

    await page.goto(`${server}/`);
    const frame = page.frameLocator('#meeting iframe');
    await frame.getByText('In the meeting').waitFor();
    await frame.locator('#room').getByText('5002', { exact: true }).waitFor();
    await frame.locator('[data-option="config.startWithVideoMuted"]').getByText('true').waitFor();
    await frame.locator('[data-option="config.disableDeepLinking"]').getByText('true').waitFor();
    await until(
      async () => JSON.stringify(await told()) === '[{"event":"videoConferenceJoined"}]',
      'joined told to the app',
    );
    await screenshot('calls-phone-meeting');

    await frame.getByRole('button', { name: 'Hang up' }).click();
    await until(
      async () => JSON.stringify((await told()).slice(1)) === '[{"event":"readyToClose"}]',
      'ready-to-close told to the app',
    );
    // The app closes the meeting as the web view does, by a script run in the page.
    await page.evaluate(() => (window as unknown as { closeMeeting: () => void }).closeMeeting());
    await page.locator('#meeting iframe').waitFor({ state: 'detached' });
  },
};

const cancelWhileRinging: Flow = {
  name: 'calls-cancel-while-ringing',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    // Imran Sheikh never answers on the stand-in.
    await callFromList(ctx, 8);
    await button(page.getByTestId('call-connection'), 'Cancel').click();
    await page.getByTestId('talk-to-lawyer-screen').waitFor({ state: 'visible' });
    const ends = sent(ctx, '/consumer-reject').map(
      (r) => (r.body as { duration: number }).duration,
    );
    if (ends.join() !== '0') throw new Error(`end reports: ${ends.join()}`);
    await screenshot('calls-cancelled');
  },
};

/** A finished internet call with Kavita Rao, 65 seconds long, as the app would report it. */
async function callKavita(ctx: FlowContext) {
  const tokens = await signInByApi(ctx.server);
  const api = `${ctx.apiUrl}/api`;
  const post = async (path: string, body: object) => {
    const reply = await fetch(`${api}${path}?x_access_token=${tokens.accessToken}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `bearer ${tokens.jwt}` },
      body: JSON.stringify(body),
    });
    return (await reply.json()) as Record<string, unknown>;
  };
  const open = await post('/v1/customer/connect-call', { lawyer_id: 7, call_type: 'I' });
  await post('/v2/call/consumer-reject', { lawyer_id: 7, s_id: open.s_id, duration: 65 });
  return open.s_id;
}

const callLog: Flow = {
  name: 'calls-log-search-filter-rate',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    const callId = await callKavita(ctx);
    const firstLoad = await holdReply(ctx, 'call-log-list');
    await startSignedIn(ctx, '/call-log');
    await firstLoad.seen();
    await page.getByTestId('call-log-skeleton').first().waitFor({ state: 'visible' });
    firstLoad.release();

    // The new call stands first.
    const cards = page.locator('[data-testid^="call-log-card-"]');
    await cards.first().waitFor();
    const first = cards.first();
    await first.getByText('Kavita Rao', { exact: true }).waitFor();
    await first.getByText('Outgoing internet call').waitFor();
    await first.getByText('1 Min 5 S').waitFor();
    // The round call buttons show their icons whole, in the middle of each circle.
    for (const name of ['Audio call', 'Internet call']) {
      const button = first.getByRole('button', { name, exact: true });
      const circle = (await button.boundingBox())!;
      // The glyph itself: the innermost element of the kit's icon holder.
      const glyph = await button.getByTestId('button-icon-container').evaluate((holder) => {
        const inner = [...holder.querySelectorAll('*')].pop() ?? holder;
        const box = inner.getBoundingClientRect();
        return { x: box.x, y: box.y, width: box.width, height: box.height };
      });
      const off = [
        glyph.x + glyph.width / 2 - circle.x - circle.width / 2,
        glyph.y + glyph.height / 2 - circle.y - circle.height / 2,
      ];
      expect(
        off.every((d) => Math.abs(d) < 2) && glyph.width > 0,
        `${name}: the icon is ${off.join(', ')} off the circle's middle (${JSON.stringify(glyph)})`,
      );
    }
    await screenshot('calls-log');

    // Search on every change.
    await page.getByPlaceholder('Search call log').fill('kavita');
    await until(async () => {
      const names = await cards.getByTestId('call-log-name').allTextContents();
      return names.length > 0 && names.every((n) => n === 'Kavita Rao');
    }, 'only Kavita Rao rows');
    await page.getByPlaceholder('Search call log').fill('');

    // Internet calls alone.
    await page.getByRole('button', { name: 'Filters' }).click();
    await page.getByTestId('filter-modal').getByText('Internet call').click();
    await page.getByTestId('filter-badge').waitFor();
    await until(async () => {
      const kinds = await cards.evaluateAll((els) =>
        els.map((el) => el.getAttribute('data-testid')!.split('-')[3]),
      );
      return kinds.length > 0 && kinds.every((k) => k === 'I');
    }, 'internet calls only');
    await screenshot('calls-log-internet-only');

    // Rate the new call with remarks.
    const mine = page.getByTestId(
      `call-log-card-I-${await cards.first().evaluate((el) => el.getAttribute('data-testid')!.split('-')[4])}`,
    );
    await mine.getByLabel('Rate 4').click();
    await page.getByText('Write a review').waitFor();
    await page.getByText('How was your call?').waitFor();
    // The sheet has slid up in full.
    await until(async () => {
      const box = await page.getByTestId('write-a-review').boundingBox();
      return !!box && box.y + box.height <= (page.viewportSize()?.height ?? 0) + 1;
    }, 'the review sheet in view');
    // The left half of a star gives the half step: 1.5 asks what can be improved.
    const sheet = page.getByTestId('write-a-review');
    // Clicked where a finger would land, with no scrolling towards it first.
    const second = await sheet.getByLabel('Rate 2').boundingBox();
    if (!second) throw new Error('no second star');
    await page.mouse.click(second.x + 3, second.y + second.height / 2);
    await sheet.getByLabel('Rating 1.5 of 5').waitFor();
    await page.getByText('What do you think can be improved?').waitFor();
    await screenshot('calls-log-review-half-star');
    await sheet.getByLabel('Rate 4').click();
    await sheet.getByLabel('Rating 4 of 5').waitFor();
    await page.getByTestId('review-remarks').fill('Clear advice, thank you.');
    await screenshot('calls-log-review');
    await button(page.getByTestId('write-a-review'), 'Submit').click();
    await page.getByText('Thank you for your feedback').waitFor();
    await mine.getByText('You rated').waitFor();
    const review = sent(ctx, '/call/send-feedback').map((r) => r.body);
    if (
      JSON.stringify(review) !==
      JSON.stringify([
        {
          ratings_value: 4,
          ratings: 4,
          call_id: callId,
          feedback_review: 'Clear advice, thank you.',
        },
      ])
    )
      throw new Error(`review sent: ${JSON.stringify(review)}`);
    await mine.getByLabel('Show your rating').click();
    await page.getByText('Rating by you').waitFor();
    await page.getByText('Clear advice, thank you.').first().waitFor();
    await screenshot('calls-log-rating-by-you');
  },
};

const schedule: Flow = {
  name: 'calls-schedule-page-cancel-reschedule',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    const firstPage = await holdReply(ctx, 'vtc/schedule-call-list/1/10');
    await startSignedIn(ctx, '/schedule');
    await firstPage.seen();
    await page.getByTestId('schedule-skeleton').first().waitFor({ state: 'visible' });
    await screenshot('calls-schedule-loading');
    firstPage.release();
    const cards = page.locator('[data-testid^="schedule-card-"]');
    await cards.first().waitFor();
    await page.getByTestId('schedule-card-9001').getByText('Request pending').waitFor();
    await page.getByTestId('schedule-card-9002').getByText('Request accepted').waitFor();
    await screenshot('calls-schedule');

    // A new scroll is the fling in the browser: it asks for page 2.
    await page.getByTestId('schedule-list').hover();
    await page.mouse.wheel(0, 600);
    await until(() => sent(ctx, 'vtc/schedule-call-list/2/10').length === 1, 'page 2');
    await page.getByTestId('schedule-card-9011').waitFor({ state: 'attached' });

    // Cancel the first row after confirming.
    await page.getByTestId('schedule-list').evaluate((el) => el.scrollTo?.(0, 0));
    const doomed = page.getByTestId('schedule-card-9001');
    await doomed.scrollIntoViewIfNeeded();
    await button(doomed, 'Cancel').click();
    await page.getByText('Do you want to cancel this schedule ?').waitFor();
    await screenshot('calls-schedule-cancel');
    await page.getByRole('button', { name: 'Yes, cancel it' }).click();
    await page.getByText('Your scheduled call has been cancelled').waitFor();
    await doomed.waitFor({ state: 'detached' });
    if (sent(ctx, 'vtc/schedule-call-cancel/9001').length !== 1)
      throw new Error('cancel not sent once');

    // Reschedule an accepted call: it waits for approval again, and the list starts afresh.
    const accepted = page.getByTestId('schedule-card-9002');
    await button(accepted, 'Reschedule').click();
    await page.getByText('Schedule your call').waitFor();
    await fillScheduleSheet(page, '11:00 am', '03:00 pm');
    await button(page.getByTestId('schedule-sheet'), 'Submit').click();
    await page.getByText('Your call has been rescheduled').waitFor();
    await until(() => sent(ctx, 'vtc/schedule-call-list/1/10').length === 2, 'page 1 again');
    await page.getByTestId('schedule-card-9002').getByText('Request pending').waitFor();
    await screenshot('calls-schedule-rescheduled');
  },
};

export const flows: Flow[] = [
  internetCall,
  meetingUnavailable,
  phoneMeetingPage,
  cancelWhileRinging,
  callLog,
  schedule,
];
