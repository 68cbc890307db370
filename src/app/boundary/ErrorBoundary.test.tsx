/*
 * Checks both levels of the error boundary. The first test starts the whole app with a saved
 * sign-in, opens a screen mocked to throw, and leaves it through the notice. The second wraps a
 * component in the app-level boundary alone and recovers by drawing it again. Requests and Home
 * are mocked, so the mocked screen is the one meant to fail.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { focusedPath, rootState, screenNavigation } from '../../../test/navProbe';
import { renderApp, SPLASH_MS } from '../../../test/renderApp';
import { HttpClient } from '../../core/api/HttpClient';
import { AppStorage } from '../../core/storage/AppStorage';
import { AppTheme } from '../../core/theme';
import { AppBoundary } from './ErrorBoundary';

// Home's own requests are not what these tests are about: its screen stands in as a placeholder.
jest.mock('../../features/home/screens', () => ({
  ...jest.requireActual('../../features/home/screens'),
  Home: require('../../ui/placeholder/PlaceholderScreen').makePlaceholderScreen('Home'),
}));

jest.mock('../../core/api/HttpClient', () => ({
  ...jest.requireActual('../../core/api/HttpClient'),
  HttpClient: { get: jest.fn(), post: jest.fn() },
}));
jest.mock('../../ui/placeholder/PlaceholderScreen', () =>
  require('../../../test/navProbe').probePlaceholders(),
);
// A screen that draws a record where a text belongs, as a bad reply once made one do.
jest.mock('../../features/account/screens', () => {
  // Modules are required inside the factory because jest lifts jest.mock above the imports, so
  // names imported by the file can't be used here.
  const { Text: Label } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('../../features/account/screens'),
    // React throws when an object is given as a child, and the cast gets this past the type
    // checker.
    Notification: () => <Label>{{ title: 'not a text' } as never}</Label>,
  };
});

// React reports each caught error on the console; the notice on screen is what is checked.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen that fails to draw', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // A promise that never settles keeps each GET pending, so no reply can redraw a screen in the
    // middle of the test.
    (HttpClient.get as jest.Mock).mockReturnValue(new Promise(() => undefined));
    screenNavigation.clear();
  });
  afterEach(() => jest.useRealTimers());

  it('shows the notice in its place, under its header, and goes back to the screen before', async () => {
    // Saved before the render because the splash restores the sign-in from storage; that is what
    // makes VTHome the starting point.
    await AppStorage.setAuthDetails(
      JSON.stringify({ accessToken: 'A', jwt: 'J', refreshToken: 'R', isLoggedIn: true }),
    );
    await renderApp();
    await act(() => jest.advanceTimersByTimeAsync(SPLASH_MS));
    await act(async () => {
      (screenNavigation.get('VTHome')?.navigate as (name: string) => void)('Notification');
    });

    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The failed screen drew no text of its own, so this title can only come from the header,
    // which lies outside the screen's boundary.
    expect(screen.getByText('Notification')).toBeTruthy();
    // The route stays on the stack although its content failed, which is what gives "Go back"
    // something to leave.
    expect(focusedPath(rootState()).at(-1)).toBe('Notification');

    await act(async () => fireEvent.press(screen.getByText('Go back')));
    expect(focusedPath(rootState()).at(-1)).toBe('VTHome');
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});

it('the app’s own notice draws the app again on "Try again"', async () => {
  let failing = true;
  function Flaky() {
    if (failing) throw new Error('drawing failed');
    return <Text>Drawn</Text>;
  }
  render(
    <PaperProvider theme={AppTheme}>
      <AppBoundary>
        <Flaky />
      </AppBoundary>
    </PaperProvider>,
  );
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  // The app-level boundary has no navigation to ask, so it offers no way back.
  expect(screen.queryByText('Go back')).toBeNull();
  // Cleared before the press, since a retry draws the children at once and a second throw would
  // bring the notice back.
  failing = false;
  await act(async () => fireEvent.press(screen.getByText('Try again')));
  expect(screen.getByText('Drawn')).toBeTruthy();
});
