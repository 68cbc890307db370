/*
 * Runs sign-in and the profile pages against a server told to damage chosen reply fields, and
 * checks that the pages still work. Each flow calls watchErrors before the first page load,
 * registers its changes through mangle before the app asks for the replies, walks the pages, and
 * calls expectNothingBroke last. The errors array is shared between the listeners and that final
 * check, so an error at any step on the way fails the flow.
 */
import type { Page } from 'playwright-core';

import type { Mangle } from '../../devserver/control';
import { seeText, startSignedIn, type Flow, type FlowContext } from '../harness';

// The sign-in road and the profile with replies whose fields were dropped, nulled, retyped or
// made records: the pages draw what they can read, and nothing fails in the browser.

/** Collects what the page reports as errors: uncaught ones and the console's error output. */
function watchErrors(page: Page) {
  // The listeners keep pushing into this array after it is returned, so callers hold on to it and
  // read it at the end. Errors raised before the call are not in it.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

function mangle(ctx: FlowContext, path: string, changes: Mangle[]) {
  ctx.server.controls.addRule({ path, mangle: changes, times: -1 });
}

async function expectNothingBroke(page: Page, errors: string[]) {
  // count() reads the page as it is and does not wait, so this check belongs after the waits for
  // the final screen and its loader.
  if (await page.getByTestId('error-boundary').count())
    throw new Error('a page showed "Something went wrong"');
  if (errors.length) throw new Error(`the browser reported errors: ${errors.join(' | ')}`);
}

const signInRoad: Flow = {
  name: 'mangled-replies-sign-in-road',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    const errors = watchErrors(page);
    // The rules go in ahead of page.goto, so the first replies the app reads are already changed.
    mangle(ctx, 'dialing-code-list', [{ field: 'country_code_list.1', op: 'type' }]);
    mangle(ctx, 'login', [{ field: 'message', op: 'type' }]);
    mangle(ctx, 'validate-otp', [{ field: 'refreshToken', op: 'null' }]);
    mangle(ctx, 'details', [
      { field: 'client_details.first_name', op: 'type' },
      { field: 'client_details.profile_image', op: 'null' },
      { field: 'client_details.email', op: 'drop' },
    ]);
    // A record for a title once blanked the whole home page.
    mangle(ctx, 'banner-list/app/1/CAD', [
      { field: 'banner_list.1.title', op: 'type' },
      { field: 'banner_list.2.description', op: 'object' },
    ]);

    await page.goto(ctx.webUrl);
    await page.getByTestId('sign-in-screen').waitFor({ state: 'visible' });
    await page.getByTestId('country-button').click();
    // The list must still open and show its countries although entry 1 was retyped.
    await seeText(page, 'United Kingdom');
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('country-modal').waitFor({ state: 'hidden' });
    await page.getByTestId('mobile-number').fill('9876543210');
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByTestId('otp-screen').waitFor({ state: 'visible' });
    // keyboard.type sends keys to whatever has focus, so digits typed before the code input is
    // focused would be lost.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'otp-input',
    );
    await page.keyboard.type('123456', { delay: 40 });

    await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('banner-carousel').waitFor({ state: 'visible' });
    await page.getByTestId('vt-loader').waitFor({ state: 'detached' });
    // The greeting has no first name to show.
    await page.getByText('Hi,', { exact: true }).filter({ visible: true }).first().waitFor();
    await screenshot('mangled.home');
    await expectNothingBroke(page, errors);
  },
};

const profile: Flow = {
  name: 'mangled-replies-profile',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    const errors = watchErrors(page);
    await startSignedIn(ctx, '/profile', {
      beforeStart: async () => {
        mangle(ctx, 'details', [
          { field: 'client_details.last_name', op: 'null' },
          { field: 'client_details.address', op: 'type' },
          { field: 'client_details.state_id', op: 'object' },
          { field: 'client_details.gender', op: 'drop' },
        ]);
        mangle(ctx, 'vtc-balance-revised', [{ field: 'account_details.balance', op: 'object' }]);
        mangle(ctx, 'state-list', [{ field: 'state_list', op: 'object' }]);
      },
    });
    await page.getByTestId('profile-screen').filter({ visible: true }).first().waitFor();
    await page.getByTestId('vt-loader').waitFor({ state: 'detached' });
    await seeText(page, 'App version 1.29');
    // The balance was made a record, which leaves no amount to read; the page must still draw this
    // text for it.
    await seeText(page, '0*');
    await screenshot('mangled.profile');

    await page.getByRole('button', { name: 'Edit profile' }).click();
    await page.getByTestId('edit-profile-screen').filter({ visible: true }).first().waitFor();
    // The form can be on view before the details fill it, and reading too early would give an
    // empty name.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="firstName"]') as HTMLInputElement)?.value !== '',
    );
    await page.getByTestId('vt-loader').waitFor({ state: 'detached' });
    // first_name is not among the changed fields, so it has to arrive intact beside the damaged
    // ones.
    if ((await page.getByTestId('firstName').inputValue()) !== 'Asha')
      throw new Error('the first name was not read');
    await screenshot('mangled.edit-profile');
    await expectNothingBroke(page, errors);
  },
};

export const flows = [signInRoad, profile];
