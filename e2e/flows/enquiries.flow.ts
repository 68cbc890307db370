/*
 * Drives the enquiry screens in a real browser: the list, the question form, the details of one
 * enquiry and the payments asked for in it. Every flow signs in and reaches the list through the
 * drawer, then finds rows and lawyer blocks by ids taken from the server's own data. What the page
 * shows is checked beside the requests the server recorded, so a screen that looks right but asked
 * twice still fails. A reply is held back where a loading state has to be seen, and the hold must
 * be in place before the step that sends the request.
 */
import type { Page } from 'playwright-core';

import { connectContactRequest } from '../../devserver/areas/enquiries';
import {
  SHOWCASE_ENQUIRY,
  UNREMOVABLE_ENQUIRY,
  enquiriesOf,
  lawyerPool,
} from '../../devserver/areas/enquiriesData';
import { holdReply, seeText, startSignedIn, type Flow, type FlowContext } from '../harness';
import { asked as calls, visible } from '../helpers';

/** Lets toasts and sliding sheets settle before a picture is taken. */
const settled = (page: Page, ms = 600) => page.waitForTimeout(ms);

/**
 * Ends with the list screen showing, though its rows may still be loading, so callers wait for a
 * row themselves. The list is asked for on the way here, which is why a held list reply has to be
 * set up before this call.
 */
async function openFromDrawer(ctx: FlowContext, mobile?: string) {
  const { page } = ctx;
  await startSignedIn(ctx, '/', { mobile });
  await page.getByLabel('Open menu').filter({ visible: true }).first().click();
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: 'Ask a lawyer', exact: true }).click();
  await visible(page, 'ask-a-lawyer-screen').waitFor();
}

const row = (page: Page, id: number) => visible(page, `enquiry-row-${id}`);

/** Drags the list down with the mouse wheel, as far as `pixels`. */
async function scrollDown(page: Page, testId: string, pixels = 20000) {
  // Wheel events go to whatever lies under the pointer, so the mouse is first moved to the middle
  // of the list. The box is null when the element is not visible. The large default distance
  // overshoots, leaving the list at its end.
  const box = await visible(page, testId).boundingBox();
  if (!box) throw new Error(`no ${testId} on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, pixels);
}

/**
 * A fixed wait that does not look for the toast itself; a toast that stays longer than 4.8 seconds
 * would still be there afterwards.
 */
const toastGone = (page: Page) => settled(page, 4800);

/**
 * Only opens the confirmation. Nothing is removed until the caller presses "Yes, delete it", and
 * the dialog stays open for the caller to answer.
 */
async function pressTrash(page: Page, id: number) {
  await row(page, id).getByLabel('Delete enquiry').click();
  await seeText(page, 'Do you want to delete this enquiry?');
}

/**
 * Walks one customer's list through loading, paging, the two tabs, a removal that works and one
 * that is refused. The steps build on each other: the refused removal is tried only after the
 * first toast has gone.
 */
const list: Flow = {
  name: 'enquiries-list-pages-tabs-and-deletes',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    // The path holds page, page size and tab: page 1, ten rows, tab N. While this reply is held
    // the skeleton cannot give way to rows, so it can be checked and pictured without a race.
    const first = await holdReply(ctx, 'enquiry-list/1/10/N');
    await openFromDrawer(ctx);
    await first.seen();
    await visible(page, 'enquiry-list-skeleton').waitFor();
    await settled(page, 300);
    await screenshot('enquiries.list-loading');
    first.release();
    await row(page, SHOWCASE_ENQUIRY).waitFor();
    await settled(page, 800);
    await screenshot('enquiries.list');

    // Paging down asks for page 2 and appends it under page 1.
    await scrollDown(page, 'enquiry-list-N');
    // With ten rows to a page, the enquiry ten ids below the showcase one stands as proof that
    // page 2 has arrived. Exactly one request is allowed, so a scroll that triggers the same page
    // twice fails.
    await row(page, SHOWCASE_ENQUIRY - 10).waitFor();
    if (calls(ctx, 'enquiry-list/2/10/N').length !== 1) throw new Error('page 2 not asked once');
    await screenshot('enquiries.list-page-2');

    // "Replies" lists only the answered questions, from page 1.
    await page.getByTestId('enquiry-tab-E').click();
    await row(page, SHOWCASE_ENQUIRY - 2).waitFor();
    // The pages slide to the tab pressed.
    await settled(page);
    await row(page, SHOWCASE_ENQUIRY).waitFor();
    // This count takes in hidden rows too, unlike the row helper, so it also fails if the row
    // lingers out of sight on the other tab.
    if ((await page.getByTestId(`enquiry-row-${UNREMOVABLE_ENQUIRY}`).count()) !== 0)
      throw new Error('an unanswered question shows under Replies');
    await settled(page, 800);
    await screenshot('enquiries.replies');

    // Back on "Asked questions": a removal after confirming takes the row out.
    await page.getByTestId('enquiry-tab-N').click();
    const gone = SHOWCASE_ENQUIRY - 3;
    await row(page, gone).waitFor();
    // The pages slide between tabs, so the trash control is pressed only after the movement has
    // had time to end.
    await settled(page);
    await pressTrash(page, gone);
    await settled(page);
    await screenshot('enquiries.delete-confirm');
    await page.getByRole('button', { name: 'Yes, delete it' }).click();
    await seeText(page, 'Enquiry deleted successfully');
    // Waiting for "detached" asks for the row to leave the document; a row that was merely hidden
    // would not do.
    await page.getByTestId(`enquiry-row-${gone}`).waitFor({ state: 'detached' });
    if (calls(ctx, `enquiry/remove/${gone}`).length !== 1) throw new Error('removal not sent once');
    await toastGone(page);

    // The server refuses one: its message shows, the dialog stays, "Cancel" keeps the row.
    await pressTrash(page, UNREMOVABLE_ENQUIRY);
    await page.getByRole('button', { name: 'Yes, delete it' }).click();
    // The refusal has to be seen first. The dialog is already open before the server answers, so
    // checking it earlier would not show that it stays.
    await seeText(page, 'This enquiry cannot be deleted while a lawyer is working on it');
    await seeText(page, 'Do you want to delete this enquiry?');
    await settled(page);
    await screenshot('enquiries.delete-refused');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByText('Do you want to delete this enquiry?').waitFor({ state: 'detached' });
    await row(page, UNREMOVABLE_ENQUIRY).waitFor();
  },
};

/** Picks `name` in the drop-down `testId` of the question form. */
async function choose(page: Page, testId: string, name: string) {
  await visible(page, testId).click();
  // When several buttons carry exactly this name, the last one in the document is taken.
  await page.getByRole('button', { name, exact: true }).last().click();
}

/**
 * Posts one question from the form, first empty and then filled, and follows it to the server's
 * data and back to the top of the list.
 */
const ask: Flow = {
  name: 'enquiries-ask-a-question',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    await openFromDrawer(ctx);
    await row(page, SHOWCASE_ENQUIRY).waitFor();
    await visible(page, 'ask-question-fab').click();
    await visible(page, 'ask-question-sheet').waitFor();
    // The customer's state, then a moment later the city.
    await visible(page, 'enquiry-stateId').getByText('Maharashtra').waitFor();
    // State and city are never picked in this flow, yet the request is expected to carry them, so
    // both must be filled in before submitting.
    await visible(page, 'enquiry-cityId').getByText('Mumbai').waitFor();

    // An empty problem type, language and text hold the question back.
    await page.getByRole('button', { name: 'Submit' }).click();
    await seeText(page, 'Problem type is required');
    await seeText(page, 'Language is required');
    await seeText(page, 'Describe your Problem is required');
    await settled(page);
    await screenshot('enquiries.ask-errors');

    await choose(page, 'enquiry-problemTypeId', 'Family');
    await choose(page, 'enquiry-languageId', 'Hindi');
    const question = 'Can my brother claim a share of our late father’s flat in Mumbai?';
    await visible(page, 'enquiry-problem').fill(question);
    await settled(page);
    await screenshot('enquiries.ask-filled');
    await page.getByRole('button', { name: 'Submit' }).click();
    await seeText(page, 'Your question has been posted successfully');
    await visible(page, 'ask-question-sheet').waitFor({ state: 'detached' });

    const sent = calls(ctx, 'add-enquiry');
    const body = JSON.stringify(sent[0]?.body);
    // The comparison is between JSON strings, so the order of the keys counts as well as their
    // values. Family and Hindi give the two values of 2; 21 and 2101 come from the prefilled
    // Maharashtra and Mumbai.
    const wanted = JSON.stringify({
      state_id: 21,
      city_id: 2101,
      service_category: 2,
      contact_message: question,
      preferred_lang: 2,
    });
    if (sent.length !== 1 || body !== wanted) throw new Error(`add-enquiry sent ${body}`);
    // The server picks the new id, so the enquiry is found by its text. That works only while no
    // other enquiry of the data has the same message.
    const added = enquiriesOf(ctx.server.db).find((e) => e.message === question)!;
    await row(page, added.id).waitFor();
    // Takes the first enquiry row in document order, whatever its id, so the check proves the
    // position and not just the presence of the new question.
    const top = await page
      .locator('[data-testid^="enquiry-row-"]')
      .first()
      .getAttribute('data-testid');
    if (top !== `enquiry-row-${added.id}`)
      throw new Error(`the new question is not on top: ${top}`);
    await settled(page);
    await screenshot('enquiries.asked');
  },
};

/**
 * Signs in as a customer with no questions and an unfinished profile. The ask button first brings
 * up the personal details, and only after they are saved does it open the question form.
 */
const profileGate: Flow = {
  name: 'enquiries-profile-gate',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    await openFromDrawer(ctx, '9123456780');
    await visible(page, 'no-question').waitFor();
    await settled(page);
    await screenshot('enquiries.empty');

    await visible(page, 'ask-question-fab').click();
    await visible(page, 'personal-details-sheet').waitFor();
    // Read once without waiting, which is meaningful only because the personal details sheet is
    // already showing by then.
    if ((await page.getByTestId('ask-question-sheet').count()) !== 0)
      throw new Error('the form opened before the profile was complete');
    await page.getByTestId('firstName').fill('Ravi');
    await page.getByTestId('lastName').fill('Kumar');
    await page.getByTestId('email').fill('ravi.kumar@example.com');
    await choose(page, 'state', 'Karnataka');
    await choose(page, 'city', 'Mysuru');
    await settled(page);
    await screenshot('enquiries.personal-details');
    await page.getByRole('button', { name: 'Submit' }).click();
    await visible(page, 'personal-details-sheet').waitFor({ state: 'detached' });

    // Saved: the next press opens the form, with the place just saved.
    await visible(page, 'ask-question-fab').click();
    await visible(page, 'ask-question-sheet').waitFor();
    await visible(page, 'enquiry-stateId').getByText('Karnataka').waitFor();
    await visible(page, 'enquiry-cityId').getByText('Mysuru').waitFor();
    await settled(page);
    await screenshot('enquiries.form-after-profile');
  },
};

/**
 * Picked by position: the first and the fifth lawyer of the pool. Reordering the pool changes whom
 * the flows below talk to.
 */
const [kavita, , , , farah] = lawyerPool;
const showcase = (ctx: FlowContext) =>
  enquiriesOf(ctx.server.db).find((e) => e.id === SHOWCASE_ENQUIRY)!;
/**
 * A block is keyed by the id of the reply, while the input and send button inside it are keyed by
 * the lawyer's user id.
 */
const block = (page: Page, replyId: number) => visible(page, `lawyer-block-${replyId}`);

/**
 * Needs the list on screen with the showcase row in view, and returns once the details have
 * loaded.
 */
async function openShowcase(ctx: FlowContext) {
  const { page } = ctx;
  await row(page, SHOWCASE_ENQUIRY).getByLabel(`Open enquiry VT-ENQ-${SHOWCASE_ENQUIRY}`).click();
  await visible(page, 'enquiry-details').waitFor();
}

/**
 * Follows one lawyer's thread: opening older comments, sending a message, asking for contact and
 * seeing the lawyer connected.
 */
const details: Flow = {
  name: 'enquiries-details-reply-and-contact',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    await openFromDrawer(ctx);
    await row(page, SHOWCASE_ENQUIRY).waitFor();
    // The row is opened by hand here because openShowcase waits for the loaded details, which
    // cannot appear while this reply is held.
    const held = await holdReply(ctx, `enquiry/details-revamp/${SHOWCASE_ENQUIRY}`);
    await row(page, SHOWCASE_ENQUIRY).getByLabel(`Open enquiry VT-ENQ-${SHOWCASE_ENQUIRY}`).click();
    await held.seen();
    await visible(page, 'enquiry-details-skeleton').waitFor();
    await settled(page, 300);
    await screenshot('enquiries.details-loading');
    held.release();
    await visible(page, 'enquiry-details').waitFor();
    await seeText(page, 'replies from Lawyers');
    await settled(page, 800);
    await screenshot('enquiries.details');

    const kavitaReply = showcase(ctx).lawyers.find((r) => r.user_id === kavita.user_id)!;
    const kavitaBlock = block(page, kavitaReply.id);
    await kavitaBlock.getByText('Load previous comments').click();
    await kavitaBlock.getByText('Yes, signed by the secretary.').first().waitFor();
    if ((await kavitaBlock.getByText('Load previous comments').count()) !== 0)
      throw new Error('the link stays after opening the thread');

    const text = 'I have scanned the handover letter and will send it today.';
    const input = kavitaBlock.getByTestId(`reply-input-${kavita.user_id}`);
    await input.fill(text);
    await kavitaBlock.getByTestId(`reply-send-${kavita.user_id}`).click();
    // The new message is the thread's last row, and the box keeps the text.
    await kavitaBlock.getByText(text, { exact: true }).first().waitFor();
    // The thread redraws once the server's answer lands; a busy machine draws it late.
    const rows = kavitaBlock.locator('[data-testid^="message-"]');
    let lastRow = '';
    // The first read is immediate, then up to 99 more follow at 100 ms apart, about ten seconds of
    // waiting in all. The last row is looked up anew each time, and a partial match is enough
    // because a row may hold more than the message.
    for (let tries = 0; tries < 100 && !lastRow.includes(text); tries++) {
      if (tries > 0) await page.waitForTimeout(100);
      lastRow = await rows.last().innerText();
    }
    if (!lastRow.includes(text)) throw new Error(`the last row is not the new message: ${lastRow}`);
    if ((await input.inputValue()) !== text) throw new Error('the box lost its text');
    await settled(page);
    await screenshot('enquiries.details-sent');

    await kavitaBlock.getByRole('button', { name: 'Contact request' }).click();
    await seeText(page, 'Your contact request has been sent to the lawyer');
    await kavitaBlock.getByText('Request sent').waitFor();
    await settled(page);
    await screenshot('enquiries.contact-sent');

    // The lawyer connects; the control says so once the details are opened again.
    connectContactRequest(ctx.server.db, SHOWCASE_ENQUIRY, kavita.user_id);
    await page.getByLabel('Back').filter({ visible: true }).first().click();
    await row(page, SHOWCASE_ENQUIRY).waitFor();
    await openShowcase(ctx);
    await block(page, kavitaReply.id).getByText('Connected').waitFor();
    await toastGone(page);
    await screenshot('enquiries.contact-connected');
  },
};

/**
 * Covers two payment requests of one lawyer: the receipt of 8802, already paid, and the checkout
 * of 8801, still open.
 */
const payments: Flow = {
  name: 'enquiries-pay-and-receipt',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    await openFromDrawer(ctx);
    await row(page, SHOWCASE_ENQUIRY).waitFor();
    await openShowcase(ctx);
    const farahReply = showcase(ctx).lawyers.find((r) => r.user_id === farah.user_id)!;
    const farahBlock = block(page, farahReply.id);
    await farahBlock.scrollIntoViewIfNeeded();
    await farahBlock.getByText('Load previous comments').click();
    await farahBlock.getByText('Drafting of the legal notice').first().waitFor();
    await farahBlock.getByRole('button', { name: 'Pay' }).first().scrollIntoViewIfNeeded();
    await settled(page);
    await screenshot('enquiries.payment-cards');

    // The receipt of the paid request downloads under its own name.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      farahBlock.getByRole('button', { name: 'Invoice' }).first().click(),
    ]);
    if (download.suggestedFilename() !== 'vantrel Receipt8802.pdf')
      throw new Error(`receipt saved as ${download.suggestedFilename()}`);
    if (calls(ctx, '/uploads/receipts/8802.pdf').length !== 1)
      throw new Error('the receipt was not fetched from the site');

    // "Pay" hands the request to the checkout.
    await farahBlock.getByRole('button', { name: 'Pay' }).first().click();
    await visible(page, 'checkout-screen').waitFor();
    await seeText(page, 'Payment request');
    // Takes the latest summary request, read after the checkout has drawn its text. If none was
    // sent, the empty object leaves both fields undefined and the check below throws.
    const summary = calls(ctx, '/purchase-summery').at(-1);
    const sent = (summary?.body ?? {}) as { product_id?: unknown; product_type?: unknown };
    if (sent.product_id !== 8801 || sent.product_type !== 'LPL')
      throw new Error(`the checkout asked for ${JSON.stringify(sent)}`);
    await screenshot('enquiries.checkout');
  },
};

export const flows: Flow[] = [list, ask, profileGate, details, payments];
