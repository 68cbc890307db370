import { act, render, screen } from '@testing-library/react-native';

import { VtToast } from '../../ui/toast';
import { Toaster } from './Toaster';

// A file of its own: whether a toast has been raised yet is the app's, for as long as it runs.
describe('the first toast of a run', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws no overlay before it, shows as the overlay comes in, and goes after its time', async () => {
    render(<Toaster />);
    expect(screen.getByTestId('toast-host')).toBeTruthy();
    expect(screen.queryByTestId('toastAnimatedContainer')).toBeNull();

    act(() => VtToast.error('The server said no'));
    expect(screen.getByTestId('toast-error')).toHaveTextContent('The server said no');
    await act(() => jest.advanceTimersByTimeAsync(4500));
    expect(screen.queryByText('The server said no')).toBeNull();
  });
});
