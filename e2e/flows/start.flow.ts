import { seeText, type Flow } from '../harness';

// A first start with no signed-in record shows the splash and goes to sign-in at once.
const flow: Flow = {
  name: 'app-opens',
  run: async ({ page, webUrl, server, screenshot }) => {
    await page.goto(webUrl);
    await page.getByTestId('sign-in-screen').waitFor({ state: 'visible' });
    await seeText(page, 'Let’s get started');
    if (new URL(page.url()).pathname !== '/sign-in') throw new Error(`at ${page.url()}`);
    if (server.controls.requests.some((r) => r.path.endsWith('/details'))) {
      throw new Error('asked for the user details without a sign-in');
    }
    await screenshot('app-opens.sign-in');
  },
};

export default flow;
