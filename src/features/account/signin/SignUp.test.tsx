/*
 * Drives registration inside the rendered app, reaching it from sign-in as a user would. The
 * request, the in-app browser and the system link opener are spies, so tests decide how each one
 * answers and check what it was given. Because the sign-in screen stays mounted underneath, with
 * fields and labels of the same name, most lookups are limited to the sign-up screen or take the
 * last match.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking, StyleSheet } from 'react-native';

import { dialingCodes, noReply, reply } from '../../../../test/replies';
import { renderApp } from '../../../../test/renderApp';
import { settle } from '../../../../test/screenStack';
import { AuthRequest, NO_REPLY_MESSAGE } from '../../../core/api';
import { SiteUrl } from '../../../core/config';
import { analyticsService } from '../../../platform/analytics';
import { openUrl } from '../components/openUrl';

/**
 * Adds the recorder's event list and clear method to the service's type; nothing changes at run
 * time.
 */
const recorder = analyticsService as typeof analyticsService & {
  events: { name: string; params: Record<string, unknown> }[];
  clear: () => void;
};

const register = jest.spyOn(AuthRequest, 'register');
// Not reset between tests, so the country list is available to all of them.
jest
  .spyOn(AuthRequest, 'dialingCodeList')
  .mockImplementation(async () =>
    reply({ code: 200, message: 'ok', country_code_list: dialingCodes }),
  );
const browser = jest.spyOn(WebBrowser, 'openBrowserAsync');
const openLink = jest.spyOn(Linking, 'openURL');

// The carousel turns, lists draw in batches and fields animate on timers: on the fake clock
// nothing moves after the test has looked.
beforeEach(() => {
  jest.useFakeTimers();
  register.mockReset();
  // mockReset drops the earlier calls and any queued rejection along with the answer, so the
  // normal one is put back at once: the browser was opened and later dismissed.
  browser.mockReset().mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
  openLink.mockReset().mockResolvedValue(true);
  recorder.clear();
  // A record left in the mocked store could make the app start somewhere other than sign-in, where
  // openSignUp expects it.
  jest.requireMock('expo-secure-store').__items.clear();
});
afterEach(() => jest.useRealTimers());

const press = async (text: string) => {
  // The last one: a screen below keeps its own button of that name.
  await act(async () => {
    fireEvent.press(screen.getAllByText(text).at(-1)!);
  });
  await settle();
};

/**
 * Starts at sign-in and follows its Register link, so sign-up always lies on top of a mounted
 * sign-in screen, which the test of going back relies on.
 */
async function openSignUp() {
  const app = await renderApp();
  await screen.findByTestId('sign-in-screen');
  await press('Register');
  await screen.findByTestId('sign-up-screen');
  return app;
}

// The screen below stays mounted, so its fields are found inside this one.
const inSignUp = (id: string) => within(screen.getByTestId('sign-up-screen')).getByTestId(id);
const number = () => inSignUp('mobile-number');
/**
 * The opacity sits on the button and not on its label, so this climbs from the text to the nearest
 * ancestor that sets one. Flattening is needed because a style may be an array, as in
 * `[styles.authCTA, { opacity }]`. Undefined means that no ancestor sets it.
 */
const registerOpacity = () => {
  const button = within(screen.getByTestId('sign-up-screen')).getByText('Register');
  let node: typeof button | null = button;
  while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
  return node ? StyleSheet.flatten(node.props.style).opacity : undefined;
};
const tickTerms = () => fireEvent.press(inSignUp('terms-checkbox'));

describe('the terms', () => {
  it('Register is faint and does nothing until the box is ticked, and again once unticked', async () => {
    await openSignUp();
    // A valid number is filled in first, so only the unticked box can be what stops the request.
    fireEvent.changeText(number(), '9000000001');
    expect(registerOpacity()).toBe(0.6);
    await press('Register');
    expect(register).not.toHaveBeenCalled();

    tickTerms();
    expect(registerOpacity()).toBe(1);
    // Unticking has to withdraw the consent as well, so the same press is tried a second time.
    tickTerms();
    expect(registerOpacity()).toBe(0.6);
    await press('Register');
    expect(register).not.toHaveBeenCalled();
  });

  it('the link opens the terms page in the in-app browser, else in the phone browser', async () => {
    await openSignUp();
    await press('terms and conditions');
    const terms = `${SiteUrl}/consumer-terms-of-use`;
    expect(browser).toHaveBeenCalledWith(terms, {
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
      showTitle: false,
      enableBarCollapsing: true,
      enableDefaultShareMenuItem: false,
    });
    // The phone's browser is the fallback only and must stay untouched while the in-app one works.
    expect(openLink).not.toHaveBeenCalled();

    // Calls openUrl directly from here on, so the test can await its promise; the rejection makes
    // it turn to Linking.
    browser.mockRejectedValueOnce(new Error('No matching browser activity found'));
    await openUrl(terms);
    expect(openLink).toHaveBeenCalledWith(terms);
    // Nothing at all can show it: still no error reaches the caller.
    browser.mockRejectedValueOnce(new Error('no browser'));
    openLink.mockRejectedValueOnce(new Error('no handler'));
    await expect(openUrl(terms)).resolves.toBeUndefined();
  });
});

describe('registering', () => {
  it('an Indian number asks no question and registers as its WhatsApp number', async () => {
    register.mockResolvedValue(
      reply({ code: 200, message: 'OTP sent successfully', user_id: 204 }),
    );
    await openSignUp();
    expect(screen.queryByText(/WhatsApp/)).toBeNull();
    // No answer is picked: the `is_wa: true` expected below comes from the preset "Yes".
    fireEvent.changeText(number(), '9000000001');
    tickTerms();
    await press('Register');
    expect(register).toHaveBeenCalledWith({
      mobile: '9000000001',
      country_code: 102,
      device_fcm_id: 'test-device-token',
      is_wa: true,
      email: '',
      device: 'app',
    });
    expect(await screen.findByText('OTP sent successfully')).toBeTruthy();
    expect(await screen.findByTestId('otp-screen')).toBeTruthy();
    expect(recorder.events).toContainEqual({ name: 'sign_up', params: { method: 'otp' } });
  });

  it('a foreign number starts on "Yes"; "No" asks for a valid e-mail before anything goes', async () => {
    register.mockResolvedValue(reply({ code: 400, message: 'Already registered' }));
    await openSignUp();
    fireEvent.press(inSignUp('country-button'));
    fireEvent.press(await screen.findByTestId('country-226'));
    await waitFor(() => expect(screen.queryByTestId('country-modal')).toBeNull());
    expect(screen.getByText('Is this mobile number same as your WhatsApp number ?')).toBeTruthy();
    // Searched within this screen, since the sign-in screen below may hold controls of the same
    // role and name.
    const yes = within(screen.getByTestId('sign-up-screen')).getByRole('radio', { name: 'Yes' });
    expect(yes.props.accessibilityState.checked).toBe(true);

    fireEvent.press(
      within(screen.getByTestId('sign-up-screen')).getByRole('radio', { name: 'No' }),
    );
    fireEvent.changeText(number(), '7700900123');
    tickTerms();
    await press('Register');
    expect(await screen.findByText('Email is required')).toBeTruthy();
    // An address without an @ replaces the "required" line with the "valid" one, so only one of
    // the two is shown at a time.
    fireEvent.changeText(inSignUp('email'), 'sam.example.com');
    expect(await screen.findByText('Please, enter valid email')).toBeTruthy();
    expect(screen.queryByText('Email is required')).toBeNull();
    expect(register).not.toHaveBeenCalled();

    // Correcting the address is enough for the next press to send; the number and the tick are
    // still in place.
    fireEvent.changeText(inSignUp('email'), 'sam@example.co.uk');
    await press('Register');
    expect(register).toHaveBeenCalledWith(
      expect.objectContaining({ country_code: 226, is_wa: false, email: 'sam@example.co.uk' }),
    );
    // A refusal shows the server's message and leaves the user on this screen.
    expect(await screen.findByText('Already registered')).toBeTruthy();
    expect(screen.getByTestId('sign-up-screen')).toBeTruthy();
  });

  it('"Login" goes back to the sign-in screen below', async () => {
    await openSignUp();
    await press('Login');
    // Sign-up has to disappear, which tells a real return from a second sign-in screen pushed on
    // top.
    await waitFor(() => expect(screen.queryByTestId('sign-up-screen')).toBeNull());
    expect(screen.getByTestId('sign-in-screen')).toBeTruthy();
  });

  it('a request that gets no reply ends the wait with an error toast', async () => {
    register.mockImplementation(noReply);
    await openSignUp();
    fireEvent.changeText(number(), '9000000001');
    tickTerms();
    await press('Register');
    expect(await screen.findByText(NO_REPLY_MESSAGE)).toBeTruthy();
    // The loader has to go even though no reply came, or the screen would stay blocked.
    await waitFor(() => expect(screen.queryByTestId('vt-loader')).toBeNull());
  });
});
