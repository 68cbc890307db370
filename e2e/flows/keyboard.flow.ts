import type { Page } from 'playwright-core';

import { seeText, type Flow } from '../harness';

// The main road walked with the keyboard alone (Tab, Shift+Tab, Enter, Space and Escape; text is
// typed, and edited with the field's own keys): sign in, the lawyer list, a lawyer's profile, a dialog opened and closed
// there, and a chat message edited. Where focus stands is checked at every step.

type Focus = { testId: string | null; name: string; role: string | null; tag: string };

// Page scripts go as text: the flows' compiler wraps named functions in a helper the page lacks.
const FOCUSED = `(() => {
  const e = document.activeElement;
  if (!e || e === document.body) return null;
  return {
    testId: e.getAttribute('data-testid'),
    name: (e.getAttribute('aria-label') || e.textContent || '').trim().slice(0, 120),
    role: e.getAttribute('role'),
    tag: e.tagName,
  };
})()`;

const focused = (page: Page) => page.evaluate(FOCUSED) as Promise<Focus | null>;

const describe = (f: Focus | null) =>
  f ? `${f.tag}${f.role ? `[${f.role}]` : ''} "${f.name}" (${f.testId ?? '-'})` : 'nothing';

/** Waits until no wait card holds focus (a loading dialog is modal while it shows). */
const noWait = (page: Page) =>
  page.getByRole('dialog', { name: 'Loading' }).waitFor({ state: 'hidden', timeout: 15000 });

/** Presses Tab (or Shift+Tab) until focus meets `wanted`, within `most` presses. */
async function tabTo(
  page: Page,
  what: string,
  wanted: (f: Focus) => boolean,
  most = 80,
  key: 'Tab' | 'Shift+Tab' = 'Tab',
) {
  const seen: string[] = [];
  for (let i = 0; i < most; i++) {
    // A wait card holds focus while it shows; a person waits for it to go.
    await noWait(page);
    await page.keyboard.press(key);
    const now = await focused(page);
    if (now && wanted(now)) return now;
    seen.push(describe(now));
  }
  throw new Error(`Tab never reached ${what}; it went: ${seen.slice(-12).join(' → ')}`);
}

/** Waits until focus meets `wanted`: it moves there of itself (into a dialog, back out). */
async function focusSettlesOn(page: Page, what: string, wanted: (f: Focus) => boolean) {
  const until = Date.now() + 10000;
  let now: Focus | null = null;
  while (Date.now() < until) {
    now = await focused(page);
    if (now && wanted(now)) return now;
    await page.waitForTimeout(50);
  }
  throw new Error(`focus did not go to ${what}; it is on ${describe(now)}`);
}

const byTestId = (id: string) => (f: Focus) => f.testId === id;
const named = (name: string) => (f: Focus) => f.name === name;

/** Whether focus is inside the element with this test id. */
const focusInside = (page: Page, testId: string) =>
  page.evaluate(
    `!!document.querySelector('[data-testid="${testId}"]')?.contains(document.activeElement)`,
  ) as Promise<boolean>;

/** Whether focus goes into the element with this test id: an opening dialog takes it a frame on. */
async function focusGoesInside(page: Page, testId: string) {
  const until = Date.now() + 10000;
  while (Date.now() < until) {
    if (await focusInside(page, testId)) return true;
    await page.waitForTimeout(50);
  }
  return false;
}

const keyboardWalk: Flow = {
  name: 'keyboard-sign-in-lawyer-profile-dialog-chat-edit',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    await page.goto(ctx.webUrl);
    await page.getByTestId('sign-in-screen').waitFor({ state: 'visible' });

    // Sign in: the number, Login by Enter, the code typed into the boxes that took focus.
    await tabTo(page, 'the mobile number', byTestId('mobile-number'));
    await page.keyboard.type('9876543210');
    await tabTo(page, 'Login', named('Login'));
    await page.keyboard.press('Enter');
    await page.getByTestId('otp-screen').waitFor({ state: 'visible' });
    await focusSettlesOn(page, 'the code field', byTestId('otp-input'));
    await page.keyboard.type('123456');
    await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 15000 });
    await noWait(page);

    // The lawyer list from the bottom tabs, by Space: they are the page's last stops, reached
    // backwards; the closed drawer holds no stop on the way.
    const tab = await tabTo(page, 'the lawyer tab', byTestId('tab-TalkToLawyer'), 10, 'Shift+Tab');
    if (tab.role !== 'tab') throw new Error(`the lawyer tab is a ${tab.role}`);
    await page.keyboard.press(' ');
    await page.getByTestId('lawyer-list').filter({ visible: true }).waitFor();
    await screenshot('keyboard.lawyer-list');

    // A card is one stop named from its words, its call buttons the stops after it.
    const card = await tabTo(page, 'a lawyer card', byTestId('card-open-picture'));
    if (!/rating.*Reviews/.test(card.name)) throw new Error(`card named "${card.name}"`);
    const lawyerName = card.name.split(',')[0];
    await page.keyboard.press('Tab');
    let next = await focused(page);
    const calls: string[] = [];
    while (next && (next.name === 'Audio call' || next.name === 'Internet call')) {
      calls.push(next.name);
      await page.keyboard.press('Tab');
      next = await focused(page);
    }
    await page.keyboard.press('Shift+Tab');
    for (let i = 0; i < calls.length; i++) await page.keyboard.press('Shift+Tab');
    await focusSettlesOn(page, 'the card again', byTestId('card-open-picture'));

    // The profile, by Enter on the card.
    await page.keyboard.press('Enter');
    const profile = page.getByTestId('lawyer-details').filter({ visible: true });
    await profile.waitFor({ state: 'visible' });
    await seeText(page, lawyerName);

    // A dialog: the lawyer's photo opens, focus goes in and stays in, Escape closes it and
    // focus comes back to the photo.
    const photoName = `Photo of ${lawyerName}`;
    await tabTo(page, 'the photo', named(photoName));
    await page.keyboard.press('Enter');
    await page.getByTestId('vt-light-box').waitFor({ state: 'visible' });
    await focusSettlesOn(page, 'the photo dialog', named('Close'));
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press('Tab');
      if (!(await focusInside(page, 'vt-light-box')))
        throw new Error(`Tab left the open dialog for ${describe(await focused(page))}`);
    }
    await screenshot('keyboard.photo-dialog');
    await page.keyboard.press('Escape');
    await page.getByTestId('vt-light-box').waitFor({ state: 'hidden' });
    await focusSettlesOn(page, 'the photo again', named(photoName));

    // The chat: the header's messages, a room, a message's options by Enter, Edit by Space.
    await tabTo(page, 'the messages button', named('Messages'));
    await page.keyboard.press('Enter');
    await page.getByTestId('message-list').filter({ visible: true }).waitFor();
    await tabTo(page, 'the first room', byTestId('message-card-room-3001'));
    await page.keyboard.press('Enter');
    await page.getByTestId('chat-display').waitFor({ state: 'visible' });
    const bubbleText = 'Thanks, that helps.';
    await tabTo(
      page,
      'the message',
      (f) => f.name === 'Your message' && f.role === 'group',
      120,
    ).then(async () => {
      // Several messages of ours: go on to the one whose text it is.
      for (let i = 0; i < 40; i++) {
        const text = (await page.evaluate('document.activeElement.textContent')) as string;
        if (text.includes(bubbleText)) return;
        await tabTo(page, 'the next message', (f) => f.name === 'Your message');
      }
      throw new Error(`no focusable message says "${bubbleText}"`);
    });
    await page.keyboard.press('Enter');
    await page.getByTestId('chat-options').waitFor({ state: 'visible' });
    if (!(await focusGoesInside(page, 'chat-options')))
      throw new Error(`the options opened with focus on ${describe(await focused(page))}`);
    await screenshot('keyboard.chat-options');
    await tabTo(page, 'Edit', named('Edit'), 10);
    await page.keyboard.press(' ');
    const field = page.getByPlaceholder('Enter your edited text');
    await field.waitFor({ state: 'visible' });
    if (!(await focusGoesInside(page, 'edit-message')))
      throw new Error(`the edit opened with focus on ${describe(await focused(page))}`);
    await tabTo(page, 'the edit field', (f) => f.tag === 'TEXTAREA' || f.tag === 'INPUT', 10);
    // The field's own editing keys: its text replaced with the new one.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('Thanks, that helps a lot.');
    await tabTo(page, 'Send edit', named('Send edit'), 10);
    await page.keyboard.press('Enter');
    await seeText(page, 'Edited Successfully!');
    await page
      .getByTestId('chat-display')
      .getByText('Thanks, that helps a lot.', { exact: true })
      .first()
      .waitFor();
    await screenshot('keyboard.chat-edited');
    const after = await focused(page);
    if (!after) throw new Error('focus was lost once the edit was sent');
  },
};

export default keyboardWalk;
