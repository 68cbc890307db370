import { LAWYER_ANSWER } from '../../devserver/areas/calls';
import { signInByApi } from '../../test/standin';
import { fillScheduleSheet } from '../schedule';
import { holdReply, startSignedIn, type Flow, type FlowContext } from '../harness';
import { button, reachLawyerCard, sent, until as waitUntil } from '../helpers';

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

const internetCall: Flow = {
  name: 'calls-internet-call-through-the-meeting',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    // The lawyer's answer waits until the flow has seen the call ring, however long that takes.
    ctx.server.controls.holdEvents(LAWYER_ANSWER);
    await callFromList(ctx, 7);
    await page.getByTestId('call-connection').getByText('Adv. Kavita Rao').waitFor();
    await screenshot('calls-ringing');
    ctx.server.controls.release(LAWYER_ANSWER);

    // The lawyer accepts by push: the meeting's room page shows what the app handed it.
    const frame = page.frameLocator('[data-testid="meeting-frame"]');
    await frame.getByText('In the meeting').waitFor({ timeout: 20000 });
    const [open] = sent(ctx, '/connect-call');
    if (!open) throw new Error('no call was connected');
    const room = String((ctx.server.socketLog.at(-1)?.payload as { room_id?: string })?.room_id);
    await frame.locator('#room').getByText(room).waitFor();
    for (const [option, value] of [
      ['startWithVideoMuted', 'true'],
      ['displayName', 'Asha Verma'],
      ['invite.enabled', 'false'],
      ['prejoinpage.enabled', 'false'],
    ])
      await frame.locator(`[data-option="${option}"]`).getByText(value).waitFor();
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
    await screenshot('calls-after-the-call');
  },
};

const cancelWhileRinging: Flow = {
  name: 'calls-cancel-while-ringing',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    // Adv. Imran Sheikh never answers on the stand-in.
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

/** A finished internet call with Adv. Kavita Rao, 65 seconds long, as the app would report it. */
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
    await first.getByText('Adv. Kavita Rao').waitFor();
    await first.getByText('Outgoing internet call').waitFor();
    await first.getByText('1 Min 5 S').waitFor();
    await screenshot('calls-log');

    // Search on every change.
    await page.getByPlaceholder('Search call log').fill('kavita');
    await until(async () => {
      const names = await cards.locator('text=/^Adv\\. /').allTextContents();
      return names.length > 0 && names.every((n) => n === 'Adv. Kavita Rao');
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
    await page.getByTestId('review-remarks').fill('Clear advice, thank you.');
    // The sheet has slid up in full.
    await until(async () => {
      const box = await page.getByTestId('write-a-review').boundingBox();
      return !!box && box.y + box.height <= (page.viewportSize()?.height ?? 0) + 1;
    }, 'the review sheet in view');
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

export const flows: Flow[] = [internetCall, cancelWhileRinging, callLog, schedule];
