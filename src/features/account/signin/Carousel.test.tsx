/*
 * Renders the carousel on a fake clock and reads the status bar's colour as the outward sign of
 * the slide position. One test moves the position by the autoplay timer, another by scroll events
 * and the wait for rest that follows them. The last sends a layout event and reads the height of
 * the first slide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar, StyleSheet } from 'react-native';

import { Images } from '../../../ui/constants';
import { AUTOPLAY_MS, VTCarousel } from './Carousel';

// Set before each render, so that the carousel's timeouts are created on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Looks the bar up afresh on each call; the lookup throws unless there is exactly one.
 */
const bar = () => screen.UNSAFE_getByType(StatusBar).props.backgroundColor;

describe('VTCarousel', () => {
  it('alternates the two slides every 2.5 s, the status bar following', () => {
    render(<VTCarousel images={Images.Onboarding} />);
    expect(screen.getByText('Quick & instant')).toBeTruthy();
    expect(screen.getByText('Checked by a Lawyer')).toBeTruthy();
    const seen = [bar()];
    // Each change arms a new 2500 ms wait, so 2499 ms must change nothing and one more must.
    // Positions run 0, 1, 0, 1, since (1 + 1) % 2 is 0.
    for (let i = 0; i < 3; i++) {
      act(() => jest.advanceTimersByTime(AUTOPLAY_MS - 1));
      expect(bar()).toBe(seen.at(-1));
      act(() => jest.advanceTimersByTime(1));
      seen.push(bar());
    }
    expect(seen).toEqual(['#D5D9F8', '#FFDB9E', '#D5D9F8', '#FFDB9E']);
  });

  it('a swipe to the second slide turns the bar to its colour, which tops its gradient', () => {
    render(<VTCarousel images={Images.Onboarding} />);
    const list = screen.getByTestId('onboarding-carousel').findByProps({ horizontal: true });
    const width = 750; // the test window's width
    // The second event cancels the first one's rest timer, so just x = 750 counts: 750 / 750 gives
    // position 1.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: width * 0.6, y: 0 } } });
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: width, y: 0 } } });
    expect(bar()).toBe('#D5D9F8');
    // 200 ms passes the 120 ms rest but not the 2500 ms autoplay, so the swipe alone explains the
    // change.
    act(() => jest.advanceTimersByTime(200));
    expect(bar()).toBe('#FFDB9E');
    const gradients = screen.UNSAFE_getAllByType(LinearGradient).map((g) => g.props.colors);
    expect(gradients).toEqual([
      ['#D5D9F8', '#FFFFFF'],
      ['#FFDB9E', '#FFFFFF'],
    ]);
  });

  it('draws the slides at their full height before the area is measured, then at its height', () => {
    render(<VTCarousel images={Images.Onboarding} />);
    const height = () =>
      StyleSheet.flatten(screen.getByTestId('onboarding-slide-0').props.style).height;
    // A slide of no height would hide the first picture until a later frame.
    expect(height()).toBeUndefined();
    fireEvent(screen.getByTestId('onboarding-carousel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 420 } },
    });
    expect(height()).toBe(420);
  });
});
