/*
 * Drives the connection watch directly with two overlapping waits and checks that the bar is there
 * until both have ended.
 */
import { act, render, screen } from '@testing-library/react-native';

import { startWaitingForConnection } from '../../core/api/connectionWatch';
import { ConnectionNotice } from './ConnectionNotice';

describe('the connection notice', () => {
  it('shows the offline lines while a request waits to try again, and goes when none does', () => {
    render(<ConnectionNotice />);
    expect(screen.queryByTestId('connection-notice')).toBeNull();
    // Each start returns the function that ends its own wait. It runs inside act so that the
    // notice has redrawn before the next step.
    const [first, second] = [startWaitingForConnection, startWaitingForConnection].map((start) => {
      let end = () => {};
      act(() => {
        end = start();
      });
      return end;
    });
    expect(screen.getByTestId('connection-notice')).toHaveTextContent(
      'Please check your interent connectionYou are offline',
    );
    // Ending one wait twice must count once: two waits less one leaves one, so the bar stays up.
    act(() => {
      first();
      first();
    });
    expect(screen.getByTestId('connection-notice')).toBeTruthy();
    act(() => second());
    expect(screen.queryByTestId('connection-notice')).toBeNull();
  });
});
