/*
 * Renders the order placeholder under the app theme and checks its fixed labels, then the position
 * of its shine strips as fake time advances. Because the strips share one clock, the tests compare
 * them with each other as well as with the ends of the sweep, -10 and 200.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { animateOnTestClock } from '../../../test/scriptDriver';
import { AppTheme } from '../../core/theme';
import { OrderDetailsSkeleton } from './index';

const shown = () =>
  render(
    <PaperProvider theme={AppTheme}>
      <OrderDetailsSkeleton />
    </PaperProvider>,
  );

/** Where the shine strips stand, one per grey block. */
const offsets = () =>
  screen
    .getAllByTestId('skeleton-shine')
    .map((strip) => (StyleSheet.flatten(strip.props.style).transform?.[0] ?? {}) as object);

/**
 * Wrapped in `act` so that updates set off by the timers are applied before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

animateOnTestClock();

describe('OrderDetailsSkeleton', () => {
  it('draws the order, tab, assignment and lawyer cards in grey', () => {
    shown();
    expect(screen.getByTestId('order-details-skeleton')).toBeTruthy();
    for (const text of [
      'Assigned Lawyer :',
      'Completed on :',
      'Lawyer details',
      'Achievements',
      'Star rating',
      'Case handled',
      'with Vantrel',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Every grey block carries a strip, all at the start of the sweep.
    const strips = offsets();
    // The layout draws 27 blocks. This check also keeps the next one honest, since `every` passes
    // on an empty list.
    expect(strips.length).toBeGreaterThan(20);
    expect(strips.every((o) => JSON.stringify(o) === '{"translateX":-10}')).toBe(true);
  });

  it('moves every strip with the shared sweep, and stops it when removed', () => {
    const view = shown();
    const xs = () => offsets().map((o) => (o as { translateX: number }).translateX);

    // Half of the 350 ms sweep, so the strips must be somewhere between the two ends.
    wait(175);
    const [first, ...rest] = xs();
    expect(first).toBeGreaterThan(-10);
    expect(first).toBeLessThan(200);
    expect(new Set(rest)).toEqual(new Set([first]));
    // 375 ms in all: the sweep is over and the 1000 ms pause has begun, so the strips rest at 200.
    wait(200);
    expect(xs().every((x) => x === 200)).toBe(true);

    view.unmount();
    // Runs only what is already queued; a loop still alive would queue more and leave the count
    // above zero.
    jest.runOnlyPendingTimers();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('mounts and unmounts cleanly after a few sweeps, leaving no timer behind', () => {
    const view = shown();
    // One full cycle of 1350 ms and the second sweep, ending in the second pause.
    wait(2000);
    view.unmount();
    jest.runOnlyPendingTimers();
    expect(jest.getTimerCount()).toBe(0);
  });
});
