/*
 * Runs `holdFocus` against a real DOM tree to check where focus goes as dialogs open, take keys
 * and close. Each test builds on a fresh page, opens a layer, waits a frame for focus to enter,
 * then presses keys and reads the focused id. The stack of open layers lives in the imported
 * module and outlasts the page, so every test must release what it holds.
 */
import { holdFocus } from './dialogFocus.web';

// The browser's dialog rules on a jsdom page: its elements have no layout of their own, so each
// is given the box it would have on screen (the layer and its backdrop fill it).

type Page = { window: Window & typeof globalThis };
const { JSDOM } = require('jsdom') as {
  JSDOM: new (html: string, options: Record<string, unknown>) => Page;
};

let page: Page;
let doc: Document;

const box = (width: number, height: number) => ({ width, height }) as DOMRect;
/**
 * `holdFocus` queues its own frame callback first, so focus has already moved in by the time this
 * promise resolves.
 */
const frame = () => new Promise((resolve) => page.window.requestAnimationFrame(resolve));
/**
 * Keys start at the focused element, as in a browser. jsdom does not move focus on Tab by itself,
 * so any movement seen comes from the handler under test.
 */
const press = (key: string, shiftKey = false) =>
  doc.activeElement!.dispatchEvent(
    new page.window.KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }),
  );
const focusedId = () => doc.activeElement?.id;

beforeEach(() => {
  page = new JSDOM(
    `<!doctype html><body>
      <button id="opener">Open</button>
      <div id="layer">
        <div id="backdrop" tabindex="0" data-fills></div>
        <button id="first">First</button>
        <div id="hidden" aria-hidden="true"><button id="skipped">Skipped</button></div>
        <input id="field">
        <button id="last">Last</button>
      </div>
      <div id="sheet"><button id="inner">Inner</button></div>
    </body>`,
    { pretendToBeVisual: true },
  );
  doc = page.window.document;
  // jsdom reports zero-sized boxes, which `tabbables` would drop. Here the backdrop measures 400 ×
  // 800 = 320000, above the 288000 that counts as covering the layer, while a control's 120 × 40 =
  // 4800 is kept.
  page.window.HTMLElement.prototype.getBoundingClientRect = function (this: HTMLElement) {
    return this.id === 'layer' || this.id === 'sheet' || this.hasAttribute('data-fills')
      ? box(400, 800)
      : box(120, 40);
  };
  // `holdFocus` calls the global functions, so they are bound to this test's page, whose
  // `pretendToBeVisual` option provides them.
  (global as unknown as { requestAnimationFrame: unknown }).requestAnimationFrame =
    page.window.requestAnimationFrame.bind(page.window);
  (global as unknown as { cancelAnimationFrame: unknown }).cancelAnimationFrame =
    page.window.cancelAnimationFrame.bind(page.window);
});

test('focus goes in past the backdrop, Tab goes round the controls, and returns on release', async () => {
  doc.getElementById('opener')!.focus();
  const release = holdFocus(doc.getElementById('layer')!, () => undefined);
  await frame();
  expect(focusedId()).toBe('first');
  const order = [];
  for (let i = 0; i < 4; i++) {
    press('Tab');
    order.push(focusedId());
  }
  expect(order).toEqual(['field', 'last', 'first', 'field']);
  // From 'field' the first step back reaches 'first'; the second wraps, as (0 - 1 + 3) % 3 = 2, to
  // 'last'.
  press('Tab', true);
  press('Tab', true);
  expect(focusedId()).toBe('last');
  release();
  expect(focusedId()).toBe('opener');
});

test('Escape does what the close control does, only on the topmost layer, and nothing without one', async () => {
  const closeLayer = jest.fn();
  const releaseLayer = holdFocus(doc.getElementById('layer')!, () => closeLayer);
  await frame();
  // The sheet opens while 'first' has focus, so that is the control its release must return to.
  const releaseSheet = holdFocus(doc.getElementById('sheet')!, () => undefined);
  await frame();
  expect(focusedId()).toBe('inner');
  // The sheet on top has no close control: Escape is not its to answer, nor the layer's beneath.
  press('Escape');
  expect(closeLayer).not.toHaveBeenCalled();
  press('Tab');
  expect(focusedId()).toBe('inner');
  releaseSheet();
  expect(focusedId()).toBe('first');
  press('Escape');
  expect(closeLayer).toHaveBeenCalledTimes(1);
  // Emptying the stack removes the key listener; a layer left behind would stop the next test's
  // page from getting one.
  releaseLayer();
});

test('focus that moved elsewhere on purpose is left there when the dialog closes', async () => {
  doc.getElementById('opener')!.focus();
  const release = holdFocus(doc.getElementById('layer')!, () => undefined);
  await frame();
  // 'inner' lies outside the released layer, so focus does not count as lost and the opener is not
  // focused again.
  doc.getElementById('inner')!.focus();
  release();
  expect(focusedId()).toBe('inner');
});
