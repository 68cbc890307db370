import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '../../core/theme';
import { OrderDetailsSkeleton } from './index';

const realOS = Platform.OS;
const runAs = (os: typeof Platform.OS) => {
  (Platform as { OS: typeof Platform.OS }).OS = os;
};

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

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  runAs(realOS);
});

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
    expect(strips.length).toBeGreaterThan(20);
    expect(strips.every((o) => JSON.stringify(o) === '{"translateX":-10}')).toBe(true);
  });

  // The browser runs the sweep on the JS driver, so its frames run on the test's clock.
  it('sweeps from -10 to 200 in 350 ms, pauses 1000 ms, sweeps again, and stops when removed', () => {
    runAs('web');
    const view = shown();
    const x = () => (offsets()[0] as { translateX: number }).translateX;

    wait(175);
    expect(x()).toBeGreaterThan(-10);
    expect(x()).toBeLessThan(200);
    wait(200);
    expect(x()).toBe(200);
    wait(900);
    expect(x()).toBe(200);
    wait(300);
    const secondPass = x();
    expect(secondPass).toBeLessThan(200);

    view.unmount();
    jest.runOnlyPendingTimers();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('mounts and unmounts cleanly on the native driver, leaving no timer behind', () => {
    const view = shown();
    wait(2000);
    view.unmount();
    jest.runOnlyPendingTimers();
    expect(jest.getTimerCount()).toBe(0);
  });
});
