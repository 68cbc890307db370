/*
 * Renders the browser's `InTurn` with small named sections and checks how many commits a run takes
 * and what is live at each. Sections write to shared module-level records as they mount and
 * unmount, and the records are emptied before each test. The empty async `act` lets the waiting
 * turns finish before the expectations.
 */
import { act, render } from '@testing-library/react-native';
import { Profiler, useEffect, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { InTurn } from './InTurn.web';

const mounted: string[] = [];
const live = new Set<string>();
// How many sections each commit of the run showed.
const commits: number[] = [];

function Section({ name }: { name: string }) {
  // Children's layout effects run before the Profiler's callback of the same commit, so `live`
  // already counts a section which that commit mounted; a passive effect would come too late.
  useLayoutEffect(() => {
    live.add(name);
    return () => {
      live.delete(name);
    };
  }, [name]);
  useEffect(() => {
    mounted.push(name);
    return () => {
      mounted.push(`-${name}`);
    };
  }, [name]);
  return <Text>{name}</Text>;
}

function Run({ names }: { names: string[] }) {
  return (
    <Profiler id="run" onRender={() => commits.push(live.size)}>
      <InTurn>
        {names.map((name) => (
          <Section key={name} name={name} />
        ))}
      </InTurn>
    </Profiler>
  );
}

beforeEach(() => {
  mounted.length = 0;
  commits.length = 0;
  live.clear();
});

describe('a run of sections drawn in turn', () => {
  it('draws the first at once and each next one in a commit of its own, in their order', async () => {
    render(<Run names={['a', 'b', 'c']} />);
    await act(async () => {});
    expect(commits).toEqual([1, 2, 3]);
    expect(mounted).toEqual(['a', 'b', 'c']);
  });

  it('keeps what is shown when a section comes in between, which then takes its own turn', async () => {
    const { rerender } = render(<Run names={['a', 'c']} />);
    await act(async () => {});
    // Drops the first run's counts, leaving the rerender's: 2 while b waits, then 3.
    commits.length = 0;
    rerender(<Run names={['a', 'b', 'c']} />);
    await act(async () => {});
    expect(commits).toEqual([2, 3]);
    // Nothing shown was taken down and drawn again.
    expect(mounted).toEqual(['a', 'c', 'b']);
  });

  it('lets a section go without holding back the ones after it', async () => {
    const { rerender } = render(<Run names={['a', 'b', 'c']} />);
    await act(async () => {});
    rerender(<Run names={['a', 'c']} />);
    expect(mounted).toEqual(['a', 'b', 'c', '-b']);
    expect(live).toEqual(new Set(['a', 'c']));
  });
});
