import type { Page } from 'playwright-core';

import { startSignedIn, type Flow, type FlowContext } from '../harness';

// The lawyer list as a customer walks it: the tab, search, filters, sort, pages, favourites,
// live presence and the call buttons.

const card = (page: Page, id: number) => page.getByTestId(`lawyer-card-${id}`).first();

async function openTab(ctx: FlowContext, mobile?: string) {
  await startSignedIn(ctx, '/', { mobile });
  await ctx.page.getByTestId('tab-TalkToLawyer').click();
  await ctx.page.getByTestId('lawyer-list').waitFor({ state: 'visible' });
  await card(ctx.page, 1).waitFor({ state: 'visible' });
}

const openList: Flow = {
  name: 'lawyers-open-the-tab',
  run: async (ctx) => {
    const { page } = ctx;
    await openTab(ctx);
    await page
      .getByTestId('banner-image')
      .first()
      .waitFor({ state: 'visible' })
      .catch(() => undefined);
    await ctx.screenshot('lawyers-list');
    await card(page, 7).scrollIntoViewIfNeeded();
    await ctx.screenshot('lawyers-list-7');
  },
};

export const flows: Flow[] = [openList];
