import { act, render } from '@testing-library/react-native';
import { useDeferredValue, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { useTransitionValue } from './transitionValue';

// The values each commit drew, in order.
const drawn: unknown[] = [];
// The highest lane bit the root holds pending or entangled at each commit.
const heldLanes: number[] = [];
let root: { pendingLanes: number; entanglements: number[] } | null = null;

function Shown({ value, hook }: { value: unknown; hook: (value: unknown) => unknown }) {
  const shown = hook(value);
  useLayoutEffect(() => {
    drawn.push(shown);
    if (root) heldLanes.push(Math.max(root.pendingLanes, ...root.entanglements));
  });
  return <Text>{typeof shown === 'string' ? shown : 'a function'}</Text>;
}

/** The fiber root of a rendered tree, reached from the test instance's fiber. */
function fiberRoot(instance: unknown) {
  let fiber = (instance as { _fiber: { tag: number; return: unknown; stateNode: unknown } })._fiber;
  while (fiber.tag !== 3) fiber = fiber.return as typeof fiber;
  return fiber.stateNode as typeof root;
}

beforeEach(() => {
  drawn.length = 0;
  heldLanes.length = 0;
  root = null;
});

describe('useTransitionValue', () => {
  it('draws the first value at once, and a new one in a later commit, the old staying until then', async () => {
    const view = render(<Shown value="a" hook={useTransitionValue} />);
    expect(drawn).toEqual(['a']);
    await act(async () => view.rerender(<Shown value="b" hook={useTransitionValue} />));
    expect(drawn).toEqual(['a', 'a', 'b']);
    expect(view.getByText('b')).toBeTruthy();
  });

  it('ends on the last of values that come before the one before it is drawn', async () => {
    const view = render(<Shown value="a" hook={useTransitionValue} />);
    await act(async () => {
      view.rerender(<Shown value="b" hook={useTransitionValue} />);
      view.rerender(<Shown value="c" hook={useTransitionValue} />);
    });
    expect(drawn.at(-1)).toBe('c');
    expect(view.getByText('c')).toBeTruthy();
  });

  it('keeps a function as the value, without calling it', async () => {
    const first = jest.fn();
    const next = jest.fn();
    const view = render(<Shown value={first} hook={useTransitionValue} />);
    await act(async () => view.rerender(<Shown value={next} hook={useTransitionValue} />));
    expect(drawn).toEqual([first, first, next]);
    expect(first).not.toHaveBeenCalled();
    expect(next).not.toHaveBeenCalled();
  });

  // React marks a deferred value's render with lane 1 << 30, past the engine's small integers
  // (31 bits): the fibers that render creates change the shape every fiber has.
  it.each([
    ["React's useDeferredValue", useDeferredValue, true],
    ['useTransitionValue', useTransitionValue, false],
  ] as const)('%s: a new value leaves the lane 1 << 30 on the root: %s', async (_, hook, marks) => {
    const view = render(<Shown value="a" hook={hook} />);
    root = fiberRoot(view.UNSAFE_root);
    await act(async () => view.rerender(<Shown value="b" hook={hook} />));
    expect(drawn.at(-1)).toBe('b');
    expect(heldLanes.some((lanes) => lanes >= 2 ** 30)).toBe(marks);
  });
});
