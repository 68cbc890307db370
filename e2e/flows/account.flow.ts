import type { Page } from 'playwright-core';

import { seeText, SIGN_IN_STORAGE_KEY, type Flow, type FlowContext } from '../harness';
import { expectPath, pick } from '../helpers';

/**
 * The context must start signed out, since the walk can go on only once the sign-in screen shows.
 */
async function openSignIn({ page, webUrl }: FlowContext) {
  await page.goto(webUrl);
  await page.getByTestId('sign-in-screen').waitFor({ state: 'visible' });
}

/** Waits for the keyboard to come up by itself on the boxes, then types the code. */
async function typeCode(page: Page, code: string) {
  await page.getByTestId('otp-screen').waitFor({ state: 'visible' });
  await seeText(page, 'Enter the OTP');
  // Keyboard typing goes to whatever element holds the focus, so digits typed before the OTP input
  // has it would be lost.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'otp-input',
    undefined,
    { timeout: 5000 },
  );
  await page.keyboard.type(code, { delay: 40 });
}

/** Lets toasts pass and error lines finish sliding in before a picture is taken. */
const settled = (page: Page, ms = 600) => page.waitForTimeout(ms);

async function signOut(page: Page) {
  // The profile's log-out comes later; a cleared record and a fresh start do the same here.
  await page.evaluate((key) => window.localStorage.removeItem(key), SIGN_IN_STORAGE_KEY);
  // The reload comes after the removal, so the app starts anew and finds no record; what the old
  // page held in memory goes with it.
  await page.reload();
  await page.getByTestId('sign-in-screen').waitFor({ state: 'visible', timeout: 15000 });
}

/**
 * Gives null when nothing is stored, so callers reading a field with ?. see undefined rather than
 * an exception.
 */
async function storedRecord(page: Page) {
  const raw = await page.evaluate((key) => window.localStorage.getItem(key), SIGN_IN_STORAGE_KEY);
  return raw ? (JSON.parse(raw) as Record<string, unknown>) : null;
}

const newCustomer: Flow = {
  name: 'sign-up-complete-profile-sign-in-again',
  run: async (ctx) => {
    const { page, server, screenshot } = ctx;
    const mobile = '9000012345';
    await openSignIn(ctx);
    await page.getByRole('link', { name: 'Register' }).click();
    await page.getByTestId('sign-up-screen').waitFor({ state: 'visible' });
    expectPath(page, '/sign-up');

    const signUp = page.getByTestId('sign-up-screen');
    // Typed key by key, as a customer would, so the field has to drop the dash itself: 90000-12345
    // must end as 9000012345.
    await signUp.getByTestId('mobile-number').pressSequentially('90000-12345');
    if ((await signUp.getByTestId('mobile-number').inputValue()) !== mobile)
      throw new Error('the number was not cleaned as typed');
    await signUp.getByTestId('terms-checkbox').click();
    // The wait for the new page starts together with the click; started afterwards, it could miss
    // a tab that had already opened.
    const [terms] = await Promise.all([
      ctx.context.waitForEvent('page'),
      signUp.getByRole('link', { name: 'terms and conditions' }).click(),
    ]);
    await terms.waitForLoadState();
    if (new URL(terms.url()).pathname !== '/consumer-terms-of-use')
      throw new Error(`terms opened ${terms.url()}`);
    await terms.close();
    await screenshot('account.sign-up');
    await page.getByRole('button', { name: 'Register' }).click();
    await seeText(page, 'OTP sent successfully');
    // Much longer than the default 600 ms, so that the toast seen just above is gone from the
    // picture.
    await settled(page, 4500);
    await screenshot('account.otp');
    await typeCode(page, '123456');

    await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 15000 });
    expectPath(page, '/home');
    // A missing record fails here too, because undefined is not true.
    if ((await storedRecord(page))?.isLoggedIn !== true) throw new Error('not signed in');
    const [register] = server.controls.requests.filter((r) => r.path.endsWith('/register'));
    const body = register?.body as Record<string, unknown>;
    if (body.mobile !== mobile || body.is_wa !== true || body.country_code !== 102)
      throw new Error(`register body ${JSON.stringify(body)}`);

    // Nothing in the app leads to profile completion yet; its address opens it.
    await page.evaluate(() => {
      // pushState changes the address without loading a page, but raises no popstate event; the
      // event is sent by hand so that the running app notices the new address.
      window.history.pushState(null, '', '/sign-up-details');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.getByTestId('sign-up-details-screen').waitFor({ state: 'visible' });
    // Saved while still empty, to bring out the messages for required fields before anything is
    // filled in.
    await page.getByRole('button', { name: 'Save and Continue' }).click();
    await seeText(page, 'First name is requires');
    await seeText(page, 'State name is required');
    await settled(page, 4000);
    await screenshot('account.sign-up-details.errors');

    await page.getByTestId('firstName').fill('Meera');
    await page.getByTestId('lastName').fill('Iyer');
    await page.getByTestId('email').fill('meera.iyer@example.com');
    await page.getByRole('radio', { name: 'Female' }).click();
    await pick(page, 'state', 'Karnataka');
    await pick(page, 'city', 'Mysuru');
    await settled(page);
    await screenshot('account.sign-up-details');
    await page.getByRole('button', { name: 'Save and Continue' }).click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 15000 });
    // Read from the server's own table, so the save is proved beyond what the screen shows;
    // choosing Female must be stored as F.
    const saved = server.db.customers.find((c) => c.mobile === mobile);
    if (
      !saved ||
      saved.first_reg_status !== 1 ||
      saved.city_name !== 'Mysuru' ||
      saved.gender !== 'F'
    )
      throw new Error(`profile not saved: ${JSON.stringify(saved)}`);
    await settled(page);
    await screenshot('account.home-after-profile');

    await signOut(page);
    // The same number now goes through Login instead of Register, and must reach home as well.
    await page.getByTestId('mobile-number').fill(mobile);
    await page.getByRole('button', { name: 'Login' }).click();
    await seeText(page, 'OTP sent successfully');
    await typeCode(page, '123456');
    await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 15000 });
    expectPath(page, '/home');
  },
};

const wrongCode: Flow = {
  name: 'sign-in-wrong-otp',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    await openSignIn(ctx);
    await page.getByRole('button', { name: 'Login' }).click();
    await seeText(page, 'Mobile number is required');
    await settled(page);
    await screenshot('account.sign-in.required');

    await page.getByTestId('mobile-number').fill('9876543210');
    await page.getByRole('button', { name: 'Login' }).click();
    await typeCode(page, '000000');
    await seeText(page, 'Invalid OTP. Please try again.');
    await settled(page);
    await screenshot('account.otp.wrong-code');
    expectPath(page, '/otp');

    // The boxes keep the code; a corrected last digit sends it again.
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    // These keys also go to the focused element, so the OTP input must have kept the focus after
    // the refusal.
    await page.keyboard.type('123456', { delay: 40 });
    await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 15000 });
  },
};

const foreignNumber: Flow = {
  name: 'sign-in-foreign-number',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    await openSignIn(ctx);
    await page.getByTestId('country-button').click();
    await page.getByTestId('country-modal').waitFor({ state: 'visible' });
    await seeText(page, 'United Kingdom');
    await page.getByPlaceholder('Search country').fill('uni');
    await settled(page);
    await screenshot('account.country-sheet');
    await page.getByTestId('country-226').click();
    await page.getByTestId('country-modal').waitFor({ state: 'hidden' });
    await seeText(page, 'Is this your mobile number as your WhatsApp number ?');

    await page.getByRole('radio', { name: 'No' }).click();
    await page.getByTestId('mobile-number').fill('7700900123');
    // There is no dot after the @ part, which the form must refuse; the walk ends at that message,
    // without signing in.
    await page.getByTestId('email').fill('sam@example');
    await page.getByRole('button', { name: 'Login' }).click();
    await seeText(page, 'Please, enter valid email');
    await settled(page);
    await screenshot('account.sign-in.foreign');
  },
};

/**
 * loadFlows looks for an export of this name before the default one, and keeps the array's order.
 */
export const flows = [newCustomer, wrongCode, foreignNumber];
