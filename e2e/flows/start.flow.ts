import { seeText, type Flow } from '../harness';

const flow: Flow = {
  name: 'app-opens',
  run: async ({ page, webUrl }) => {
    await page.goto(webUrl);
    await seeText(page, 'Vantrel');
  },
};

export default flow;
