/*
 * Three browser flows that exercise what a customer can do after ordering, run against the
 * harness's server. Each starts signed in and then alternates between working the page and
 * checking the result, either in text on screen or in the requests the server recorded. The first
 * two reach their order through openOrder, while the third goes through the drawer to the legal
 * notices. Steps inside a flow build on the state left by earlier ones, so moving one usually
 * means rechecking those after it. Presses near the tab pager go through tap rather than a
 * locator's own click.
 */
import dayjs from 'dayjs';
import type { Locator, Page } from 'playwright-core';

import { samplePdf } from '../../devserver/areas/catalogueSamples';
import { noticesOf, receiptOf } from '../../devserver/areas/legalNoticesData';
import { SEEDED } from '../../devserver/areas/ordersData';
import { holdReply, seeText, startSignedIn, type Flow, type FlowContext } from '../harness';

// An order's follow-up as the customer walks it: the confirmed call with its history, the call
// and a reschedule; the documents tab (add two files, edit, delete, download, details); and the
// drawer's legal notices (paging, search, cancel, a refused cancel, paying, the receipt).

function expect(condition: boolean, message: string) {
  // The throw rejects the flow's run promise, so the steps after a failed check do not execute.
  // The message is built before the condition is tested, even on a passing run, which is why
  // callers read possibly absent values in it with "?.".
  if (!condition) throw new Error(message);
}

/**
 * A fixed pause that proves nothing about the page. It is used here just before screenshots;
 * correctness rests on locator waits and on expect.
 */
const settled = (page: Page, ms = 700) => page.waitForTimeout(ms);

/**
 * Filtering comes before first(), so a hidden element with the same test id earlier in the
 * document is passed over. The locator is resolved anew at each use, which lets a sheet found this
 * way be awaited later as hidden: once it no longer shows, nothing matches and the wait ends.
 */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

/**
 * Exact matching compares the whole name and its case. Without it "Delete" would also match a
 * longer label that contains the word.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/**
 * Leaves the page on the order's details with the header showing, so a caller can press one of its
 * tabs straight away. The id must belong to an order that the signed-in customer's search can
 * find.
 */
async function openOrder(ctx: FlowContext, id: number) {
  await startSignedIn(ctx);
  await ctx.page.getByTestId('tab-Order').click();
  await visible(ctx.page, 'order-list').waitFor();
  const box = ctx.page.getByPlaceholder('Search orders').filter({ visible: true }).first();
  await box.fill(String(id));
  await box.press('Enter');
  // The id is part of the test id, so other orders left in the results cannot be opened by
  // mistake.
  const card = visible(ctx.page, `order-card-${id}`);
  await card.waitFor();
  // This presses the card's first button in document order; a button placed ahead of it would
  // change what opens.
  await card.getByRole('button').first().click();
  await visible(ctx.page, 'order-details-header').waitFor();
}

/**
 * A press where the element stands, as a finger would. A locator's click first scrolls the
 * element into view, and Chromium then scrolls the tab pager (a clipped row of pages) sideways.
 */
async function tap(page: Page, target: Locator) {
  // An element that is not visible has no bounding box, so the measuring below has to wait for it.
  await target.waitFor();
  // Playwright gives null here when the context has no fixed viewport.
  const height = page.viewportSize()?.height ?? 800;
  // Bring it up with the wheel, as a finger would scroll.
  for (let i = 0; i < 20; i++) {
    // The target must lie wholly between 60 px from the top and 90 px from the bottom. With a
    // height of 800, a 40 px row at y 700 ends at 740, past the limit of 710, so the wheel turns
    // by 250; at y 450 the row ends at 490 and the loop stops.
    const at = await target.boundingBox();
    if (at && at.y + at.height < height - 90 && at.y > 60) break;
    // Wheel events go to whatever is under the pointer, so it has to rest over the scrolling
    // content first.
    await page.mouse.move(200, height / 2);
    await page.mouse.wheel(0, at && at.y <= 60 ? -250 : 250);
    // Playwright's wheel call does not wait for the scrolling to finish. Measuring at once could
    // read the old position and scroll too far.
    await page.waitForTimeout(150);
  }
  // Measured afresh, because the loop can also end after 20 turns without the target reaching the
  // band; the press then goes to wherever it stands.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  // A raw mouse press skips the locator's checks for covered or disabled elements and hits
  // whatever is on top at the centre. Sheets must therefore be gone before tap is called.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Matches on the end of the path, so callers need not know the prefix. They take at(-1) for the
 * latest request, or the length to count repeats.
 */
const sent = (ctx: FlowContext, path: string) =>
  ctx.server.controls.requests.filter((r) => r.path.endsWith(path));

/** "YYYY-MM-DD" and "DD/MM/YYYY" of the day after tomorrow on this machine's calendar. */
function dayAfterTomorrow() {
  // Date carries overflow into the next month or year: on 30 December the day becomes 32, which
  // turns into 1 January.
  const day = new Date();
  day.setDate(day.getDate() + 2);
  const dd = String(day.getDate()).padStart(2, '0');
  // getMonth counts from zero, so January needs the added 1 before padding to "01".
  const mm = String(day.getMonth() + 1).padStart(2, '0');
  // One day in three shapes: iso fills the date input, slashed is expected in the request body,
  // and shown is expected on the card. For 1 January 2027 they are "2027-01-01", "01/01/2027" and
  // "Jan 1, 2027 03:30 PM". The time in shown is fixed and must agree with the one picked in the
  // reschedule flow.
  return {
    iso: `${day.getFullYear()}-${mm}-${dd}`,
    slashed: `${dd}/${mm}/${day.getFullYear()}`,
    shown: `${dayjs(day).format('MMM D, YYYY')} 03:30 PM`,
  };
}

const confirmedCall: Flow = {
  name: 'orders-follow-up-call-and-reschedule',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    await openOrder(ctx, SEEDED.callConfirmed);
    await visible(page, 'order-tab-schedule').click();
    const card = visible(page, 'lawyer-schedule-call');
    await card.waitFor();
    // This and the other literal dates and minutes must agree with the seeded order; changing the
    // seed means changing them too.
    await card.getByText('Dec 20, 2026 11:00 AM').waitFor();
    await card.getByText('2 mins used from 10 mins').waitFor();
    await settled(page);
    await screenshot('orders-follow-up.schedule-card');

    await tap(page, card.getByText('View call history'));
    const logs = visible(page, 'call-logs-sheet');
    await logs.getByText('Call logs').waitFor();
    await logs.getByText('Dec 10, 2026 10:05 AM').waitFor();
    await settled(page);
    await screenshot('orders-follow-up.call-logs');
    await visible(page, 'call-logs-close').click();
    // The next press is a raw one and would land on the sheet if it were still open.
    await logs.waitFor({ state: 'hidden' });

    // The hold is set up before the press so that the reply cannot get past it. Waiting for seen()
    // before release() ties the message that follows to a request that really arrived.
    const held = await holdReply(ctx, 'assignment/call');
    await tap(page, visible(page, 'schedule-call-button'));
    await held.seen();
    held.release();
    await seeText(page, 'Your call is being connected. The lawyer will call you shortly.');
    const call = sent(ctx, '/assignment/call').at(-1);
    // Comparing serialised text makes the check strict: an extra field, or the same two fields in
    // another order, fails it.
    expect(
      JSON.stringify(call?.body) ===
        JSON.stringify({ product_id: SEEDED.callConfirmed, product_type: 'DD' }),
      `the call was asked with ${JSON.stringify(call?.body)}`,
    );

    await tap(page, visible(page, 'schedule-call-pencil'));
    const sheet = visible(page, 'reschedule-sheet');
    await sheet.getByText('Reschedule of assignment').waitFor();
    // Computed once and reused for the input, the request and the card, so a run that crosses
    // midnight still compares the same day.
    const day = dayAfterTomorrow();
    await sheet.getByTestId('reschedule-date').fill(day.iso);
    await sheet.getByTestId('reschedule-time').click();
    await page.getByPlaceholder('Search').filter({ visible: true }).first().fill('03:30 pm');
    await page.getByText('03:30 pm', { exact: true }).filter({ visible: true }).last().click();
    await settled(page);
    await screenshot('orders-follow-up.reschedule');
    await button(page, 'Reschedule').click();
    await seeText(page, 'Your call has been rescheduled');
    await sheet.waitFor({ state: 'hidden' });
    // The cast is for the compiler alone. If no such request was sent, body is undefined and the
    // check below fails with its own message instead of a TypeError.
    const body = sent(ctx, '/assignment/update-schedule-call-date-time').at(-1)?.body as Record<
      string,
      unknown
    >;
    expect(
      body?.schedule_date === day.slashed && body?.schedule_time === '03:30 pm',
      `rescheduled with ${JSON.stringify(body)}`,
    );
    // The request check covers what was sent; this one covers that the card shows the new time.
    await visible(page, 'lawyer-schedule-call').getByText(day.shown).waitFor();
    await settled(page);
    await screenshot('orders-follow-up.rescheduled');
  },
};

async function addFile(page: Page, name: string) {
  // The wait is started but not awaited before the click. Awaiting it first would block for ever
  // on an event that the click causes, and starting it afterwards could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'doc-file-upload-AddDocumentForOrder').click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: samplePdf(2) });
  // Returning once the name is listed lets a second call begin with the first file already in the
  // sheet.
  await visible(page, 'document-add-sheet').getByText(name).waitFor();
}

const documents: Flow = {
  name: 'orders-follow-up-documents',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    await openOrder(ctx, SEEDED.documents);
    await visible(page, 'order-tab-documents').click();
    const tab = visible(page, 'order-documents-tab');
    await tab.getByText('Document lists').waitFor();
    await tab.getByText('100 KB').waitFor();
    await tab.getByText('2.35 MB').waitFor();
    await settled(page);
    await screenshot('orders-follow-up.documents');

    await tap(page, button(page, 'Add document'));
    await addFile(page, 'rent-receipt.pdf');
    await addFile(page, 'owner-pan.pdf');
    // Holding the reply keeps the upload in progress long enough to look at the button and take a
    // picture.
    const held = await holdReply(ctx, 'assignment/add-document');
    await button(page, 'Submit').click();
    await held.seen();
    expect(await button(page, 'Submit').isDisabled(), '"Submit" is off while the files go');
    await settled(page);
    await screenshot('orders-follow-up.uploading');
    held.release();
    await seeText(page, 'Document uploaded successfully');
    await tab.getByText('owner-pan.pdf').waitFor();
    await tab.getByText('rent-receipt.pdf').waitFor();
    // Counted after both names appear in the list, so both uploads have had their effect by then.
    expect(sent(ctx, '/assignment/add-document').length === 2, 'two uploads, one for each file');

    // Edit the title of the customer's first document.
    const first = visible(page, 'document-card');
    await tap(page, first.getByTestId('document-menu'));
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    const edit = visible(page, 'document-edit-sheet');
    await edit.getByTestId('edit-document-title').fill('Aadhaar copy');
    await settled(page);
    await screenshot('orders-follow-up.edit');
    await button(page, 'Update').click();
    await seeText(page, 'Document updated successfully');
    await tab.getByText('Aadhaar copy').waitFor();

    // A lawyer's document: view its details, then download it.
    const lawyers = tab.getByTestId('document-card').filter({ hasText: 'Lease draft' });
    await tap(page, lawyers.getByTestId('document-menu'));
    const entries = page.getByRole('menuitem').filter({ visible: true });
    // Joining the trimmed labels checks the entries and their number together: a second entry
    // would give something like "View,Delete", which is not "View".
    expect(
      (await entries.allInnerTexts()).map((t) => t.trim()).join() === 'View',
      'a lawyer document offers "View" alone',
    );
    await entries.first().click();
    const details = visible(page, 'document-details');
    await details.getByText('View Document details').waitFor();
    await details.getByText('Created on : ', { exact: false }).waitFor();
    await settled(page);
    await screenshot('orders-follow-up.details');
    await visible(page, 'document-details-close').click();
    // The download listener is registered before the press begins, so a quick download is not
    // missed.
    const [file] = await Promise.all([
      page.waitForEvent('download'),
      tap(page, lawyers.getByTestId('download-progress').getByRole('button')),
    ]);
    expect(file.suggestedFilename() === '9202-lease.docx', `saved as ${file.suggestedFilename()}`);

    // Delete after confirming.
    const signed = tab
      .getByTestId('document-card')
      .filter({ hasText: 'Signed copy' })
      .filter({ hasNotText: 'lawyer' });
    // Playwright's text filters ignore case, so a card with this title that mentions "Lawyer" is
    // excluded as well, leaving the customer's own copy.
    await tap(page, signed.getByTestId('document-menu'));
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await seeText(page, 'Are you want to delete the document?');
    await settled(page);
    await screenshot('orders-follow-up.delete');
    await button(page, 'Delete').click();
    await seeText(page, 'Document deleted successfully');
    await tab.getByText('Signed copy', { exact: true }).waitFor({ state: 'hidden' });
    await settled(page);
    await screenshot('orders-follow-up.documents-after');
  },
};

const notices: Flow = {
  name: 'orders-follow-up-legal-notices',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    await startSignedIn(ctx);
    await page.getByLabel('Open menu', { exact: true }).filter({ visible: true }).first().click();
    // Time for the drawer to open before one of its items is pressed.
    await page.waitForTimeout(600);
    await visible(page, 'drawer-item-LegalNotice').click();
    const screen = visible(page, 'legal-notice-screen');
    await screen.waitFor();
    await screen.getByTestId('legal-notice-card').first().waitFor();
    await settled(page);
    await screenshot('orders-follow-up.notices');

    // Page 2 starts near the end of the list.
    await screen.getByTestId('legal-notice-card').last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    // Up to 40 turns of 150 ms, about 6 seconds of waiting, ending as soon as the request for page
    // 2 is recorded.
    for (let i = 0; i < 40 && sent(ctx, '/legal-notice/list/2/10').length === 0; i++) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(150);
    }
    // Scrolling fires many events near the end of the list; exactly one request shows that they
    // did not ask for the same page repeatedly.
    expect(sent(ctx, '/legal-notice/list/2/10').length === 1, 'page 2 was asked once');
    // nth counts from zero, so this is the eleventh card, the first beyond a page of ten. It may
    // lie off screen, hence "attached" rather than visible.
    await screen.getByTestId('legal-notice-card').nth(10).waitFor({ state: 'attached' });

    // Search, then cancel a request of the results.
    await page.getByPlaceholder('Search legal notices').fill('Kavita');
    const kavita = screen.getByTestId('legal-notice-card').filter({ hasText: 'Kavita Rao' });
    // Matching cards may have been listed before the search, so their presence alone does not show
    // that it took effect. The wait after this one, for a card with another name to leave, does.
    await kavita.first().waitFor();
    await screen
      .getByTestId('legal-notice-card')
      .filter({ hasText: 'Imran' })
      .first()
      .waitFor({ state: 'detached' });
    const requested = kavita.filter({ hasText: /Stage :\s*Requested/ }).first();
    // The number is read before cancelling, because afterwards the card no longer matches the
    // "Requested" filter. From "request 12" the group captures "12".
    const id = /request (\d+)/.exec(await requested.innerText())?.[1] ?? '';
    await requested.getByRole('button', { name: 'Cancel' }).click();
    await seeText(page, 'Do you want to cancel this notices ?');
    await settled(page);
    await screenshot('orders-follow-up.notice-cancel');
    await button(page, 'Yes, cancel it').click();
    await seeText(page, 'Your request has been cancelled');
    // The latest request for page 1 must still carry the search term, so the refreshed list stays
    // narrowed to what the customer typed.
    const list = sent(ctx, '/legal-notice/list/1/10').at(-1);
    expect(
      list?.url.includes('search_value=Kavita') === true,
      'the list came again with the search',
    );
    await kavita
      .filter({ hasText: `request ${id}` })
      .getByText('Cancelled', { exact: true })
      .waitFor();

    // A refused cancel: the request was paid in the meantime, so the server says no.
    const raised = kavita.filter({ hasText: 'Pay now' }).first();
    const raisedId = Number(/request (\d+)/.exec(await raised.innerText())?.[1]);
    await raised.getByRole('button', { name: 'Cancel' }).click();
    // The dialog is already open when the record changes, so the screen still offers a cancel that
    // the server will refuse. Object.assign edits the record in place, which depends on noticesOf
    // handing out the stored objects themselves.
    const stored = noticesOf(ctx.server.db).find((n) => n.id === raisedId);
    if (stored)
      Object.assign(stored, {
        stage: 'Payment Done',
        payment_id: `pay_ln_${stored.id}`,
        payment_date: '28 Dec 2026',
        receipt: receiptOf(`pay_ln_${stored.id}`),
      });
    await button(page, 'Yes, cancel it').click();
    await seeText(page, 'This request can no longer be cancelled');
    await settled(page);
    await screenshot('orders-follow-up.notice-refused');

    // The receipt of a paid request.
    await page.getByPlaceholder('Search legal notices').fill('');
    const paid = screen
      .getByTestId('legal-notice-card')
      .filter({ hasText: 'Payment date :' })
      .first();
    await paid.waitFor();
    const [receipt] = await Promise.all([
      page.waitForEvent('download'),
      paid.getByRole('button', { name: 'Receipt' }).click(),
    ]);
    // Which paid card comes first is not pinned, so the digits of the payment id are left open
    // while the rest of the name is fixed.
    expect(
      /^vantrel Invoicepay_ln_\d+\.pdf$/.test(receipt.suggestedFilename()),
      `receipt saved as ${receipt.suggestedFilename()}`,
    );

    // "Pay now" hands the request to the checkout.
    const open = screen
      .getByTestId('legal-notice-card')
      .filter({ has: page.getByRole('button', { name: 'Pay now', disabled: false }) })
      .first();
    // The filter asks for an enabled button, passing over cards where "Pay now" is present but
    // switched off.
    await open.getByRole('button', { name: 'Pay now' }).click();
    await visible(page, 'checkout-screen').waitFor();
    await page
      .getByText('Payment request', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    await settled(page);
    await screenshot('orders-follow-up.notice-checkout');
  },
};

export const flows: Flow[] = [confirmedCall, documents, notices];
