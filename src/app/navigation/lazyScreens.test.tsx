/*
 * Checks how a page made by the lazy helpers behaves while its code is absent, arriving, refused
 * or already there. `heldLoader` leaves each fetch pending until the test settles it, so the grey
 * page, the failure page and the retry can each be looked at in turn. The last test covers pages
 * drawn in slices, with no loader involved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '../../core/theme';
import { drawnInSlices, lazyArea, lazyComponent, pageViews } from '../../ui/lazy';

type Area = { Page: (props: { label: string }) => React.JSX.Element };
const area: Area = { Page: ({ label }) => <Text>{`page ${label}`}</Text> };

/** A loader whose every call waits until the test settles it. */
function heldLoader() {
  // One entry per call, in call order: `calls[0]` settles the first fetch and `calls[1]` the one
  // made after a failure.
  const calls: { resolve: (m: Area) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<Area>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
}

/**
 * Without labels it draws a single page, "one". The label is also the React key, so the labels of
 * one call must differ.
 */
const show = (Page: Area['Page'], ...labels: string[]) =>
  render(
    <PaperProvider theme={AppTheme}>
      {(labels.length ? labels : ['one']).map((label) => (
        <Page key={label} label={label} />
      ))}
    </PaperProvider>,
  );

describe('a screen whose code loads on demand', () => {
  it('draws at once, with its props, when the code is already in the bundle', () => {
    const Page = lazyComponent(
      lazyArea(() => area),
      'Page',
      pageViews,
    );
    // This loader returns the module itself, not a promise, so the page must be there right after
    // the render, with nothing awaited.
    show(Page, 'two');
    expect(screen.getByText('page two')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('shows the grey page until the code is in, then the screen; the code is fetched once', async () => {
    const { load, calls } = heldLoader();
    const Page = lazyComponent(lazyArea(load), 'Page', pageViews);
    show(Page, 'one', 'again');
    // Two pages are waiting but the loader ran once: both hang on the same pending fetch, and
    // settling it below draws both.
    expect(screen.getAllByTestId('screen-loading')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => calls[0].resolve(area));
    expect(screen.getByText('page one')).toBeTruthy();
    expect(screen.getByText('page again')).toBeTruthy();

    // Opened later, it draws at once from the code already fetched.
    show(Page, 'later');
    expect(screen.getByText('page later')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the code cannot be fetched, and fetches it afresh on "Try again"', async () => {
    const { load, calls } = heldLoader();
    const Page = lazyComponent(lazyArea(load), 'Page', pageViews);
    show(Page);
    await act(async () => calls[0].reject(new Error('Loading module failed')));
    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
    expect(screen.getByText('This page could not be loaded')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();

    // The press must start a second fetch, since the first promise stays rejected for good. The
    // grey page returns until `calls[1]` settles.
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => calls[1].resolve(area));
    expect(screen.getByText('page one')).toBeTruthy();
  });

  it('a screen that failed to fetch does not keep another from fetching the code again', async () => {
    const { load, calls } = heldLoader();
    const loaded = lazyArea(load);
    // `loaded.load()` comes first in the array, so its entry in `calls` exists by the time the
    // second element rejects it.
    await expect(
      Promise.all([loaded.load(), act(async () => calls[0].reject(new Error('offline')))]),
    ).rejects.toThrow('offline');
    const next = loaded.load();
    expect(load).toHaveBeenCalledTimes(2);
    calls[1].resolve(area);
    await expect(next).resolves.toBe(area);
    // `now()` hands back the module without a promise, which is possible only once a load has
    // succeeded.
    expect(loaded.now()).toBe(area);
  });
});

it('a screen drawn in slices ends drawn with its props, on its first visit and on later ones', async () => {
  const Page = drawnInSlices(area.Page);
  const first = show(Page, 'one');
  // The first visit may need several turns to finish, hence the waiting `findByText`. After the
  // unmount, the second visit is read with `getByText`, so it must be complete straight after its
  // render.
  expect(await screen.findByText('page one')).toBeTruthy();
  expect(screen.queryByTestId('page-coming')).toBeNull();
  first.unmount();
  show(Page, 'later');
  expect(screen.getByText('page later')).toBeTruthy();
  expect(screen.queryByTestId('page-coming')).toBeNull();
});
