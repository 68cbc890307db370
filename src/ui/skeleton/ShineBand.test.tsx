/*
 * Checks the shared sweep by reading each band's `translateX` as fake time advances through the
 * 350 ms movement and the 1000 ms pause. The first test covers bands moving together, the second
 * the count of mounted bands: the clock must outlive one of several bands, stop with the last and
 * start afresh for the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { animateOnTestClock } from '../../../test/scriptDriver';
import { ShineBand } from './index';

/** Where each band stands now. */
const offsets = () =>
  screen
    .getAllByTestId('band')
    .map(
      (band) =>
        (StyleSheet.flatten(band.props.style).transform?.[0] as { translateX: number }).translateX,
    );

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Keyed by index, so a lower count unmounts the last band and leaves the earlier ones mounted.
 */
const Bands = ({ count }: { count: number }) => (
  <View>
    {Array.from({ length: count }, (_, n) => (
      <ShineBand key={n} testID="band" style={{ width: 20, height: 10 }} />
    ))}
  </View>
);

animateOnTestClock();

describe('ShineBand', () => {
  it('moves every band on screen in step, from -10 to 200, and rests between sweeps', () => {
    render(<Bands count={3} />);
    expect(offsets()).toEqual([-10, -10, -10]);
    // Half of the sweep, so a position strictly between the two ends.
    wait(175);
    const [first, ...rest] = offsets();
    expect(first).toBeGreaterThan(-10);
    expect(first).toBeLessThan(200);
    expect(rest).toEqual([first, first]);
    // At 375 ms the 350 ms sweep is done.
    wait(200);
    expect(offsets()).toEqual([200, 200, 200]);
    // 1275 ms in all, still short of the 1350 ms at which the next sweep would begin.
    wait(900);
    expect(offsets()).toEqual([200, 200, 200]);
  });

  it('keeps sweeping while one band of several leaves, and sweeps again for the next screen', () => {
    const view = render(<Bands count={2} />);
    // One of the two bands leaves, taking the count from 2 to 1, so the sweep must go on.
    view.rerender(<Bands count={1} />);
    wait(175);
    expect(offsets()[0]).toBeGreaterThan(-10);

    // Every band gone: the clock stops and leaves no timer behind.
    view.unmount();
    jest.runOnlyPendingTimers();
    expect(jest.getTimerCount()).toBe(0);

    // A later placeholder finds a new sweep, from the start.
    const next = render(<Bands count={1} />);
    // Stopping sets the shared progress back to 0, which maps to -10; without that the new band
    // would appear where the last one stood.
    expect(offsets()).toEqual([-10]);
    wait(175);
    expect(offsets()[0]).toBeGreaterThan(-10);
    expect(offsets()[0]).toBeLessThan(200);
    next.unmount();
    jest.runOnlyPendingTimers();
    expect(jest.getTimerCount()).toBe(0);
  });
});
