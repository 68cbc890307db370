import { holdReply, startSignedIn, type Flow, type FlowContext } from '../harness';
import {
  button,
  lawyerCard as card,
  pullToRefresh,
  reachLawyerCard as reach,
  shownLawyerIds,
  until,
} from '../helpers';

// The lawyer list as a customer walks it: the tab, search, filters, sort, pages, pull to
// refresh, favourites, live presence and the call buttons.

/** The list requests the app sent, as the stand-in recorded them. */
const listAsks = (ctx: FlowContext) =>
  ctx.server.controls.requests
    .filter((r) => r.path.includes('/talk-to-lawyer-list/'))
    .map((r): Record<string, string | undefined> => ({
      ...(r.query as Record<string, string>),
      path: r.path.replace('/api/v1/customer/talk-to-lawyer-list/', ''),
    }));

async function openTab(ctx: FlowContext, mobile?: string) {
  await startSignedIn(ctx, '/', { mobile });
  await ctx.page.getByTestId('tab-TalkToLawyer').click();
  await card(ctx.page, 1).waitFor({ state: 'visible' });
}

const emitFromServer = (ctx: FlowContext, event: string, payload: object) =>
  fetch(`${ctx.apiUrl}/__dev/socket/emit`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ event, payload }),
  });

const browse: Flow = {
  name: 'lawyers-search-filter-sort-pages',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    // The first page waits until its placeholders have been seen.
    const firstPage = await holdReply(ctx, 'talk-to-lawyer-list/1/10');
    await startSignedIn(ctx);
    await page.getByTestId('tab-TalkToLawyer').click();
    await firstPage.seen();
    await page.getByTestId('lawyer-card-skeleton').first().waitFor({ state: 'visible' });
    await screenshot('lawyers-placeholders');
    firstPage.release();
    await card(page, 1).waitFor({ state: 'visible' });
    await page.getByTestId('banner-single').waitFor({ state: 'visible' });
    await screenshot('lawyers-list');

    // Search
    const box = page.getByPlaceholder('Search lawyers');
    await box.fill('kavita');
    await box.press('Enter');
    await until(async () => (await shownLawyerIds(page)).join() === '7', 'the search result');
    await screenshot('lawyers-search');
    await page.getByLabel('clear', { exact: true }).filter({ visible: true }).click();
    await card(page, 1).waitFor({ state: 'visible' });

    // Two languages and "Female"
    await button(page, 'Filters').click();
    const panel = page.getByTestId('filter-panel');
    await panel.waitFor({ state: 'visible' });
    await panel.getByRole('tab', { name: 'Language' }).click();
    await panel.getByRole('checkbox', { name: 'Marathi' }).click();
    await panel.getByRole('checkbox', { name: 'Tamil' }).click();
    await panel.getByRole('tab', { name: 'Gender' }).click();
    await panel.getByRole('radio', { name: 'Female' }).click();
    await screenshot('lawyers-filter-panel');
    await button(panel, 'Apply filter').click();
    await page.getByTestId('filter-count').filter({ hasText: '3' }).waitFor();
    await until(() => listAsks(ctx).at(-1)?.language === '3,4', 'the filtered request');
    const filtered = listAsks(ctx).at(-1)!;
    if (filtered.gender !== 'F' || filtered.path !== '1/6')
      throw new Error(`filtered request: ${JSON.stringify(filtered)}`);
    await until(async () => (await shownLawyerIds(page)).includes(2), 'a filtered lawyer');
    await screenshot('lawyers-filtered');

    // Sort by price
    await button(page, 'Sort By').click();
    await page.getByText('Price(Low to High)', { exact: true }).click();
    await page.getByTestId('sort-count').waitFor();
    await until(() => listAsks(ctx).at(-1)?.short_by === 'LTH-F', 'the sorted request');
    if (listAsks(ctx).at(-1)?.language !== '3,4') throw new Error('the sort dropped the filter');
    await screenshot('lawyers-sorted');

    // A fling: the start of a scroll asks for page 2
    const asked = listAsks(ctx).length;
    await page.getByTestId('lawyer-list').hover();
    await page.mouse.wheel(0, 900);
    await until(() => listAsks(ctx).length > asked, 'the next page');
    if (listAsks(ctx).at(-1)?.path !== '2/6')
      throw new Error(`fling asked ${JSON.stringify(listAsks(ctx).at(-1))}`);
    await until(async () => (await shownLawyerIds(page)).length > 6, 'the second page');
    await screenshot('lawyers-page-2');

    // Pull to refresh: the box empties, the filter and the sort stay
    await box.fill('half typed');
    const beforeRefresh = listAsks(ctx).length;
    await pullToRefresh(page, 'lawyer-list');
    await until(async () => (await box.inputValue()) === '', 'the box to empty');
    // The first page comes again; a list still scrolled down may go on to ask the next.
    const refresh = () =>
      listAsks(ctx)
        .slice(beforeRefresh)
        .filter((ask) => ask.path === '1/6')
        .at(-1);
    await until(() => refresh() !== undefined, 'the refresh');
    const refreshed = refresh()!;
    if (refreshed.short_by !== 'LTH-F' || refreshed.language !== '3,4' || refreshed.search_value)
      throw new Error(`refresh asked ${JSON.stringify(refreshed)}`);
    await page.getByTestId('filter-count').filter({ hasText: '3' }).waitFor();
    await page.getByTestId('sort-count').waitFor();

    // A profile opened from the list lies over it; back on the list, it was not started again.
    const first = (await shownLawyerIds(page))[0];
    const before = listAsks(ctx).length;
    await card(page, first).getByTestId('card-open-name').click();
    await page.getByTestId('lawyer-details').filter({ visible: true }).waitFor();
    await until(
      () =>
        ctx.server.controls.requests.some((r) =>
          r.path.endsWith(`/talk-to-lawyer-details/${first}`),
        ),
      'the profile of the card opened',
    );
    await page.getByLabel('Back', { exact: true }).filter({ visible: true }).click();
    await card(page, first).waitFor({ state: 'visible' });
    await page.getByTestId('filter-count').filter({ hasText: '3' }).waitFor();
    const again = listAsks(ctx)
      .slice(before)
      .filter((ask) => ask.path?.startsWith('1/'));
    if (again.length > 0) throw new Error(`the list started again: ${JSON.stringify(again)}`);
  },
};

const favourites: Flow = {
  name: 'lawyers-favourite-and-remove',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    await openTab(ctx);
    const thumb = (await reach(page, 7)).getByTestId('my-favorite');
    await thumb.click();
    await page.getByText('Lawyer added to your favourite list').waitFor();
    await page.getByRole('button', { name: 'Remove from favourites' }).first().waitFor();
    await screenshot('lawyers-favourite-marked');

    await page.getByLabel('Favourite lawyers', { exact: true }).filter({ visible: true }).click();
    const list = page.getByTestId('favorite-list');
    await list.waitFor({ state: 'visible' });
    const favourite = (id: number) => list.getByTestId(`lawyer-card-${id}`);
    await favourite(7).waitFor({ state: 'visible' });
    await favourite(8).waitFor({ state: 'visible' });
    await favourite(7).getByTestId('menu-option').click();
    await page.getByTestId('menu-option-list').waitFor({ state: 'visible' });
    await screenshot('lawyers-favourite-menu');
    await page.getByRole('menuitem', { name: 'Remove' }).click();
    await page.getByText('Lawyer removed from your favourite list').waitFor();
    await favourite(7).waitFor({ state: 'detached' });
    await favourite(8).waitFor({ state: 'visible' });
    await screenshot('lawyers-favourite-removed');
  },
};

const liveAndCalls: Flow = {
  name: 'lawyers-presence-and-calls',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    await openTab(ctx);

    // Presence: the stand-in says lawyer 9 has come online
    const meera = await reach(page, 9);
    await meera.getByText('Unavailable').waitFor();
    if (!(await button(meera, 'Audio call').isDisabled())) throw new Error('offline but callable');
    await emitFromServer(ctx, 'is_v2_lawyer_active', { room_id: 'lawyer-room-9', is_online: true });
    await meera.getByText('Available', { exact: true }).waitFor();
    await until(async () => !(await button(meera, 'Audio call').isDisabled()), 'the buttons on');
    await screenshot('lawyers-presence');

    // A phone call: the server's message, and the buttons stay off
    const kavita = await reach(page, 7);
    await button(kavita, 'Audio call').click();
    await page.getByText('Your call has been placed. You will receive a call shortly.').waitFor();
    await kavita.getByText('Wait 5 min').waitFor();
    for (const name of ['Audio call', 'Internet call'])
      if (!(await button(kavita, name).isDisabled())) throw new Error(`${name} is on`);
    await screenshot('lawyers-phone-call');

    // Not enough credits for lawyer 1: the message and the credits purchase
    const rahul = await reach(page, 1);
    await button(rahul, 'Internet call').click();
    await page
      .getByText('Your VT Credits are not enough for this call. Please recharge to continue.')
      .waitFor();
    await page.getByTestId('vtc-buy-screen').waitFor({ state: 'visible' });
    await screenshot('lawyers-short-credits');
    await page.goBack();

    // An internet call to lawyer 8 opens the connection screen
    const imran = await reach(page, 8);
    await button(imran, 'Internet call').click();
    const connection = page.getByTestId('call-connection');
    await connection.waitFor({ state: 'visible' });
    await connection.getByText('Imran Sheikh', { exact: true }).waitFor();
    const initiated = ctx.server.socketLog.map((e) => e.event);
    if (initiated.slice(-2).join() !== 'v2_lawyer_call_availability,v2_internet_call_initiate')
      throw new Error(`socket events: ${initiated.join()}`);
    await screenshot('lawyers-internet-call');
  },
};

const scrolledBack: Flow = {
  name: 'lawyers-card-scrolled-away-and-back',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    await openTab(ctx);

    // Lawyer 7 is online and free; the list scrolls on until its card is gone (the list keeps
    // its first few cards).
    await card(page, 7).getByText('Available', { exact: true }).waitFor();
    await reach(page, 25);
    await card(page, 7).waitFor({ state: 'detached' });

    // Its room goes offline and busy while it is away. An event for lawyer 25, on view, comes
    // after them, so once it shows they have been heard.
    await emitFromServer(ctx, 'is_v2_lawyer_active', {
      room_id: 'lawyer-room-7',
      is_online: false,
    });
    await emitFromServer(ctx, 'is_v2_lawyer_call_availability', {
      room_id: 'lawyer-room-7',
      is_call_running: true,
      call_wait_time: '7 min',
    });
    await emitFromServer(ctx, 'is_v2_lawyer_call_availability', {
      room_id: 'lawyer-room-25',
      is_call_running: false,
      call_wait_time: '3 min',
    });
    await card(page, 25).getByText('Wait 3 min').waitFor();
    if ((await card(page, 7).count()) > 0) throw new Error('lawyer 7 came back too early');

    // Back up (the helper takes the first cards, always kept, for where the list stands).
    const seven = card(page, 7);
    await until(async () => {
      if ((await seven.count()) > 0) return true;
      await page.mouse.wheel(0, -400);
      return false;
    }, 'lawyer 7 back on view');
    await seven.scrollIntoViewIfNeeded();
    await seven.getByText('Unavailable').waitFor();
    await seven.getByText('Wait 7 min').waitFor();
    for (const name of ['Audio call', 'Internet call'])
      if (!(await button(seven, name).isDisabled())) throw new Error(`${name} is on`);
    await screenshot('lawyers-scrolled-back');
  },
};

const incompleteProfile: Flow = {
  name: 'lawyers-incomplete-profile-gets-the-sheet',
  run: async (ctx) => {
    const { page, screenshot } = ctx;
    await openTab(ctx, '9123456780');
    // Brought into view first: a click that scrolls the list itself can catch the card redrawn.
    await button(await reach(page, 7), 'Internet call').click();
    await page.getByTestId('personal-details-sheet').waitFor({ state: 'visible' });
    if (ctx.server.controls.requests.some((r) => r.path.endsWith('/connect-call')))
      throw new Error('a call was asked for');
    await screenshot('lawyers-details-sheet');
  },
};

export const flows: Flow[] = [browse, favourites, liveAndCalls, scrolledBack, incompleteProfile];
