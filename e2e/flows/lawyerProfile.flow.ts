/*
 * Three browser flows drive the app as a signed-in customer and check two sides: what the page
 * shows, and what the server or the page's event log recorded. Each flow signs in for itself, so
 * none relies on what another left behind. Within a flow the order is strict: a reply is held
 * before the click that asks for it, the waiting state is looked at, and only then is the reply
 * released. A step that does not come true ends the flow, by a wait running out or by an error
 * that carries the values found.
 */
import type { Locator, Page } from 'playwright-core';

import { LAWYER_ANSWER } from '../../devserver/areas/calls';
import { holdReply, recordedEvents, startSignedIn, type Flow, type FlowContext } from '../harness';
import { asked, button, lawyerCard as card, reachLawyerCard as reach, until } from '../helpers';
import { pickSlot, tomorrow } from '../schedule';

// A lawyer's profile as a customer walks it: opened from a card, its reviews, a call scheduled
// and accepted live, the offerings and their dialogs, and a call from the bottom bar.

const profile = (page: Page) => page.getByTestId('lawyer-details').filter({ visible: true });

/** From the lawyer tab, the profile of one lawyer, opened by its name on the card. */
async function openProfile(ctx: FlowContext, id: number) {
  await startSignedIn(ctx);
  await ctx.page.getByTestId('tab-TalkToLawyer').click();
  // Lawyer 1's card is the sign that the list has come, whichever `id` is wanted; only then can
  // `reach` bring another card into view.
  await card(ctx.page, 1).waitFor({ state: 'visible' });
  await (await reach(ctx.page, id)).getByTestId('card-open-name').click();
  await profile(ctx.page).waitFor({ state: 'visible' });
}

/** Waits until a dialog has faded in (it and everything around it opaque), for its picture. */
const faded = (dialog: Locator) =>
  dialog.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        // No named functions in here: the flow's compiler would add a helper the page lacks.
        const timer = setInterval(() => {
          // Computed opacity is not inherited: a dialog inside a half-faded parent still reads '1'
          // itself, so the loop climbs to the root element. The first ancestor below 1 ends this
          // tick only, and the timer looks again 50 ms later.
          for (let e: Element | null = element; e; e = e.parentElement)
            if (getComputedStyle(e).opacity !== '1') return;
          // Reached only when the whole chain read '1'. Without the clear, the timer would go on
          // polling in the page after the promise has resolved.
          clearInterval(timer);
          resolve();
        }, 50);
      }),
  );

/** The video's embed page is not reachable here: a page of ours stands in for it. */
const standInVideo = (page: Page) =>
  page.route('https://www.youtube-nocookie.com/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<body style="margin:0;background:#111;color:#fff;font:16px sans-serif;display:flex;align-items:center;justify-content:center;height:100vh">&#9654; Video (paused)</body>',
    }),
  );

/**
 * The record, its side requests and its video are checked on the profile first, then the full
 * review list, and the call comes last because it covers the profile with the connection screen.
 */
const openAndReviews: Flow = {
  name: 'lawyer-profile-open-reviews-and-call',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    // A route catches only requests made after it is set, so it goes in before any screen that
    // could hold the video frame.
    await standInVideo(page);
    await startSignedIn(ctx);
    await page.getByTestId('tab-TalkToLawyer').click();
    const kavita = await reach(page, 7);
    // The placeholder stands until the record comes.
    const details = await holdReply(ctx, 'talk-to-lawyer-details/7');
    // The hold is already in place at this click. Set afterwards, the reply could slip through and
    // the placeholder be gone before anything looked for it.
    await kavita.getByTestId('card-open-name').click();
    await details.seen();
    await page.getByTestId('lawyer-details-skeleton').waitFor({ state: 'visible' });
    // `count()` reads once and does not wait. It means something here because the placeholder is
    // on view and the reply is still held, so the page has no record yet.
    if (await page.getByTestId('lawyer-call-bar').count()) throw new Error('a call bar already');
    await screenshot('lawyer-profile-placeholder');
    details.release();

    const shown = profile(page);
    await shown.getByTestId('lawyer-details-name').filter({ hasText: 'Kavita Rao' }).waitFor();
    await shown.getByText('15 years of Experience').waitFor();
    // Waiting for 'detached' passes at once when the text was never there, so it comes after the
    // name and the experience, which show that the record has been drawn.
    await shown.getByText('Request pending').waitFor({ state: 'detached' });
    await shown.getByText('Talk to this lawyer by scheduling a call').waitFor();
    await screenshot('lawyer-profile-top');
    // Exactly one is wanted: a missing request and a repeated one both fail.
    if (asked(ctx, '/add-to-recent-view/7').length !== 1) throw new Error('no recent view sent');
    const views = (await recordedEvents(page)).filter((e) => e.name === 'screen_view');
    if (!views.some((e) => e.params.screen_name === 'Kavita Rao'))
      throw new Error(`no screen view named after the lawyer: ${JSON.stringify(views)}`);

    // The video is the trimmed id, in a frame that does not start by itself.
    const frame = shown.getByTestId('lawyer-video-frame');
    await frame.scrollIntoViewIfNeeded();
    const src = await frame.getAttribute('src');
    // The whole address is compared, so blanks left around the id, or a query such as
    // `?autoplay=1`, would fail it as well.
    if (src !== 'https://www.youtube-nocookie.com/embed/Vt7xQ2mP9aL')
      throw new Error(`video address ${src}`);
    await screenshot('lawyer-profile-summary');

    // Three of the seven reviews, then all seven on their own screen.
    const link = shown.getByText('View all reviews', { exact: true });
    await link.scrollIntoViewIfNeeded();
    if ((await shown.getByTestId('lawyer-review').count()) !== 3) throw new Error('not 3 reviews');
    await screenshot('lawyer-profile-reviews');
    await link.click();
    const all = page.getByTestId('view-all-review').filter({ visible: true });
    await all.waitFor({ state: 'visible' });
    await all.getByText('Based on 640 reviews').waitFor();
    // Polled, because `count()` does not wait and the heading above may be on view before all the
    // rows are.
    await until(async () => (await all.getByTestId('lawyer-review').count()) === 7, '7 reviews');
    await screenshot('lawyer-profile-all-reviews');
    await page.getByLabel('Back', { exact: true }).filter({ visible: true }).click();

    // An internet call from the bar at the bottom; the lawyer's answer waits, so that the call
    // is still ringing when the flow looks.
    ctx.server.controls.holdEvents(LAWYER_ANSWER);
    await button(page.getByTestId('lawyer-call-bar'), 'Internet call').click();
    const connection = page.getByTestId('call-connection');
    await connection.waitFor({ state: 'visible' });
    // Searched inside the connection screen, since the profile shows the same name.
    await connection.getByText('Kavita Rao', { exact: true }).waitFor();
    await screenshot('lawyer-profile-internet-call');
  },
};

/**
 * One request followed from both ends: the customer's form and what it sends, then the lawyer's
 * acceptance, made through the server's own dev address.
 */
const scheduleAndAccept: Flow = {
  name: 'lawyer-profile-schedule-accepted-live',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    await openProfile(ctx, 7);
    const shown = profile(page);
    await button(shown, 'Schedule').click();
    const sheet = page.getByTestId('schedule-sheet');
    await sheet.waitFor({ state: 'visible' });
    // The day is needed in two forms: `input` is what the date field takes, `sent` is how the
    // request body must spell it before the time.
    const day = tomorrow();
    await page.getByTestId('schedule-date').fill(day.input);
    await pickSlot(page, 'schedule-first-time', '10:00 am');
    await pickSlot(page, 'schedule-second-time', '02:30 pm');
    await screenshot('lawyer-profile-schedule-sheet');
    await button(sheet, 'Submit').click();
    await page
      .getByText('Your call request has been sent. The lawyer will confirm a time soon.')
      .waitFor();
    await sheet.waitFor({ state: 'detached' });
    await button(shown, 'Reschedule').waitFor();
    await shown.getByText('Request pending').waitFor();

    // Read after the confirmation has shown, so the request is already recorded. If there were
    // none, `?.` gives undefined and the comparison below fails with the body printed.
    const body = asked(ctx, '/vtc/schedule-call-add')[0]?.body as Record<string, unknown>;
    if (
      body?.schedule_time_one !== `${day.sent} 10:00 am` ||
      body?.schedule_time_two !== `${day.sent} 02:30 pm`
    )
      throw new Error(`request body ${JSON.stringify(body)}`);
    await until(
      () => ctx.server.socketLog.some((e) => e.event === 'v2_schedule_call_request'),
      'the notice to the lawyer',
    );
    await screenshot('lawyer-profile-request-pending');

    // The lawyer accepts: the block turns at once, without a reload.
    const loads = asked(ctx, '/talk-to-lawyer-details/7').length;
    // This call is made by the flow, not by the page, so the page can learn of the acceptance only
    // from what the server pushes to it.
    const accept = await fetch(`${ctx.apiUrl}/__dev/schedule/accept`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ lawyer_id: 7 }),
    });
    // The date to look for comes from the server's reply, so the flow need not know how the server
    // writes it.
    const { payload } = (await accept.json()) as { payload: { schedule_date: string } };
    await shown.getByTestId('schedule-date').filter({ hasText: payload.schedule_date }).waitFor();
    await shown.getByTestId('schedule-time').filter({ hasText: '10:00 am' }).waitFor();
    await shown.getByText('Day left', { exact: true }).waitFor();
    // The day asked for was tomorrow, which leaves 1.
    await shown.getByText('1 days', { exact: true }).waitFor();
    if (asked(ctx, '/talk-to-lawyer-details/7').length !== loads) throw new Error('it reloaded');
    await screenshot('lawyer-profile-accepted');

    // A lawyer who cannot be scheduled yet: the credits purchase instead of the dialog.
    await page.getByLabel('Back', { exact: true }).filter({ visible: true }).click();
    await (await reach(page, 4)).getByTestId('card-open-name').click();
    // The name shows that this is lawyer 4's profile before Schedule is pressed; `first()` allows
    // for the name standing there more than once.
    await profile(page).getByText('Priya Sharma').first().waitFor();
    await button(profile(page), 'Schedule').click();
    await page
      .getByTestId('vtc-buy-screen')
      .filter({ visible: true })
      .waitFor({ state: 'visible' });
    // Looked at only once the purchase screen is up. Earlier, a count of zero could just mean that
    // nothing had opened yet.
    if (await page.getByTestId('schedule-sheet').count()) throw new Error('the dialog opened');
  },
};

/**
 * Lawyer 1 gives the refusal, lawyer 7 the three offerings. Each dialog or screen is closed before
 * the next offering is clicked.
 */
const offerings: Flow = {
  name: 'lawyer-profile-offerings',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    // Lawyer 1 was never consulted: the server's reason.
    await openProfile(ctx, 1);
    await page.getByTestId('offering-legal-notice').filter({ visible: true }).click();
    const refusal = page.getByTestId('quote-refusal');
    await refusal
      .getByText('Please consult this lawyer once before asking for a free quote.')
      .waitFor();
    await faded(refusal);
    await screenshot('lawyer-profile-quote-refused');
    await button(refusal, 'Close').click();
    // 'hidden' is also met by a dialog that stays in the page unseen, while 'detached', used for
    // the request form below, needs it removed.
    await refusal.waitFor({ state: 'hidden' });
    await page.getByLabel('Back', { exact: true }).filter({ visible: true }).click();

    // Lawyer 7 was: the request form.
    await (await reach(page, 7)).getByTestId('card-open-name').click();
    await profile(page).waitFor({ state: 'visible' });
    await page.getByTestId('offering-legal-notice').filter({ visible: true }).click();
    const notice = page.getByTestId('send-legal-notice');
    await notice.waitFor({ state: 'visible' });
    await notice.getByText('0/1000').waitFor();
    // Pressed while the message is empty: the form must answer with its own error and stay open,
    // as the next steps fill in the same dialog.
    await button(notice, 'Seek a Free Quote').click();
    await notice.getByText('Message is required').waitFor();
    await notice.getByTestId('legal-notice-message').fill('My landlord keeps the deposit.');
    // "My landlord keeps the deposit." is 30 characters, counting the four spaces and the full
    // stop.
    await notice.getByText('30/1000').waitFor();
    await faded(notice);
    await screenshot('lawyer-profile-quote-form');
    await button(notice, 'Seek a Free Quote').click();
    await page
      .getByText('Your request has been sent. The lawyer will share a quote soon.')
      .waitFor();
    await notice.waitFor({ state: 'detached' });
    // The first recorded request is read, so if the empty press above had reached the server, its
    // body would be found here and fail the check.
    const quote = asked(ctx, '/legal-notice/request-a-quote')[0]?.body as Record<string, unknown>;
    if (quote?.quote !== 'My landlord keeps the deposit.' || quote?.lawyer_id !== 7)
      throw new Error(`quote body ${JSON.stringify(quote)}`);

    // The rate chart waits behind the loader, then "Upload document" leads on.
    const chart = await holdReply(ctx, 'jcdrc/page-rate-chart/7');
    await page.getByTestId('offering-document-review').filter({ visible: true }).click();
    await chart.seen();
    await page.getByTestId('vt-loader').waitFor({ state: 'visible' });
    chart.release();
    await page.getByTestId('vt-loader').waitFor({ state: 'hidden' });
    const review = page.getByTestId('legal-document-review');
    await review.getByText('1 to 10', { exact: true }).waitFor();
    await review.getByText('₹449').waitFor();
    await faded(review);
    await screenshot('lawyer-profile-rate-chart');
    await button(review, 'Upload document').click();
    const upload = page.getByTestId('drc-product-screen').filter({ visible: true });
    await upload.waitFor({ state: 'visible' });
    await upload.getByText('No record found').waitFor();
    await page.getByLabel('Back', { exact: true }).filter({ visible: true }).click();

    // Personal appointments are not offered yet.
    await page.getByTestId('offering-appointment').filter({ visible: true }).click();
    const soon = page.getByTestId('coming-soon');
    await soon.getByLabel('Coming soon').waitFor();
    await faded(soon);
    await screenshot('lawyer-profile-coming-soon');
    await button(soon, 'Close').click();
    await soon.waitFor({ state: 'detached' });
    // Read once at the end for all three offerings. Only the presence of each name is checked, not
    // its order or how often it was sent.
    const events = (await recordedEvents(page)).map((e) => e.name);
    for (const name of ['sendLegalNotice', 'LegalDocumentReview', 'PersonalAppointment'])
      if (!events.includes(name)) throw new Error(`no ${name} event: ${events.join()}`);
  },
};

export const flows: Flow[] = [openAndReviews, scheduleAndAccept, offerings];
