/*
 * Drives the code boxes through a small parent that holds the text, on a fake clock. The tests
 * read which box is marked from its border colour, count focus calls on the text input and log
 * each readiness report. Between them they cover the delayed focus, its cancelling and the order
 * of the reports.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { FOCUS_DELAY_MS, OTPInput } from './OTPInput';

/**
 * '#34485f' is the marked box, '#a1a0a3' an unmarked one.
 */
const border = (i: number) =>
  StyleSheet.flatten(screen.getByTestId(`otp-box-${i}`).props.style).borderColor;

/**
 * Typing re-renders this parent with the same onReady, so the readiness effect runs again for the
 * changed code and not for a new callback.
 */
function Boxes({ onReady }: { onReady: (ready: boolean) => void }) {
  const [code, setCode] = useState('');
  return <OTPInput code={code} setCode={setCode} maximumLength={6} setIsPinReady={onReady} />;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OTPInput', () => {
  it('takes the focus half a second after it shows, marking the next box to fill', () => {
    // Placed on the prototype before rendering, so it catches the instance the boxes create;
    // restored at the end for the tests that follow.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    render(<Boxes onReady={() => undefined} />);
    act(() => jest.advanceTimersByTime(FOCUS_DELAY_MS - 1));
    expect(border(0)).toBe('#a1a0a3');
    act(() => jest.advanceTimersByTime(1));
    expect(border(0)).toBe('#34485f');
    expect(focus).toHaveBeenCalledTimes(1);

    act(() => screen.getByTestId('otp-input').props.onChangeText('12'));
    // The mark is at min(length, 5): two characters give box 2, six give box 5.
    expect(border(2)).toBe('#34485f');
    expect(border(0)).toBe('#a1a0a3');
    act(() => screen.getByTestId('otp-input').props.onChangeText('123456'));
    // A full code keeps the mark on the last box.
    expect(border(5)).toBe('#34485f');
    focus.mockRestore();
  });

  it('gone within half a second, it focuses nothing', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const { unmount } = render(<Boxes onReady={() => undefined} />);
    unmount();
    // Twice the delay, so a timer left running after the unmount would have fired.
    act(() => jest.advanceTimersByTime(FOCUS_DELAY_MS * 2));
    expect(focus).not.toHaveBeenCalled();
    focus.mockRestore();
  });

  it('reports a complete code, withdraws it before each change and when it goes', () => {
    // One report at the start, two for each of three changes and one at the end make eight; the
    // fifth is the sole true.
    const reports: boolean[] = [];
    const { unmount } = render(<Boxes onReady={(ready) => reports.push(ready)} />);
    const change = (text: string) =>
      act(() => screen.getByTestId('otp-input').props.onChangeText(text));
    change('12345');
    change('123456');
    change('12345');
    unmount();
    // Start, "12345", "123456", "12345", each change first withdrawn, then the last withdrawn.
    expect(reports).toEqual([false, false, false, false, true, false, false, false]);
  });
});
