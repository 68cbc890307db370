/*
 * Draws the wrapped content inside hand-made drawer and navigation contexts and checks when it
 * takes the place of the empty panel. A fake requestIdleCallback only stores work in `idle`, so
 * nothing counts as an idle moment until a test runs that list inside act(). `idle`, `hasIdle` and
 * `inView` are shared by the tests and reset before each; a test changes the last two before it
 * calls drawer(), because the content's effect reads them on mount.
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DRAWER_IDLE_WAIT_MS, drawnWhenIdle } from './drawnWhenIdle';

const Menu = ({ label }: { label: string }) => <Text>{label}</Text>;

/**
 * Work in the order it was asked for. push() returns the new length, so an id is the index plus
 * one: the first ask gets id 1 and sits at idle[0].
 */
const idle: (() => void)[] = [];
let hasIdle = true;

// The screen that holds the drawer: out of view while it is drawn ahead behind the splash.
let inView = true;
/**
 * Focus and blur listeners share this set, as the event name is ignored.
 */
const focusListeners = new Set<() => void>();
const screenNavigation = {
  isFocused: () => inView,
  addListener: (_event: 'focus' | 'blur', listener: () => void) => {
    focusListeners.add(listener);
    return () => focusListeners.delete(listener);
  },
} as unknown as React.ContextType<typeof NavigationContext>;
const comeIntoView = () =>
  act(() => {
    // Set before the listeners run, so that one that reads isFocused() already gets true.
    inView = true;
    focusListeners.forEach((listener) => listener());
  });

beforeEach(() => {
  jest.useFakeTimers();
  idle.length = 0;
  hasIdle = true;
  inView = true;
  Object.assign(globalThis, {
    requestIdleCallback: (work: () => void, options: { timeout: number }) => {
      expect(options.timeout).toBe(DRAWER_IDLE_WAIT_MS);
      return idle.push(work);
    },
    cancelIdleCallback: (id: number) => {
      // A cancelled entry becomes a no-op instead of being removed; removing it would shift later
      // entries away from their ids.
      idle[id - 1] = () => undefined;
    },
  });
});
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
});

/**
 * The default wraps Menu afresh in each call, so its memory of having been drawn starts empty.
 * Passing an earlier `Content` keeps that memory.
 */
function drawer(status: 'open' | 'closed', Content = drawnWhenIdle(Menu)) {
  // Has to come after beforeEach has installed the fake and before render, whose effects look for
  // it.
  if (!hasIdle) delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  const tree = (state: 'open' | 'closed') => (
    <NavigationContext.Provider value={screenNavigation}>
      <DrawerStatusContext.Provider value={state}>
        <Content label="Menu" />
      </DrawerStatusContext.Provider>
    </NavigationContext.Provider>
  );
  const view = render(tree(status));
  return { ...view, Content, status: (state: 'open' | 'closed') => view.rerender(tree(state)) };
}

describe('drawer content drawn when idle', () => {
  it('a closed drawer draws its content once the page is idle, and keeps it', () => {
    const view = drawer('closed');
    expect(screen.queryByText('Menu')).toBeNull();
    act(() => idle.forEach((work) => work()));
    expect(screen.getByText('Menu')).toBeTruthy();
    view.status('open');
    view.status('closed');
    expect(screen.getByText('Menu')).toBeTruthy();
    // Drawn once, a drawer mounted again (after a new sign-in) draws it at once.
    view.unmount();
    // No idle work is run for this second mount: the wrapper's own `drawn` flag makes its state
    // start as idle.
    drawer('closed', view.Content);
    expect(screen.getByText('Menu')).toBeTruthy();
  });

  it('opening the drawer before then draws it at once, and the idle wait is dropped', () => {
    const view = drawer('closed');
    view.status('open');
    expect(screen.getByText('Menu')).toBeTruthy();
    view.status('closed');
    act(() => idle.forEach((work) => work()));
    expect(screen.getByText('Menu')).toBeTruthy();
  });

  it('a drawer drawn ahead out of view waits for an idle moment only once it is in view', () => {
    inView = false;
    const view = drawer('closed');
    // The effect returns before asking while out of view. Coming into view runs it again, which
    // queues the work but draws nothing yet.
    expect(idle).toHaveLength(0);
    comeIntoView();
    expect(screen.queryByText('Menu')).toBeNull();
    act(() => idle.forEach((work) => work()));
    expect(screen.getByText('Menu')).toBeTruthy();
    view.unmount();
  });

  it('a drawer that starts open is drawn at once', () => {
    drawer('open');
    expect(screen.getByText('Menu')).toBeTruthy();
    expect(idle).toHaveLength(0);
  });

  it('without idle callbacks the content follows in the next task', () => {
    hasIdle = false;
    drawer('closed');
    expect(screen.queryByText('Menu')).toBeNull();
    // With the global gone the wait rests on a timer, which the fake clock holds until here.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Menu')).toBeTruthy();
  });
});
