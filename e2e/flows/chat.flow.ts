/*
 * Walks through the customer's chat in five journeys, most steps going through openList, openRoom
 * and inChat. The lawyer's side is played by the development server, either through its control
 * address or through a setting that makes it answer by itself. The checks set three things side by
 * side: the text on the screen, the recorded HTTP requests and the log of socket events. Several
 * steps change state on the server, such as read marks, sent messages and settings, so their order
 * within a journey matters.
 */
import type { Page } from 'playwright-core';

import { CHAT_ANSWER } from '../../devserver/areas/chat';
import { holdReply, seeText, startSignedIn, type Flow, type FlowContext } from '../harness';

// The chat as a customer walks it: the list from the header's chat icon, a room with unread
// messages, the long history, sending text, pictures and a document, edit and delete, and the
// lawyer's side answering.

const lawyer = (ctx: FlowContext, body: Record<string, unknown>) =>
  fetch(`${ctx.apiUrl}/__dev/chat/lawyer`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  }).then((reply) => {
    // fetch rejects only when no response arrives, so an error status has to be turned into a
    // failure here; otherwise the flow would go on and wait for a message that never comes.
    if (!reply.ok) throw new Error(`lawyer control answered ${reply.status}`);
  });

/**
 * Signs in and ends with the list of rooms on display, which openRoom needs.
 */
async function openList(ctx: FlowContext) {
  await startSignedIn(ctx);
  await ctx.page.getByLabel('Messages').first().click();
  await ctx.page.getByTestId('message-list').waitFor({ state: 'visible' });
}

async function openRoom(page: Page, roomId: string) {
  await page.getByTestId(`message-card-${roomId}`).click();
  await page.getByTestId('chat-display').waitFor({ state: 'visible' });
}

/**
 * A press held past the long-press delay. A press is cancelled when the list moves under it (it
 * still lays out rows just after opening), so it is pressed again until the options open.
 */
async function longPress(page: Page, text: string) {
  // The text is matched within the open conversation only, as the list of rooms may show the same
  // words.
  const bubble = page.getByTestId('chat-display').getByText(text, { exact: true }).first();
  const options = page.getByTestId('chat-options');
  // At most five tries of up to 3 seconds each. The bubble is measured again on each try, since
  // the list may have moved it since the last one.
  for (let attempt = 0; attempt < 5; attempt++) {
    const box = await bubble.boundingBox();
    if (!box) throw new Error(`no bubble "${text}"`);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // This wait is the hold itself: the button stays down until the options show or 3 seconds have
    // passed. The timeout is turned into false so that the loop can go on.
    const opened = await options
      .waitFor({ state: 'visible', timeout: 3000 })
      .then(() => true)
      .catch(() => false);
    // The button is let go whether or not the options opened, because the next try needs a new
    // press.
    await page.mouse.up();
    if (opened) return;
  }
  throw new Error(`a long press on "${text}" opened no options`);
}

/** One press held until the options open, with no second try: the first must count. */
async function pressAndHold(page: Page, text: string) {
  const bubble = page.getByTestId('chat-display').getByText(text, { exact: true }).first();
  const box = await bubble.boundingBox();
  if (!box) throw new Error(`no bubble "${text}"`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  const opened = await page
    .getByTestId('chat-options')
    .waitFor({ state: 'visible', timeout: 3000 })
    .then(() => true)
    .catch(() => false);
  // Released before the result is judged, so a failure does not leave the button pressed.
  await page.mouse.up();
  if (!opened) throw new Error(`a long press on "${text}" right after a close opened nothing`);
}

/** Waits until the open conversation shows the text. */
const inChat = (page: Page, text: string) =>
  page
    .getByTestId('chat-display')
    .getByText(text, { exact: true })
    .first()
    .waitFor({ timeout: 15000 });

/**
 * The room here is the name used in the request path, such as 'SU/5103', and not the 'room-3003'
 * of the card. What follows the prefix differs from page to page, so two equal paths mean that one
 * page was asked for twice.
 */
const historyCalls = (ctx: FlowContext, room: string) =>
  ctx.server.controls.requests
    .map((r) => r.path)
    .filter((path) => path.startsWith(`/api/v1/customer/chat/${room}/20/`));

const listAndHistory: Flow = {
  name: 'chat-list-unread-and-history',
  run: async (ctx) => {
    const { page } = ctx;
    await openList(ctx);
    const rent = page.getByTestId('message-card-room-3001');
    await rent.getByTestId('unread-badge').waitFor({ state: 'visible' });

    // Typed in capitals while the room says 'GST registration', so the search has to ignore case.
    await page.getByPlaceholder('What are you looking for?').fill('REGISTRATION');
    await page
      .getByTestId('message-card-room-3008')
      .getByText('GST registration')
      .waitFor({ state: 'visible' });
    if (await rent.isVisible()) throw new Error('the search kept a room that does not match');
    await ctx.screenshot('chat.list-search');
    await page.getByPlaceholder('What are you looking for?').fill('');
    await rent.waitFor({ state: 'visible' });
    await ctx.screenshot('chat.list');

    await openRoom(page, 'room-3001');
    await inChat(page, 'The first draft is ready. Shall I send it?');
    await page.getByTestId('message-details-header').getByText('Rent agreement drafting').waitFor();
    await ctx.screenshot('chat.conversation');
    await page.getByLabel('Back').filter({ visible: true }).first().click();
    await page.getByTestId('message-list').waitFor({ state: 'visible' });
    // The card is awaited before its badge is looked at, because isVisible answers at once and
    // would also report no badge on a list that is not drawn yet.
    await rent.getByText('Rent agreement drafting').waitFor();
    if (await rent.getByTestId('unread-badge').isVisible())
      throw new Error('the badge stayed after the room was read');

    // The long history: scrolling up asks for each older page once.
    await openRoom(page, 'room-3003');
    // The newest message, shown when the room opens; the scrolling starts from here.
    await inChat(page, '#2000 Name approval is filed; it usually takes a few working days.');
    const list = page.getByTestId('chat-display');
    const box = await list.boundingBox();
    if (!box) throw new Error('no list');
    // The wheel scrolls whatever lies under the pointer, so the pointer has to rest on the list
    // first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Scrolls until six history requests have been recorded, counting the ones made on opening the
    // room. The limit of 200 turns at 50 ms, about 10 seconds of pauses, keeps a list that stops
    // loading from hanging the flow; the check at the end then reports it.
    for (let turn = 0; turn < 200 && historyCalls(ctx, 'SU/5103').length < 6; turn++) {
      await page.mouse.wheel(0, -1500);
      await page.waitForTimeout(50);
    }
    // Where the scroll comes to rest depends on how fast the list drew, and it draws only the
    // rows near the view: the reader scrolls on up to the fifth page's message.
    const older = list
      .getByText('#1901 The digital signatures are ready for both of you.', { exact: true })
      .first();
    // A row that is not drawn has a count of 0. The steps are shorter than before, 600 instead of
    // 1500, so the row is less likely to be passed between two looks. Counting back from #2000,
    // #1901 is the hundredth message.
    for (let turn = 0; turn < 200 && (await older.count()) === 0; turn++) {
      await page.mouse.wheel(0, -600);
      await page.waitForTimeout(50);
    }
    await older.scrollIntoViewIfNeeded();
    await inChat(page, '#1901 The digital signatures are ready for both of you.');
    const calls = historyCalls(ctx, 'SU/5103');
    // More than six requests are fine, since the extra scrolling may load further pages. A
    // repeated one is not: the set drops duplicates, so its size would fall below the length.
    if (calls.length < 6 || new Set(calls).size !== calls.length)
      throw new Error(`pages asked: ${calls.join(', ')}`);
    await ctx.screenshot('chat.older-pages');
  },
};

const sendAndAnswer: Flow = {
  name: 'chat-send-typing-answer',
  run: async (ctx) => {
    const { page } = ctx;
    // This setting belongs to the server and not to the page, so it outlives the flow unless it is
    // put back; that is why the rest runs inside try and finally.
    ctx.server.settings.chatLawyerAnswers = true;
    // The lawyer starts typing only once the flow has seen its own message, so that the 4 s of
    // "typing..." cannot run out while a busy page draws it.
    ctx.server.controls.holdEvents(CHAT_ANSWER);
    try {
      await openList(ctx);
      await openRoom(page, 'room-3001');
      // Until the server takes it, the message shows at the foot of the chat as being sent.
      const held = await holdReply(ctx, 'assignment-chat/send-message');
      // The spaces around the text are deliberate: the request further down must carry it without
      // them. The waits on the screen do not test this, because Playwright's text matching evens
      // out white space.
      await page.getByPlaceholder('Type your message here').fill('  Is Friday fine?  ');
      await page.getByLabel('Send', { exact: true }).click();
      await held.seen();
      const sending = page.getByTestId('sending-message');
      await sending.getByText('Sending...').waitFor();
      await sending.getByText('  Is Friday fine?  ').waitFor();
      await ctx.screenshot('chat.sending');
      held.release();
      // The copy at the foot has to leave the page before the message is looked for, so what is
      // found next is the one the conversation really holds.
      await sending.waitFor({ state: 'detached' });
      await inChat(page, '  Is Friday fine?  ');
      // Only now may the lawyer's answer start: the message has been taken and seen, and the
      // typing sign has its full time on the screen.
      ctx.server.controls.release(CHAT_ANSWER);
      await page.getByTestId('message-details-header').getByText('typing...').waitFor();
      await ctx.screenshot('chat.typing');
      await inChat(page, 'Noted: "Is Friday fine?". I will reply in detail shortly.');
      // The header gives the lawyer's name again once the typing has ended.
      await page.getByTestId('message-details-header').getByText('Adv.Kavita Rao').waitFor();
      const sent = ctx.server.controls.requests.find((r) => r.path.endsWith('/send-message'));
      // The message goes out trimmed, and the lawyer's answer quotes it in that form.
      if ((sent?.body as Record<string, unknown>)?.msg !== 'Is Friday fine?')
        throw new Error(`sent ${JSON.stringify(sent?.body)}`);
      await ctx.screenshot('chat.answer');
    } finally {
      ctx.server.settings.chatLawyerAnswers = false;
    }
  },
};

const attachments: Flow = {
  name: 'chat-pictures-and-document',
  run: async (ctx) => {
    const { page } = ctx;
    // The sample files are fetched from the server as bytes, so the uploads carry real content and
    // no files on disk are needed.
    const photo = Buffer.from(
      await (await fetch(`${ctx.apiUrl}/uploads/chat/sample-photo.png`)).arrayBuffer(),
    );
    const pdf = Buffer.from(
      await (await fetch(`${ctx.apiUrl}/uploads/documents/sample-agreement.pdf`)).arrayBuffer(),
    );
    await openList(ctx);
    await openRoom(page, 'room-3004');

    await page.getByLabel('Attach').click();
    // The wait for the chooser and the click start together; a wait begun after the click could
    // miss the event.
    const [gallery] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByLabel('Image', { exact: true }).click(),
    ]);
    await gallery.setFiles([
      { name: 'crack.png', mimeType: 'image/png', buffer: photo },
      { name: 'gate.png', mimeType: 'image/png', buffer: photo },
    ]);
    await page.getByTestId('image-preview').waitFor({ state: 'visible' });
    // There is one caption field for all chosen pictures, and it belongs to the one selected. The
    // second card is picked before its caption is typed, and both captions must appear in the
    // chat, so changing the selection must not lose the first.
    const caption = page.getByPlaceholder('Enter caption for your image');
    await caption.fill('Crack in the wall');
    await page.getByTestId('image-card').nth(1).click();
    await caption.fill('Main gate');
    await ctx.screenshot('chat.image-preview');
    // Looked up inside the preview, because the message box of the chat has a 'Send' of its own.
    await page.getByTestId('image-preview').getByLabel('Send').click();
    await inChat(page, 'Crack in the wall');
    await inChat(page, 'Main gate');

    await page.getByLabel('Attach').click();
    const [picker] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByLabel('File', { exact: true }).click(),
    ]);
    await picker.setFiles({
      name: 'possession-letter.pdf',
      mimeType: 'application/pdf',
      buffer: pdf,
    });
    await page.getByTestId('file-preview').waitFor({ state: 'visible' });
    await page.getByPlaceholder('Enter caption for your file').fill('Signed letter');
    await ctx.screenshot('chat.file-preview');
    await page.getByTestId('file-preview').getByLabel('Send').click();
    await inChat(page, 'Signed letter');
    // The bubble shortens the file name to its first 15 characters and three dots:
    // 'possession-letter.pdf' becomes 'possession-lett...'.
    await inChat(page, 'possession-lett...');
    await ctx.screenshot('chat.sent-attachments');

    // The document opens in a new tab, so the event is awaited on the browser context and not on
    // this page.
    const [viewer] = await Promise.all([
      ctx.context.waitForEvent('page'),
      page.getByLabel('Open possession-letter.pdf').click(),
    ]);
    // A blob address means that the tab shows data held by the browser and not a page loaded from
    // a server.
    if (!viewer.url().startsWith('blob:')) throw new Error(`opened ${viewer.url()}`);
    await viewer.close();
    const uploads = ctx.server.controls.requests.filter((r) => r.path.endsWith('/send-message'));
    const names = uploads.map((r) => r.files?.[0]?.name);
    // Each picture is a request of its own, so two pictures and one document make three, even
    // though the pictures were chosen together.
    if (uploads.length !== 3 || !names.includes('possession-letter.pdf'))
      throw new Error(`uploads ${JSON.stringify(names)}`);
  },
};

const editAndDelete: Flow = {
  name: 'chat-edit-delete-refused',
  run: async (ctx) => {
    const { page, server } = ctx;
    await openList(ctx);
    await openRoom(page, 'room-3001');

    await longPress(page, 'Thanks, that helps.');
    await ctx.screenshot('chat.options');
    await page.getByLabel('Edit', { exact: true }).click();
    const field = page.getByPlaceholder('Enter your edited text');
    await field.fill('Thanks, that helps a lot.');
    await ctx.screenshot('chat.edit-sheet');
    await page.getByLabel('Send edit').click();
    await seeText(page, 'Edited Successfully!');
    await inChat(page, 'Thanks, that helps a lot.');
    await page.getByTestId('chat-options').waitFor({ state: 'hidden' });
    // The HTTP request alone would not tell the other side, so the edit must also appear in the
    // log as a socket event.
    const edited = server.socketLog.find((e) => e.event === 'v2_edit_chat_message');
    if (!edited) throw new Error('the edit was not announced');

    // A refused delete brings the message back with the server's word; the options stay open.
    server.controls.addRule({
      path: 'chat/delete-message',
      body: { code: 403, message: 'This message can no longer be deleted' },
    });
    // The delete at the end of this flow succeeds without the rule being taken away, so the flow
    // counts on it answering just this one request.
    await longPress(page, 'Thanks, that helps a lot.');
    await page.getByLabel('Delete', { exact: true }).click();
    await seeText(page, 'This message can no longer be deleted');
    await inChat(page, 'Thanks, that helps a lot.');
    await ctx.screenshot('chat.delete-refused');
    if (!(await page.getByTestId('chat-options').isVisible()))
      throw new Error('a refused delete closed the options');
    // This has to be checked before the second delete, because the log keeps its entries and the
    // successful one adds this very event.
    if (server.socketLog.some((e) => e.event === 'v2_delete_chat_message'))
      throw new Error('a refused delete was announced');

    // Right after the options close, the next long press and the next key count.
    await page.getByLabel('Close options').click({ position: { x: 10, y: 10 } });
    // Waits until the options have left the DOM, not merely until they are hidden, so that the
    // press after it tests the first moment after closing.
    await page.getByTestId('chat-options').waitFor({ state: 'detached' });
    await pressAndHold(page, 'Thanks, that helps a lot.');
    // Clicks near the corner, as the default point in the middle could lie under the options
    // themselves.
    await page.getByLabel('Close options').click({ position: { x: 10, y: 10 } });
    const composer = page.getByPlaceholder('Type your message here');
    await composer.click();
    // These keys go to whatever has the focus, whereas fill would put the text straight into the
    // field and hide a lost focus.
    await page.keyboard.type('ok');
    if ((await composer.inputValue()) !== 'ok')
      throw new Error('keys typed after closing were lost');
    await composer.fill('');

    await longPress(page, 'Thanks, that helps a lot.');
    await page.getByLabel('Delete', { exact: true }).click();
    await page.getByTestId('chat-options').waitFor({ state: 'hidden' });
    // The refused delete brought the message back, so its absence here shows that this one went
    // through.
    await page.getByText('Thanks, that helps a lot.').waitFor({ state: 'hidden' });
    if (!server.socketLog.some((e) => e.event === 'v2_delete_chat_message'))
      throw new Error('the delete was not announced');
  },
};

const lawyerLiftsRoom: Flow = {
  name: 'chat-lawyer-message-lifts-room',
  run: async (ctx) => {
    const { page } = ctx;
    await openList(ctx);
    // Matches the cards of all rooms by the start of their test id, so that the first row can be
    // read whichever room it is.
    const cards = page.locator('[data-testid^="message-card-"]');
    await lawyer(ctx, { room_id: 'room-3012', action: 'send', text: 'Your affidavit is ready.' });
    await page
      .getByTestId('message-card-room-3012')
      .getByText('Your affidavit is ready.')
      .waitFor();
    // Read only after the new text has shown, since getAttribute does not wait for the rows to
    // change places. The list is not reloaded in between, so the room has to move up through the
    // live update.
    const first = await cards.first().getAttribute('data-testid');
    if (first !== 'message-card-room-3012') throw new Error(`first row is ${first}`);
    // The room stays closed, so the typing sign must reach the card in the list as well as the
    // header of an open chat.
    await lawyer(ctx, { room_id: 'room-3012', action: 'type' });
    await page.getByTestId('message-card-room-3012').getByText('typing...').waitFor();
    await ctx.screenshot('chat.lifted-room');
  },
};

export const flows: Flow[] = [
  listAndHistory,
  sendAndAnswer,
  attachments,
  editAndDelete,
  lawyerLiftsRoom,
];
