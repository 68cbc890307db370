/*
 * Drives the browser listener with a bare EventTarget in the place of `window`, so events are
 * dispatched by hand.
 */
import { afterFirstInteraction } from './afterFirstInteraction.web';

// The page itself, as far as the listener goes.
const page = new EventTarget();
// `window` is read only when `afterFirstInteraction` is called, so setting it after the import is
// early enough.
beforeAll(() => Object.assign(globalThis, { window: page }));
afterAll(() => Reflect.deleteProperty(globalThis, 'window'));

const act = (type: string) => page.dispatchEvent(new Event(type));

describe('code for the next steps of the page in view', () => {
  it.each(['pointerdown', 'keydown', 'focusin', 'touchstart'])(
    'is asked for on the first %s, and only once',
    (first) => {
      const work = jest.fn();
      afterFirstInteraction(work);
      // A scroll is not among the events listened for, so the work stays pending.
      act('scroll');
      expect(work).not.toHaveBeenCalled();
      act(first);
      act('pointerdown');
      act('keydown');
      expect(work).toHaveBeenCalledTimes(1);
    },
  );

  it('is not asked for once the page that wanted it has gone', () => {
    const work = jest.fn();
    const cancel = afterFirstInteraction(work);
    cancel();
    act('pointerdown');
    expect(work).not.toHaveBeenCalled();
  });
});
