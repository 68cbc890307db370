/*
 * Runs four journeys around traffic challans in a real browser, with small locator helpers shared
 * by the flows that search and pay. The search journey signs in with its own mobile number,
 * because what the app shows first depends on the account; the other three use the default one.
 * Prices on the selection and checkout screens are checked against the boxes left ticked, and the
 * recorded requests are compared with what the screen showed. The payment journey goes on to the
 * status screen, while the search journey turns back at the checkout to try a refused number.
 */
import type { Page } from 'playwright-core';

import { holdReply, seeText, startSignedIn, type Flow } from '../harness';
import { expect, expectPath, sent, visible } from '../helpers';

// The traffic-challan roads: search, choose and pay; the customer's own challans; the sample
// vehicle page.

/** Lets sliding lines, fades and toasts settle before a picture is taken. */
const settled = (page: Page, ms = 700) => page.waitForTimeout(ms);

/**
 * Works for both layouts. Where the menu is a closed drawer, its entry has no box or lies left of
 * the screen with a negative x, so the menu is opened first. It stops at the click, and the caller
 * waits for the screen it expects, since that differs between accounts.
 */
async function openMyChallans(page: Page) {
  const entry = page.getByRole('button', { name: 'My Challans', exact: true });
  // Inside this function box is a rectangle or null, not the checkbox helper of the same name
  // below.
  const box = await entry.boundingBox();
  if (!box || box.x < 0) {
    await page.getByLabel('Open menu').filter({ visible: true }).first().click();
    // Gives the drawer time to slide in, so that the entry is not clicked while it is still
    // moving.
    await page.waitForTimeout(600);
  }
  await entry.click();
}

/**
 * This helper and the ones below build a new locator at each call and look only at displayed
 * elements, so they can be used again after the app has moved to another screen and back.
 */
const getDetails = (page: Page) =>
  page.getByRole('button', { name: 'Get details' }).filter({ visible: true }).first();
const vehicleNumber = (page: Page) => visible(page, 'vehicle-number');
const total = (page: Page) => visible(page, 'challan-total');
/**
 * A challan is found by its offence, the accessible name of its checkbox, so two challans with the
 * same offence on one screen could not be told apart here.
 */
const box = (page: Page, offence: string) =>
  page.getByRole('checkbox', { name: offence, exact: true }).filter({ visible: true }).first();

const searchSelectPay: Flow = {
  name: 'challan-search-select-pay',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    // A corporate client who has neither given consent nor paid a challan.
    await startSignedIn(ctx, '/', { mobile: '9988776655' });
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    // Their open payment requests are offered first; this road leaves them for later.
    await page.getByTestId('payment-dialog').waitFor({ state: 'visible' });
    await page.getByText('Later', { exact: true }).click();
    await page.getByTestId('payment-dialog').waitFor({ state: 'hidden' });
    await openMyChallans(page);
    await visible(page, 'challan-screen').waitFor();
    expectPath(page, '/challan');
    await seeText(page, 'Check Challan Status');
    await seeText(page, 'Enter your vehicle number and get updates in just one go');
    // The field takes the focus by itself, possibly a moment after the screen is drawn, so this
    // waits for it instead of looking once.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'vehicle-number',
    );

    const consent = page
      .getByRole('checkbox', { name: 'I agree to receive sms, WhatsApp from Vantrel' })
      .filter({ visible: true });
    // expect only judges the boolean it is given and does not retry, so the waits above must
    // already have brought the screen to rest.
    expect(!(await consent.isChecked()), 'the consent box starts unticked');
    expect(await getDetails(page).isDisabled(), '"Get details" waits for the consent');
    await settled(page);
    await screenshot('challan.search');

    await consent.click();
    expect(await consent.isChecked(), 'the box is ticked');
    expect(await getDetails(page).isEnabled(), '"Get details" is enabled by the box');

    // The space is the only character here that is neither letter nor digit, and it is enough to
    // bring up the error.
    await vehicleNumber(page).fill('MH 12');
    await getDetails(page).click();
    await seeText(page, 'Special characters are not allowed');
    await settled(page);
    await screenshot('challan.search-error');
    // The record covers the whole flow so far, so a single search request of any kind would show
    // that the number went out in spite of the error.
    if (ctx.server.controls.requests.some((r) => r.path.endsWith('/search-by-rc')))
      throw new Error('a number that breaks the rules was sent');

    // The error line follows the typing; the loader shows while the search is held.
    await vehicleNumber(page).fill('mh12ab1234');
    await page.getByText('Special characters are not allowed').waitFor({ state: 'hidden' });
    // Set before the click: a quick reply could otherwise take the app to the next screen before
    // the loader and the disabled button are checked.
    const held = await holdReply(ctx, 'challan/vahan/search-by-rc');
    await getDetails(page).click();
    await held.seen();
    await visible(page, 'vt-loader').waitFor();
    expect(await getDetails(page).isDisabled(), '"Get details" is disabled while searching');
    // The logo breathes by the browser's own animation, so the page does not draw every frame.
    const breathing = await visible(page, 'vt-loader').evaluate((card) =>
      [card, ...card.querySelectorAll('*')].some((part) =>
        part.getAnimations().some((run) => run instanceof CSSAnimation),
      ),
    );
    // The card and all elements inside it are examined, and one CSSAnimation is enough.
    // Transitions and animations started from script are other classes and do not count.
    expect(breathing, "the loader's logo is animated by a style sheet animation");
    await screenshot('challan.searching');
    held.release();

    await visible(page, 'challan-details-screen').waitFor();
    expectPath(page, '/challan-details');
    await page.getByTestId('vt-loader').waitFor({ state: 'hidden' });
    // This local list hides the imported helper sent throughout the function, so the helper cannot
    // be called in this flow, not even above this line.
    const sent = ctx.server.controls.requests.filter((r) => r.path.endsWith('/search-by-rc'));
    // Comparing the whole list as JSON proves three things at once: there was one search, it
    // carried no other field, and the number went out as typed, in lower case.
    expect(
      JSON.stringify(sent.map((r) => r.body)) === JSON.stringify([{ rc_number: 'mh12ab1234' }]),
      `the search sent ${JSON.stringify(sent.map((r) => r.body))}`,
    );
    const cards = await page.getByTestId('challan-card').filter({ visible: true }).count();
    expect(cards === 4, `expected four challans, saw ${cards}`);
    const paid = box(page, 'using a mobile phone while driving');
    expect(await paid.isChecked(), 'the already paid challan starts ticked');
    expect(await paid.isDisabled(), 'the already paid challan cannot be unticked');
    // Waits until the total contains the amount, so a figure that is still being worked out does
    // not fail the flow.
    await total(page).filter({ hasText: '₹1400' }).waitFor();
    await settled(page);
    await screenshot('challan.selection');

    await box(page, 'driving without a seat belt').click();
    // Unticking takes 300 off, 1400 - 300 = 1100. The payment flow unticks the parking challan
    // instead and gets 1400 - 200 = 1200.
    await total(page).filter({ hasText: '₹1100' }).waitFor();
    await settled(page, 300);
    await screenshot('challan.selection-unticked');

    await page.getByRole('button', { name: 'Pay Now' }).filter({ visible: true }).click();
    await visible(page, 'checkout-screen').waitFor();
    await seeText(page, 'Pay Challan');
    // The checkout asks for the summary of exactly the ticked challans, in their order.
    const summary = ctx.server.controls.requests.filter((r) =>
      r.path.endsWith('/purchase-summery'),
    );
    const asked = (summary.at(-1)?.body ?? {}) as {
      product_type?: unknown;
      car_challan_arr?: unknown;
    };
    // Four cards less the unticked one leave three numbers, so the already paid challan is sent
    // along with the others. The order is that of the list and not of the numbers: 2025999 stands
    // between two from 2026. If there was no request, the array is undefined and this throws.
    if (
      JSON.stringify(asked.car_challan_arr) !==
      JSON.stringify(['MH12CH2026001', 'MH12CH2025999', 'MH12CH2026003'])
    )
      throw new Error(`the checkout asked for ${JSON.stringify(asked)}`);
    await screenshot('challan.checkout');

    // Back past the selection: the field was emptied by the successful search.
    await page.goBack();
    await visible(page, 'challan-details-screen').waitFor();
    await page.goBack();
    await visible(page, 'challan-screen').waitFor();
    expect((await vehicleNumber(page).inputValue()) === '', 'the field is empty after a search');

    // This number passes the app's own check and is turned down by the server's answer, so unlike
    // the one with the space it does lead to a search. The field is cleared only by a search that
    // succeeds.
    await vehicleNumber(page).fill('KA01AA0001');
    await getDetails(page).click();
    await seeText(page, 'No vehicle found with this registration number.');
    expect(
      (await vehicleNumber(page).inputValue()) === 'KA01AA0001',
      'a refused number stays in the field',
    );
    await page.getByTestId('vt-loader').waitFor({ state: 'hidden' });
    await settled(page, 400);
    await screenshot('challan.refused');
  },
};

const myChallans: Flow = {
  name: 'challan-my-challans',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    // Asha has paid a challan: the drawer entry opens her own challans.
    await startSignedIn(ctx);
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    await openMyChallans(page);
    // The same menu entry led the client of the search flow to /challan, so the screen awaited
    // here is part of what is being checked.
    await visible(page, 'my-challan-screen').waitFor();
    expectPath(page, '/my-challan');
    await visible(page, 'pending-list').waitFor();
    await seeText(page, 'MH12PN3001');
    await settled(page);
    await screenshot('challan.mine-pending');

    await page.getByTestId('tab-disposed').click();
    await visible(page, 'disposed-list').waitFor();
    await seeText(page, 'MH02DS4001');
    await settled(page);
    await screenshot('challan.mine-disposed');

    // The exact name matters, because 'Challan' is also contained in the menu entry 'My Challans'.
    await page
      .getByRole('button', { name: 'Challan', exact: true })
      .filter({ visible: true })
      .click();
    await visible(page, 'challan-screen').waitFor();
    // Her consent is stored: no box, and the button works at once.
    const consentBoxes = await page
      .getByRole('checkbox', { name: 'I agree to receive sms, WhatsApp from Vantrel' })
      .filter({ visible: true })
      .count();
    // A count of zero would also be found on a screen that has not been drawn, which is why the
    // challan screen is awaited first.
    expect(consentBoxes === 0, 'no consent box once consent is stored');
    expect(await getDetails(page).isEnabled(), '"Get details" is enabled');
    await seeText(page, 'Enter your vehicle number');
    await seeText(page, 'Recent blogs');
    await seeText(page, 'Pranav Kulkarni');
    await seeText(page, 'How do I find the challans of my vehicle?');
    await page.getByText('Pay and relax').scrollIntoViewIfNeeded();
    await settled(page);
    await screenshot('challan.how-it-works');
    await page.getByText('Read all FAQs').scrollIntoViewIfNeeded();
    // The text opens in place: the same spot then offers 'Read less', which is what the next line
    // waits for.
    await page.getByText('Read more').first().click();
    await page.getByText('Read less').first().waitFor();
    await settled(page);
    await screenshot('challan.page-content');
    await page.getByText('Read all FAQs').click();
    await visible(page, 'faqs-sheet').waitFor();
    await seeText(page, 'Will I get a receipt?');
    await settled(page);
    await screenshot('challan.faqs-sheet');
  },
};

const payChallans: Flow = {
  name: 'challan-pay-end-to-end',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    // Asha has given her consent; her account pays through Razorpay's sheet.
    await startSignedIn(ctx);
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    await page.getByText('Vehicle challan', { exact: true }).filter({ visible: true }).click();
    await visible(page, 'challan-screen').waitFor();
    await vehicleNumber(page).fill('MH12AB1234');
    await getDetails(page).click();
    await visible(page, 'challan-details-screen').waitFor();
    await page.getByTestId('vt-loader').waitFor({ state: 'hidden' });
    await total(page).filter({ hasText: '₹1400' }).waitFor();
    await box(page, 'parking in a no parking zone').click();
    await total(page).filter({ hasText: '₹1200' }).waitFor();

    // While the summary is on its way there is nothing to pay.
    const summary = await holdReply(ctx, 'purchase-summery');
    // The hold is already in place, so the checkout opens with its summary still on the way.
    await page.getByRole('button', { name: 'Pay Now' }).filter({ visible: true }).click();
    await visible(page, 'checkout-screen').waitFor();
    await summary.seen();
    // Looked up inside the buy bar, because the selection screen has a 'Pay Now' button too.
    const pay = page.getByTestId('buy-bar').getByRole('button', { name: 'Pay Now' });
    expect(await pay.isDisabled(), '"Pay Now" waits for the summary');
    summary.release();

    // The checkout lists the ticked challans and prices them with their fees.
    await seeText(page, 'Pay Challan');
    // These are the three challans left after the parking one was unticked, and each must be on
    // display.
    for (const no of ['MH12CH2026001', 'MH12CH2026002', 'MH12CH2025999'])
      await page.getByText(no, { exact: true }).filter({ visible: true }).waitFor();
    // The ticked challans come to 1200, so the fees make up the other 177.
    await page.getByTestId('buy-bar').getByText('₹1377').waitFor();
    await page.getByTestId('vt-loader').waitFor({ state: 'hidden' });
    expect(await pay.isEnabled(), '"Pay Now" is on once the summary is in');
    await settled(page);
    await screenshot('challan.pay-checkout');

    await pay.click();
    // The payment sheet is found by its dialog name, and its button by the exact name 'Pay', so
    // the 'Pay Now' of the checkout behind it cannot be pressed by mistake.
    const checkout = page.getByRole('dialog', { name: 'Razorpay Checkout' });
    await checkout.getByRole('button', { name: 'Pay', exact: true }).click();
    await page.getByTestId('payment-status').waitFor({ state: 'visible' });
    await seeText(page, 'payment successful');
    // There may be more than one such request, and each must carry the full 1377. The length is
    // checked as well because every is true for an empty list. Number accepts the amount as a
    // number or as text.
    const inits = sent(ctx, '/payment-initialize').map((r) => r.body as { amount?: unknown });
    expect(
      inits.length > 0 && inits.every((body) => Number(body.amount) === 1377),
      `payment-initialize was sent with ${JSON.stringify(inits)}`,
    );
    await settled(page);
    await screenshot('challan.pay-status');
  },
};

const addVehicle: Flow = {
  name: 'challan-add-vehicle',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    // Opens the page straight from its path, without going through the home screen.
    await startSignedIn(ctx, '/add-vehicle');
    await visible(page, 'add-vehicle-screen').waitFor();
    await seeText(page, 'Nissan Magnite');
    await seeText(page, 'Add Vehicle');
    await settled(page);
    await screenshot('challan.add-vehicle');
    await page.getByText('Pollution check').scrollIntoViewIfNeeded();
    await settled(page, 400);
    await screenshot('challan.add-vehicle-lower');
  },
};

export const flows = [searchSelectPay, payChallans, myChallans, addVehicle];
