/*
 * Runs the real app with a saved sign-in and drives the drawer as a user would: open it, press an
 * entry, then look at the highlighted row and the focused route. Requests stay pending and the
 * screens are placeholders, so the results depend on navigation and the store rather than on
 * replies. The sharing tests check what reaches the platform's Share call and which link each
 * platform gets.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, Share } from 'react-native';

import { focusedPath, rootState, screenNavigation } from '../../../test/navProbe';
import { renderApp } from '../../../test/renderApp';
import { HttpClient } from '../../core/api/HttpClient';
import { AppStorage } from '../../core/storage/AppStorage';
import { setUser } from '../../core/store';
import { SPLASH_MS } from '../navigation/LoadScreen';
import { AppStoreUrl, WebSiteUrl } from '../../core/config';
import { SHARE_TEXT, shareLink } from './DrawerContent';

// Home's own requests are not what these tests are about: its screen stands in as a placeholder.
jest.mock('../../features/home/screens', () => ({
  ...jest.requireActual('../../features/home/screens'),
  Home: require('../../ui/placeholder/PlaceholderScreen').makePlaceholderScreen('Home'),
}));

// The client's calls are answered here; its failure type is the real one, as the reader checks it.
jest.mock('../../core/api/HttpClient', () => ({
  ...jest.requireActual('../../core/api/HttpClient'),
  HttpClient: { get: jest.fn(), post: jest.fn() },
}));
jest.mock('../../ui/placeholder/PlaceholderScreen', () =>
  require('../../../test/navProbe').probePlaceholders(),
);

/**
 * A function rather than a constant, so each call searches the tree as it is now drawn.
 */
const drawer = () => within(screen.getByTestId('drawer-content'));
// The drawer stays drawn under a main-stack page, hidden from touch and reading.
const selected = (includeHiddenElements = false) =>
  within(screen.getByTestId('drawer-content', { includeHiddenElements }))
    .getAllByTestId(/^drawer-item-/, { includeHiddenElements })
    .filter((item) => item.props['aria-current'] === 'page')
    .map((item) => item.props.testID.replace('drawer-item-', ''));
// The closed panel is hidden from screen readers: each step opens it first, as a user would.
const openDrawer = () =>
  act(() => screenNavigation.get('VTHome')!.dispatch(DrawerActions.openDrawer()));
const press = async (label: string) => {
  // Entries are found by role and label, so the panel has to be open before the lookup.
  await openDrawer();
  await act(() => fireEvent.press(drawer().getByRole('button', { name: label })));
};

/**
 * Storage is filled before the render, for the splash to restore the sign-in from; the name and
 * mobile number the card shows are then put straight into the store, as the mocked requests never
 * answer.
 */
async function signedIn(name = 'Asha Verma') {
  await AppStorage.setAuthDetails(
    JSON.stringify({ accessToken: 'A', jwt: 'J', refreshToken: 'R', isLoggedIn: true }),
  );
  const app = await renderApp();
  await act(() => jest.advanceTimersByTimeAsync(SPLASH_MS));
  act(() => {
    app.store.dispatch(setUser({ name, mobile: '9876543210', isLoggedIn: true }));
  });
  return app;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Empties the mocked secure store, so that nothing saved by one test is restored in the next.
  jest.requireMock('expo-secure-store').__items.clear();
  (HttpClient.get as jest.Mock).mockReturnValue(new Promise(() => undefined));
});
afterEach(() => jest.useRealTimers());

describe('drawer content', () => {
  it('highlights the entry of the open drawer screen, never "My Challans"', async () => {
    await signedIn();
    expect(screen.queryByTestId('drawer-content')).toBeNull();
    await openDrawer();
    expect(selected()).toEqual(['Home']);
    await press('Transaction');
    await openDrawer();
    expect(selected()).toEqual(['Transaction']);
    await press('Support');
    await openDrawer();
    expect(selected()).toEqual(['Support']);
    await press('Message');
    await openDrawer();
    expect(selected()).toEqual(['Message']);
    await press('My Challans');
    // No challan has been paid in this store, so the entry opens the search, Challan, and not the
    // MyChallan list.
    expect(focusedPath(rootState()).at(-1)).toBe('Challan');
    // Challan opens on the main stack above the drawer, so the drawer's own state still points at
    // Message. The lookup has to include hidden elements because the drawer is now covered.
    expect(selected(true)).toEqual(['Message']);
  });

  // Only the first word of the name is greeted, and an empty name leaves the greeting with its
  // trailing space.
  it.each([
    ['Asha Verma', 'Hi, Asha'],
    ['Priyanka', 'Hi, Priyanka'],
    ['', 'Hi, '],
  ])('the card greets %j as %j and opens the profile', async (name, greeting) => {
    await signedIn(name);
    await openDrawer();
    expect(drawer().getByText(greeting)).toBeTruthy();
    expect(drawer().getByText('Logged in via 9876543210')).toBeTruthy();
    await act(() => fireEvent.press(drawer().getByTestId('drawer-profile')));
    expect(focusedPath(rootState()).at(-1)).toBe('Profile');
  });

  it('Share invites with the text as title and message and the web site page', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await signedIn();
    await press('Share');
    // States the platform the expected link depends on: on iOS the invitation carries the store
    // address.
    expect(Platform.OS).toBe('ios');
    expect(share).toHaveBeenCalledWith({
      title: SHARE_TEXT,
      message: SHARE_TEXT,
      url: AppStoreUrl,
    });
  });

  it.each([
    ['ios', AppStoreUrl],
    ['android', `${WebSiteUrl}/consumer-adds-on`],
    ['web', `${WebSiteUrl}/consumer-adds-on`],
  ])('on %s the invitation links to %s', (os, link) => {
    const real = Platform.OS;
    // shareLink reads Platform.OS on each call, so replacing the property is enough and the module
    // needn't be loaded again.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      expect(shareLink()).toBe(link);
    } finally {
      // Restored in finally, so a failed expectation can't leave later tests running on the wrong
      // platform.
      Object.defineProperty(Platform, 'OS', { value: real, configurable: true });
    }
  });
});
