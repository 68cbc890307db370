/*
 * Checks the component made by `lazyNamed` in two cases: code already loaded before mounting, and
 * code arriving afterwards. A hand-resolved module sets the moment of loading, and a counter
 * inside the section reveals whether it was mounted afresh.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyNamed } from './lazySections';

/** A section with state of its own: drawn afresh, its count starts again. */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount((n) => n + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

/**
 * The promise's executor runs at once, so `resolve` is the real one by the time it is returned.
 * Every `load` call shares the one promise.
 */
function deferredModule() {
  let resolve: (module: { Counter: typeof Counter }) => void = () => undefined;
  const loaded = new Promise<{ Counter: typeof Counter }>((done) => (resolve = done));
  return { load: () => loaded, resolve };
}

/** The page around a section, drawn again with a new label when told. */
function Page({ Section }: { Section: typeof Counter }) {
  const [label, setLabel] = useState('first');
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setLabel('second')}>
        <Text>relabel</Text>
      </Pressable>
      <Section label={label} />
    </>
  );
}

describe('a section loaded on first use', () => {
  // The text is looked for right after `render`, with no waiting, so a section that first drew an
  // empty place would fail.
  it('draws with its props on the commit that mounts it when its code is in', async () => {
    const module = deferredModule();
    const Section = lazyNamed(module.load, (m) => m.Counter);
    module.resolve({ Counter });
    await act(() => Section.preload().then(() => undefined));

    render(<Page Section={Section} />);
    expect(screen.getByText('first 0')).toBeTruthy();
  });

  // The press takes the count from 0 to 1 and the relabel changes the prop, giving 'second 1'. A
  // section mounted again would read 'second 0'.
  it('shows nothing until its code is in, then keeps its state as the page draws again', async () => {
    const module = deferredModule();
    const Section = lazyNamed(module.load, (m) => m.Counter);

    render(<Page Section={Section} />);
    expect(screen.queryByText(/first/)).toBeNull();

    await act(async () => module.resolve({ Counter }));
    fireEvent.press(screen.getByText('first 0'));
    fireEvent.press(screen.getByText('relabel'));
    expect(screen.getByText('second 1')).toBeTruthy();
  });
});
