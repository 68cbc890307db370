/*
 * Mounts the toast overlay, raises toasts through VtToast and checks what is drawn: the card or
 * bar of each type, the edge it lies on, its width as the window changes and the commits made at
 * mount. Toasts are raised inside act, so the overlay has redrawn before anything is looked up.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Dimensions, Image } from 'react-native';

import { VtToast } from '../../ui/toast';
import { Toaster } from './Toaster';

/**
 * The test ID is set by the toast library on its animated wrapper. Being a function, this looks
 * the wrapper up afresh after each redraw.
 */
const container = () => screen.getByTestId('toastAnimatedContainer');

describe('Toaster', () => {
  it.each(['success', 'error', 'info', 'warning'] as const)(
    '%s draws a dark card with its icon and the first line only, at the top',
    (type) => {
      render(<Toaster />);
      act(() => VtToast[type]('Saved', 'never shown'));
      const card = screen.getByTestId(`toast-${type}`);
      expect(within(card).getByText('Saved')).toBeTruthy();
      expect(screen.queryByText('never shown')).toBeNull();
      expect(card).toHaveStyle({ backgroundColor: '#121212', minHeight: 65 });
      // Toaster passes a top offset of 60, yet the container's own top stays 0: the offset is not
      // applied through this style.
      expect(container()).toHaveStyle({ top: 0 });
    },
  );

  it('a card is the window less 25 wide, and follows the window when it is resized', async () => {
    const window = Dimensions.get('window');
    render(<Toaster />);
    act(() => VtToast.error('Saved'));
    expect(screen.getByTestId('toast-error')).toHaveStyle({ width: window.width - 25 });
    // Setting the dimensions notifies useWindowDimensions, which redraws the open card: 390 less
    // 25 gives 365.
    await act(async () => {
      Dimensions.set({ window: { ...window, width: 390 } });
    });
    expect(screen.getByTestId('toast-error')).toHaveStyle({ width: 365 });
    // The dimensions are global to the file's tests, so the original window is put back for those
    // that follow.
    await act(async () => {
      Dimensions.set({ window });
    });
  });

  it('a card without a first line still draws its icon', () => {
    render(<Toaster />);
    act(() => VtToast.error());
    const card = screen.getByTestId('toast-error');
    // The icon has no test ID, so it is found by its component type within the card.
    expect(within(card).UNSAFE_getByType(Image)).toBeTruthy();
    // Without a first line the card falls back to an empty string, so its text element is still
    // there to be found.
    expect(within(card).getByText('')).toBeTruthy();
  });

  it('snack is a grey bar at the bottom without an icon', () => {
    render(<Toaster />);
    act(() => VtToast.snack('Downloading...!'));
    const bar = screen.getByTestId('toast-snack');
    expect(bar).toHaveStyle({ backgroundColor: '#71797E' });
    expect(within(bar).getByText('Downloading...!')).toHaveStyle({ fontWeight: '600' });
    expect(container()).toHaveStyle({ bottom: 0 });
    // The host's strip lies along the edge the toast comes from, or the bar sits above the window.
    expect(screen.getByTestId('toast-host')).toHaveStyle({ bottom: 0 });
    expect(screen.getByTestId('toast-host')).not.toHaveStyle({ top: 0 });
    // The position belongs to the toast, not to the overlay: a card raised after the snack must
    // bring both the host and the container back to the top.
    act(() => VtToast.info('Saved'));
    expect(screen.getByTestId('toast-host')).toHaveStyle({ top: 0 });
    expect(container()).toHaveStyle({ top: 0 });
  });

  it('mounts with its overlay in one commit, not drawn again as it registers', () => {
    // Drawn again as it registers, the host would mount the overlay in a synchronous render of
    // its own; the overlay's own slide set-up at mount is a nested update and does not count.
    const commits: string[] = [];
    // The profiler reports the phase of each commit in its tree, so a second draw of the host
    // would be recorded as an update.
    render(
      <Profiler id="toaster" onRender={(_id, phase) => commits.push(phase)}>
        <Toaster />
      </Profiler>,
    );
    expect(commits.filter((phase) => phase !== 'nested-update')).toEqual(['mount']);
    expect(container()).toBeTruthy();
    // Raising a toast afterwards shows that the overlay did register, although it was not drawn
    // again to do so.
    act(() => VtToast.info('Saved'));
    expect(screen.getByText('Saved')).toBeTruthy();
  });
});
