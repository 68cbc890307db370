/*
 * Four flows over the customer's own account screens: editing the profile, reading and removing
 * notifications, deleting the account and opening help answers. Each starts signed in at its
 * screen's route and acts through the page. The first three then compare what is shown with the
 * server's recorded requests or its stored records, which the test reads directly in the same
 * process. Within a flow the order matters: the second profile save is judged against the first,
 * and the attempt to sign in again needs the account to be gone.
 */
import type { Page } from 'playwright-core';

import { uploadedFiles } from '../../devserver/areas/files';
import type { StoredNotification } from '../../devserver/areas/notifications';
import { seeText, SIGN_IN_STORAGE_KEY, startSignedIn, type Flow } from '../harness';
import { expectPath, visible } from '../helpers';

/** Lets toasts and sliding lines settle before a picture is taken. */
const settled = (page: Page, ms = 600) => page.waitForTimeout(ms);

/**
 * The bytes come from a PNG the development server already holds, so no image file is needed on
 * disk. If there were none, reading body would throw while the module loads, before a flow starts.
 */
const photo = uploadedFiles.find((f) => f.type === 'image/png')!.body;

/**
 * Used for both saves. Returning before the stored details arrive would let them overwrite what
 * the flow types, so the wait on the first name is part of opening the screen.
 */
async function openEditProfile(page: Page) {
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await visible(page, 'edit-profile-screen').waitFor();
  // The form is filled once the details have come.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="firstName"]') as HTMLInputElement)?.value !== '',
  );
}

/**
 * The parameter type names just the part of the context that is read. The cast adds body and files
 * for the callers' benefit and checks nothing at run time.
 */
const saves = (ctx: { server: { controls: { requests: { path: string }[] } } }) =>
  ctx.server.controls.requests.filter((r) => r.path.endsWith('/update-profile')) as {
    /**
     * Text fields are in body and uploaded parts in files, so a photo could travel in either; the
     * second save is checked for both.
     */
    path: string;
    body: Record<string, unknown>;
    files?: { field: string; type: string }[];
  }[];

const editProfile: Flow = {
  name: 'profile-edit-and-see-it',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    await startSignedIn(ctx, '/profile');
    await visible(page, 'profile-screen').waitFor();
    // The texts awaited here are the customer's values before editing, so the later ones can be
    // told apart from them.
    await seeText(page, 'Asha Verma');
    await seeText(page, '450*');
    await seeText(page, '31-12-2027');
    await seeText(page, 'App version 1.29');
    await settled(page);
    await screenshot('profile.before');

    await openEditProfile(page);
    await page.getByTestId('firstName').fill('Ashalata');
    await page.getByTestId('lastName').fill('Kulkarni');
    await page.getByTestId('address').fill('4 Palace Road');
    await page.getByRole('radio', { name: 'Female' }).click();

    // A photo from the library: the browser's file chooser stands in for it.
    await page.getByRole('button', { name: 'Change profile photo' }).click();
    // The sheet must be showing before its "Gallery" button is pressed.
    await page.getByTestId('photo-sheet').waitFor({ state: 'visible' });
    await settled(page);
    await screenshot('profile.photo-sheet');
    // Listening and pressing start together, listener first, because the chooser event can fire
    // before the click call returns.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'Gallery' }).click(),
    ]);
    await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: photo });
    // Picking a file is expected to close the sheet without a further press.
    await page.getByTestId('photo-sheet').waitFor({ state: 'hidden' });
    await settled(page);
    await screenshot('profile.edit');
    await page.getByRole('button', { name: 'Update profile' }).scrollIntoViewIfNeeded();
    await settled(page, 300);
    await screenshot('profile.edit-lower');

    await page.getByRole('button', { name: 'Update profile' }).click();
    await seeText(page, 'Profile updated successfully');
    await visible(page, 'profile-screen').waitFor();
    // The screen can be visible under a different address, so the route is checked separately.
    expectPath(page, '/profile');
    await seeText(page, 'Ashalata Kulkarni');
    await seeText(page, '4 Palace Road');
    // The latest save is the one just made. Its first uploaded part must be the photo, under the
    // field name and type checked here.
    const first = saves(ctx).at(-1);
    if (first?.files?.[0]?.field !== 'profile_image' || first.files[0].type !== 'image/png')
      throw new Error(`the new photo was not uploaded: ${JSON.stringify(first?.files)}`);
    // The mobile number is not among the edited fields, so it still finds the record after the
    // name has changed.
    const saved = ctx.server.db.customers.find((c) => c.mobile === '9876543210');
    // A missing customer fails here too, since "?." yields undefined and the negation turns that
    // into an error. Past this point saved is known to exist.
    if (!saved?.profile_image.startsWith('/uploads/profile/'))
      throw new Error(`photo not kept: ${saved?.profile_image}`);
    // The profile shows the served photo, fetched by the edit screen's refresh of the user.
    await page
      .locator(`img[src$="${saved.profile_image}"]`)
      .first()
      .waitFor({ state: 'attached', timeout: 10000 });
    // A toast shows for 4 s and then slides away.
    await settled(page, 4800);
    await screenshot('profile.after');

    // Saved again with the photo untouched: nothing of it goes up again.
    await openEditProfile(page);
    // A different address gives the second save a visible result of its own to wait for.
    await page.getByTestId('address').fill('5 Palace Road');
    await page.getByRole('button', { name: 'Update profile' }).click();
    // Waiting for the address rather than the success message ties this step to the second save,
    // as the first one produced the same message.
    await seeText(page, '5 Palace Road');
    const second = saves(ctx).at(-1);
    // An absent files list and an empty one both pass, but the body must not have the photo field
    // with a value either.
    if (second?.files?.length || second?.body.profile_image !== undefined)
      throw new Error(`the unchanged photo was sent again: ${JSON.stringify(second)}`);
    if (
      ctx.server.db.customers.find((c) => c.id === saved.id)?.profile_image !== saved.profile_image
    )
      throw new Error('the photo changed');

    // The drawer's profile card reads the same user record.
    await page.getByLabel('Back').filter({ visible: true }).first().click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    await page.getByLabel('Open menu').filter({ visible: true }).first().click();
    await page.getByTestId('drawer-profile').waitFor({ state: 'visible' });
    // The greeting carries the new first name, which shows that the edit reached the drawer as
    // well as the profile screen.
    await seeText(page, 'Hi, Ashalata');
    // A toast shows for 4 s and then slides away.
    await settled(page, 4800);
    await screenshot('profile.drawer-card');
  },
};

const notifications: Flow = {
  name: 'notification-read-and-remove',
  run: async (ctx) => {
    const { page, server, screenshot } = ctx;
    await startSignedIn(ctx, '/notification');
    await visible(page, 'notification-screen').waitFor();
    await seeText(page, 'TODAY');
    await seeText(page, 'OLDER');
    await settled(page, 1000);
    await screenshot('notification.list');

    // The first of today's is unread and leads to the profile.
    const first = server.db.tables.notifications as StoredNotification[];
    // Here first is the whole stored table, not one record, so first[0] is its opening entry. The
    // id is kept to find the same notification again after the navigation.
    const firstId = first[0].id;
    const row = page.getByTestId(`notification-${firstId}`);
    // count() answers at once without waiting, so this relies on the list having been drawn, which
    // the headings and the pause before it ensure.
    if ((await row.getByTestId('unread-dot').count()) !== 1) throw new Error('no unread dot');
    await row.getByLabel('Open notification').click();
    await visible(page, 'profile-screen').waitFor();
    expectPath(page, '/profile');
    // Returning by browser history shows the list as a customer would find it after following the
    // notification.
    await page.goBack();
    await visible(page, 'notification-screen').waitFor();
    // The row locator is resolved again on the returned list, so it checks the current row and not
    // the one pressed earlier.
    await row.getByTestId('unread-dot').waitFor({ state: 'detached' });
    // The same array is searched again, so the change is seen because the server's own records are
    // being read. The screen dropping its dot would not be enough alone.
    if (!first.find((n) => n.id === firstId)?.read_status)
      throw new Error('not marked seen at the back end');

    // Removing one of the older ones, after confirming.
    const message = 'Your call with Adv. Meera Iyer lasted 12 minutes. Rate your call.';
    const older = page.getByText(message);
    // The id comes from the stored message, which lets the "Remove" press be confined to that row
    // while other rows have the same button.
    const olderId = first.find((n) => n.message === message)!.id;
    const olderRow = page.getByTestId(`notification-${olderId}`);
    await olderRow.getByRole('button', { name: 'Remove' }).click();
    await seeText(page, 'Do you want to delete this notification ?');
    await settled(page);
    await screenshot('notification.confirm');
    await page.getByRole('button', { name: 'Yes, delete it' }).click();
    await seeText(page, 'Notification removed successfully');
    await older.waitFor({ state: 'detached' });
    // The dialog has to be gone before scrolling, or it could take the wheel events meant for the
    // list.
    await page.getByTestId('confirmation-dialog').waitFor({ state: 'detached' });

    // The next page of older ones comes as the list reaches its end.
    await page.mouse.move(200, 500);
    // At most ten turns of 2000 px with 300 ms between them, stopping early once the awaited
    // message is in the page. Running out of turns is not an error here; the text check after the
    // loop decides.
    for (
      let i = 0;
      i < 10 && !(await page.getByText('Payment received for order VT-4109.').count());
      i++
    ) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(300);
    }
    await seeText(page, 'Payment received for order VT-4109.');
    // Seeing the message shows that it is listed; this shows that it came by asking for page 2.
    if (!server.controls.requests.some((r) => r.path.endsWith('/notification-list/2/10')))
      throw new Error('the second page was not asked for');
    await page.getByText('Payment received for order VT-4109.').first().scrollIntoViewIfNeeded();
    // A toast shows for 4 s and then slides away.
    await settled(page, 4800);
    await screenshot('notification.second-page');
  },
};

const deleteAccount: Flow = {
  name: 'delete-account-lands-on-sign-in',
  run: async (ctx) => {
    const { page, server, screenshot } = ctx;
    await startSignedIn(ctx, '/profile-setting');
    await visible(page, 'settings-screen').waitFor();
    await seeText(page, 'PERSONAL');
    await settled(page);
    await screenshot('delete-account.settings');

    await page.getByRole('button', { name: 'Delete account' }).click();
    await visible(page, 'delete-account-screen').waitFor();
    const button = page.getByRole('button', { name: 'Delete Account' });
    // Read before the consent box is ticked, so it captures the starting state. The press after
    // the tick then needs the button to be enabled, as Playwright's click waits for that.
    if (!(await button.isDisabled())) throw new Error('the button is enabled before the tick');
    await settled(page);
    await screenshot('delete-account.notice');
    await page.getByTestId('delete-consent').click();
    await button.click();
    await seeText(page, 'Are you sure that you want to delete your Account?');
    await settled(page);
    await screenshot('delete-account.confirm');
    await page.getByRole('button', { name: 'Ok' }).click();

    // Deleting, signing out and moving to the sign-in screen all happen before this shows, so it
    // is given 15 seconds.
    await page.getByTestId('sign-in-screen').waitFor({ state: 'visible', timeout: 15000 });
    expectPath(page, '/sign-in');
    // Landing on the sign-in screen would also follow a plain sign-out, so the stored customers
    // are checked as well.
    if (server.db.customers.some((c) => c.mobile === '9876543210'))
      throw new Error('the account is still there');
    // The function runs inside the browser and cannot reach this module's constants, so the
    // storage key is passed in as an argument.
    const kept = await page.evaluate((key) => {
      const persisted = window.localStorage.getItem('persist:root') ?? '';
      return { record: window.localStorage.getItem(key), persisted };
    }, SIGN_IN_STORAGE_KEY);
    if (kept.record) throw new Error(`the signed-in record stayed: ${kept.record}`);
    // The stored copy is searched as raw text, so leftover details are found wherever they sit in
    // it, without knowing its structure.
    if (/9876543210|Asha|asha\.verma/.test(kept.persisted))
      throw new Error(`the customer stayed in the stored copy: ${kept.persisted}`);

    // The number is no longer registered.
    await page.getByTestId('mobile-number').fill('9876543210');
    // The refusal shows from the customer's side that the deletion holds for a new sign-in.
    await page.getByRole('button', { name: 'Login' }).click();
    await seeText(page, 'This mobile number is not registered with us. Please sign up.');
    await settled(page);
    await screenshot('delete-account.sign-in');
  },
};

const helpCentre: Flow = {
  name: 'help-centre-opens-its-answers',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    await startSignedIn(ctx, '/help-center');
    await visible(page, 'help-center-screen').waitFor();
    await page.getByText('What is VantrelCash?').click();
    // Each answer is awaited before the next press, so a question that fails to open is reported
    // at its own step.
    await seeText(page, 'VantrelCash is the credit you use for calls with lawyers.', 5000);
    await page.getByText('Where can I see the status of my order?').click();
    await seeText(page, 'Open Orders from the menu or the bottom bar.', 5000);
    await settled(page);
    await screenshot('help-centre.open');
  },
};

export const flows = [editProfile, notifications, deleteAccount, helpCentre];
