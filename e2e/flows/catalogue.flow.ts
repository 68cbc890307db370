/*
 * Drives a browser through six customer journeys, each a Flow object whose run gets the shared
 * context with the page and a screenshot function. Each journey signs in first, five of them
 * through openProductTab, then goes from screen to screen by clicking and waiting for something on
 * the next one. What the app shows is checked by waiting for texts; what it asked the server for
 * is read back through sent. To see a passing state such as a loader, a reply is held before the
 * click, the screen is checked, and the reply is released.
 */
import type { Page } from 'playwright-core';

import { samplePdf } from '../../devserver/areas/catalogueSamples';
import { holdReply, seeText, startSignedIn, type Flow, type FlowContext } from '../harness';
import { expect, sent, visible } from '../helpers';

// The catalogue's roads: a product bought with add-ons, a category searched, a customised
// document, a document review uploaded from a lawyer's profile, the offers, and a product page
// that cannot be loaded.

/** Lets sliding sheets, fades and toasts settle before a picture is taken. */
const settled = (page: Page, ms = 700) => page.waitForTimeout(ms);

/**
 * The visible filter drops matches that are in the DOM but not displayed, and first keeps
 * Playwright from refusing an action because several elements match. With exact, a short name such
 * as 'Next' cannot match a longer label that contains it.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const text = (page: Page, words: string) =>
  page.getByText(words, { exact: true }).filter({ visible: true }).first();

/**
 * Leaves the page on the Product tab with the DD card drawn, which is the state openProduct and
 * the other product steps start from.
 */
async function openProductTab(ctx: FlowContext) {
  await startSignedIn(ctx);
  await ctx.page.getByTestId('tab-Product').click();
  await visible(ctx.page, 'product-card-DD').waitFor();
}

/**
 * Needs the Product tab open. The name is looked up inside the group's own card, so the same words
 * elsewhere on the tab do not count. The buy bar is awaited before the loader because 'hidden' is
 * also met by a loader that has not appeared yet; the other way round, the wait could end before
 * loading began.
 */
async function openProduct(ctx: FlowContext, group: string, name: string) {
  await visible(ctx.page, `product-card-${group}`).getByText(name, { exact: true }).click();
  await visible(ctx.page, 'buy-bar').waitFor();
  await ctx.page.getByTestId('vt-loader').waitFor({ state: 'hidden' });
}

const buyWithAddOns: Flow = {
  name: 'catalogue-product-with-add-ons-to-checkout',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    await openProductTab(ctx);
    await screenshot('catalogue-product-tab');
    await openProduct(ctx, 'DD', 'Rent agreement drafting');
    const bar = visible(page, 'buy-bar');
    await bar.getByText('₹999.00', { exact: true }).waitFor();
    // The percentage follows from the two prices: (1299 - 999) / 1299 is about 0.23. The former
    // price of 1299 is checked further down, on the add-ons sheet.
    await bar.getByText('(23% OFF)', { exact: true }).waitFor();
    await screenshot('catalogue-product-details');

    // Every question on the sheet, from the link under the second and third.
    await page.getByText('Read all FAQs').click();
    const sheet = visible(page, 'faqs-sheet');
    await sheet.getByText('Who drafts the document?').waitFor();
    // This question opens onto a placeholder text instead of an answer, so the flow covers that
    // case as well.
    await sheet.getByText('Can I get a refund?').click();
    await sheet.getByText('Currently, no records are available').waitFor();
    await settled(page);
    await screenshot('catalogue-faqs');
    await sheet.getByLabel('Close').click();
    // The next button lies on the page under the sheet, so the sheet has to be gone before the
    // flow goes on.
    await sheet.waitFor({ state: 'hidden' });

    await button(page, 'Deliverables').click();
    await visible(page, 'deliverable-details')
      .getByText('One call with the drafting lawyer')
      .waitFor();

    // Two add-ons ticked: the total follows, the former price stays the product's.
    await button(page, 'Next').click();
    // The checkboxes and the price bar are looked up inside this sheet, because the product page
    // behind it has a 'buy-bar' of its own.
    const addOns = visible(page, 'associate-products-sheet');
    await addOns.waitFor();
    await addOns.getByRole('checkbox', { name: 'Stamp paper delivery' }).click();
    await addOns.getByRole('checkbox', { name: 'Notary attestation' }).click();
    const total = addOns.getByTestId('buy-bar');
    // The product's 999 plus 498 for the two add-ons gives 1497. Both texts are exact, so the
    // formats count too: the total has no decimals, while the former price has a space after the
    // sign and two decimals.
    await total.getByText('₹1497', { exact: true }).waitFor();
    await total.getByText('₹ 1299.00', { exact: true }).waitFor();
    await settled(page);
    await screenshot('catalogue-add-ons');
    await addOns.getByRole('button', { name: 'Buy now' }).click();

    const checkout = visible(page, 'checkout-screen');
    await checkout.waitFor();
    const card = checkout.getByTestId('selected-product');
    await card.getByText('Associated Product(s):').waitFor();
    await card.getByText('Stamp paper delivery').waitFor();
    await card.getByText('Notary attestation').waitFor();
    // The latest summary request is the one that matters. If none was sent, the optional chaining
    // leaves undefined, and the check below fails with its message instead of a TypeError.
    const summary = sent(ctx, '/purchase-summery').at(-1)?.body as Record<string, unknown>;
    // The product and its add-ons travel in one string: the numeric id first, then each add-on's
    // slug in the order it was ticked, joined by '||'. The amount is compared as a number, so the
    // string '1497' would fail.
    expect(
      summary?.product_id === '301||stamp-paper-delivery||notary-attestation' &&
        summary?.payable_amount === 1497,
      `the summary was asked for ${JSON.stringify(summary)}`,
    );
    await page.getByTestId('vt-loader').waitFor({ state: 'hidden' });
    await screenshot('catalogue-checkout');

    // Back finds the product as it was left: the deliverables still open.
    const asked = sent(ctx, '/product-list/details/DD/rent-agreement-drafting').length;
    await button(page, 'Back').click();
    // Nothing clicks Deliverables again after Back, so a product page built anew would not show
    // this section. The count taken before Back then shows that no second details request was made
    // either.
    await visible(page, 'deliverable-details').waitFor();
    // A locator is resolved afresh at each use, so the one made before the checkout still finds
    // the bar after coming back.
    await bar.getByText('₹999.00', { exact: true }).waitFor();
    expect(
      sent(ctx, '/product-list/details/DD/rent-agreement-drafting').length === asked,
      'the product was loaded again',
    );
  },
};

const seeAllSearch: Flow = {
  name: 'catalogue-see-all-search',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    await openProductTab(ctx);
    await page.getByTestId('see-all-DD').click();
    await text(page, 'Document drafting Details').waitFor();
    const list = visible(page, 'category-list');
    await list.getByText('Rent Agreement Pune').waitFor();
    const box = page.getByPlaceholder('What are you looking for ?').filter({ visible: true });
    // A function, not a number, because the request record grows while the flow runs and each
    // check needs the count at that moment.
    const reloads = () => sent(ctx, '/product-list-revamp/DD').length;
    // expect gets a plain boolean and does not retry, so the wait for a row of the list above is
    // what makes sure the first request has been sent by now.
    expect(reloads() === 1, `the category was asked ${reloads()} times`);

    // Two letters reload the category; the third narrows the tab shown.
    await box.pressSequentially('Lea', { delay: 150 });
    await visible(page, 'category-list').getByText('Lease Deed Pune').waitFor();
    // The category is loaded again while the typing goes on, and a reload that rebuilt the box
    // would drop letters already typed.
    expect((await box.inputValue()) === 'Lea', 'the box lost letters');
    expect(reloads() === 3, `the category was asked ${reloads()} times`);
    expect(
      (await visible(page, 'category-list').getByText('Rent Agreement Pune').count()) === 0,
      'the list was not narrowed',
    );
    await settled(page);
    await screenshot('catalogue-search-narrowed');

    await box.fill('');
    await visible(page, 'category-list').getByText('Rent Agreement Pune').waitFor();
    // This change of the box brings one more request, 3 + 1 = 4, and the full list comes back with
    // it.
    expect(reloads() === 4, `the category was asked ${reloads()} times`);
    await visible(page, 'category-list').getByText('Lease Deed Mumbai').click();
    await visible(page, 'buy-bar').waitFor();
    await text(page, 'Lease Deed Mumbai').waitFor();
    // The path holds the group and the product's slug, so this shows that a product opened from
    // the search results is still asked for under DD, and just once.
    const opened = sent(ctx, '/product-list/details/DD/lease-deed-mumbai');
    expect(opened.length === 1, 'the product was not opened under its category');
    await page.getByTestId('vt-loader').waitFor({ state: 'hidden' });
    await screenshot('catalogue-searched-product');
  },
};

const customisedDocument: Flow = {
  name: 'catalogue-customised-document-to-checkout',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    await openProductTab(ctx);
    await openProduct(ctx, 'DMP', 'Will drafting');
    const bar = visible(page, 'buy-bar');
    await bar.getByText('₹1499', { exact: true }).waitFor();
    // Choosing the customised version replaces the price in the same buy bar, 1499 by 2999, and
    // the checkout must carry the second one.
    await page.getByText('Customized document', { exact: true }).click();
    await bar.getByText('₹2999', { exact: true }).waitFor();
    await seeText(
      page,
      'The customised document is drafted from scratch around your circumstances.',
    );
    await settled(page);
    await screenshot('catalogue-customised-document');
    await button(page, 'Next').click();
    const checkout = visible(page, 'checkout-screen');
    await checkout.waitFor();
    await checkout.getByTestId('selected-product').getByText('₹2999').waitFor();
    const summary = sent(ctx, '/purchase-summery').at(-1)?.body as Record<string, unknown>;
    // The product id stays a plain number here, unlike the joined string of the add-ons flow; the
    // customised choice travels separately in doc_type.
    expect(
      summary?.product_id === 601 && summary?.doc_type === 'C',
      `the summary was asked for ${JSON.stringify(summary)}`,
    );
    await page.getByTestId('vt-loader').waitFor({ state: 'hidden' });
    await screenshot('catalogue-customised-checkout');
  },
};

/** Picks a file in the browser's file chooser that the upload box opens. */
async function upload(page: Page, name: string, pages: number) {
  // The wait starts before the click and is awaited after it. If it started after the click, the
  // chooser could open unnoticed and the wait would time out. The page count passed to samplePdf
  // is what the review's page totals are later checked against.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'drc-upload').click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: samplePdf(pages) });
}

const documentReview: Flow = {
  name: 'catalogue-document-review-from-a-lawyer',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    await startSignedIn(ctx);
    await page.getByTestId('tab-TalkToLawyer').click();
    await visible(page, 'talk-to-lawyer-screen').waitFor();
    await visible(page, 'card-open-name').click();
    await text(page, 'Legal Document review').click();
    await button(page, 'Upload document').click();
    await visible(page, 'drc-product-screen').waitFor();
    await text(page, 'Legal document review').waitFor();
    await visible(page, 'drc-product-screen').getByText('No record found').waitFor();

    // The first file opens the review; the second is added to it.
    const held = await holdReply(ctx, 'jcdrc/upload-file');
    await upload(page, 'lease.pdf', 4);
    // From here the request has reached the server and its reply is kept back, so the waiting text
    // stays up long enough to be checked and photographed. Without the hold it could vanish first.
    await held.seen();
    await text(page, 'Please wait while calculating amount').waitFor();
    await screenshot('catalogue-review-uploading');
    held.release();
    await page.getByTestId('vt-loader').waitFor({ state: 'hidden' });
    await text(page, '4 pages').waitFor();
    await upload(page, 'deed.pdf', 12);
    await text(page, '12 pages').waitFor();
    // The first upload has finished before the second begins, because the second has to name the
    // review that the first one opened.
    await page.getByTestId('vt-loader').waitFor({ state: 'hidden' });
    const uploads = sent(ctx, 'upload-file').map(
      (r) => (r.body as Record<string, unknown>).new_jc_id,
    );
    expect(
      uploads.length === 2 && uploads[0] === '' && uploads[1] !== '',
      `the uploads named the review ${JSON.stringify(uploads)}`,
    );
    // 4 + 12 = 16 pages. The price is not one flat rate: removing lease.pdf takes 1360 down to
    // 960, so its 4 pages cost 400, or 100 each, while the 12 pages of deed.pdf cost 80 each.
    await text(page, 'No. of pages : 16').waitFor();
    await text(page, '₹1360').waitFor();
    await settled(page);
    await screenshot('catalogue-review-two-files');

    await page.getByLabel('Remove lease.pdf').click();
    await text(page, 'No. of pages : 12').waitFor();
    await text(page, '₹960').waitFor();

    await page.getByText('See how pricing works').click();
    await text(page, 'Page wise amount breakup').waitFor();
    await text(page, '11 to 25 documents / page').waitFor();
    await settled(page);
    await screenshot('catalogue-review-pricing');
    // A tap outside the dialog closes it.
    await page.mouse.click(20, 20);
    await text(page, 'Page wise amount breakup').waitFor({ state: 'hidden' });

    await button(page, 'Continue').click();
    const checkout = visible(page, 'checkout-screen');
    await checkout.waitFor();
    // The summary is asked for once the checkout has mounted.
    const asked = () => sent(ctx, '/purchase-summery').length > 0;
    // Looks every 100 ms, up to 150 times, so for about 15 seconds. Running out does not throw
    // here; summary is then undefined and the check below reports it.
    for (let i = 0; i < 150 && !asked(); i++) await page.waitForTimeout(100);
    const summary = sent(ctx, '/purchase-summery').at(-1)?.body as Record<string, unknown>;
    // The review pays under the id its second upload named. Both sides are turned into strings, so
    // it does not matter whether either one travels as a number or as text.
    expect(
      summary?.product_type === 'JCDRC' && String(summary?.product_id) === String(uploads[1]),
      `the summary was asked for ${JSON.stringify(summary)}`,
    );
    await page.getByTestId('vt-loader').waitFor({ state: 'hidden' });
    await screenshot('catalogue-review-checkout');
  },
};

const offers: Flow = {
  name: 'catalogue-banner-offers-copy-and-open',
  run: async (ctx) => {
    const { page, context, screenshot } = ctx;
    // Reading the clipboard from page code needs this permission for the app's origin; without it,
    // readText further down could be refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: ctx.webUrl });
    await openProductTab(ctx);
    await visible(page, 'banner-carousel').getByText('Offers this week').click();
    await visible(page, 'offers-details-screen').waitFor();
    await text(page, 'Offers Details').waitFor();
    await text(page, 'Popular offers').waitFor();
    await visible(page, 'offer-card').waitFor();
    await settled(page);
    await screenshot('catalogue-offers');

    await button(page, 'Copy DD10').click();
    await text(page, 'Code copied').waitFor();
    // Reads the clipboard itself, since the toast alone would not prove that the code was put
    // there.
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied === 'DD10', `the clipboard holds ${copied}`);
    await screenshot('catalogue-offer-copied');

    await text(page, 'Documents drafted by lawyers: 15% off').click();
    await text(page, 'DOCUMENT PAGE Details').waitFor();
    await visible(page, 'category-list').getByText('Will drafting').waitFor();
    await settled(page);
    await screenshot('catalogue-offer-documents');
  },
};

const detailsFail: Flow = {
  name: 'catalogue-details-load-fails',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    await openProductTab(ctx);
    // The HTTP status is 200 and the failure stands only in the body's code, so the app has to
    // look at the body to notice it. The hold is set before the click so that the request cannot
    // slip past it.
    const held = await holdReply(ctx, 'product-list/details/DD/power-of-attorney', {
      status: 200,
      body: { code: 404, message: 'This product is not available' },
    });
    // openProduct would not do here: it waits for the loader to go, and the loader stays while the
    // reply is held.
    await visible(page, 'product-card-DD').getByText('Power of attorney', { exact: true }).click();
    await held.seen();
    await visible(page, 'vt-loader').waitFor();
    held.release();
    await text(page, 'This product is not available').waitFor();
    await page.getByTestId('vt-loader').waitFor({ state: 'hidden' });
    await visible(page, 'product-details-screen').getByText('No record found').waitFor();
    await screenshot('catalogue-details-failed');
    await button(page, 'Back').click();
    await visible(page, 'product-card-DD').waitFor();
  },
};

/**
 * A flow left out of this list cannot be reached from outside, as the constants themselves are not
 * exported.
 */
export const flows = [
  buyWithAddOns,
  seeAllSearch,
  customisedDocument,
  documentReview,
  offers,
  detailsFail,
];
