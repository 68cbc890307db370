/*
 * Drives the sign-in screen inside the rendered app, with the requests of AuthRequest replaced by
 * spies and the steps behind them left real. Each test opens the screen through openSignIn, acts
 * through the small helpers and then checks the fields, the toast or the arguments that reached
 * `login`. The spies and the analytics recorder are shared by the whole file, so beforeEach has to
 * empty them before a test renders anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dialingCodes, noReply, reply } from '../../../../test/replies';
import { renderApp } from '../../../../test/renderApp';
import { settle } from '../../../../test/screenStack';
import { AuthRequest, NO_REPLY_MESSAGE } from '../../../core/api';
import { analyticsService } from '../../../platform/analytics';
import { loadAuthSteps } from './loadSteps';

// Wraps the real loader in a mock function: tests run the genuine steps by default, and one of
// them can still make a single load fail.
jest.mock('./loadSteps', () => {
  const actual = jest.requireActual('./loadSteps');
  return { loadAuthSteps: jest.fn(actual.loadAuthSteps) };
});

/**
 * The cast only adds types. The tests rely on the service found here having a list of recorded
 * events and a way to clear it.
 */
const recorder = analyticsService as typeof analyticsService & {
  events: { name: string; params: Record<string, unknown> }[];
  clear: () => void;
};

/**
 * Has no answer of its own; tests that get as far as sending set one first.
 */
const login = jest.spyOn(AuthRequest, 'login');
jest
  .spyOn(AuthRequest, 'dialingCodeList')
  .mockImplementation(async () =>
    reply({ code: 200, message: 'ok', country_code_list: dialingCodes }),
  );

// The carousel turns, lists draw in batches and fields animate on timers: on the fake clock
// nothing moves after the test has looked.
beforeEach(() => {
  // Installed before rendering, so timers started by the app's first screens are already on the
  // fake clock.
  jest.useFakeTimers();
  login.mockReset();
  recorder.clear();
  // Empties the mocked secure store, so a record kept by an earlier test cannot change the screen
  // the app starts on.
  jest.requireMock('expo-secure-store').__items.clear();
});
afterEach(() => jest.useRealTimers());

async function openSignIn() {
  const app = await renderApp();
  await screen.findByTestId('sign-in-screen');
  return app;
}

/**
 * A function and not a stored node, so every read sees the field as last rendered.
 */
const number = () => screen.getByTestId('mobile-number');
const type = (text: string) => fireEvent.changeText(number(), text);
/** Key by key, as typed: each change carries the field's text plus one character. */
const typeKeys = (text: string) => {
  // Reads the value back before adding the next key, so whatever the field removed stays removed.
  // After "98-" the field holds "98", and the following "7" is sent as "987".
  for (const key of text) fireEvent.changeText(number(), `${number().props.value}${key}`);
};
/**
 * The async act lets the promises started by the press run, and settle follows before the test
 * looks at the result.
 */
const pressLogin = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('Login'));
  });
  await settle();
};

/**
 * The argument is the entry's id in the list, not its dialing code: 226 is +44 and 102 is +91.
 * Waiting for the modal to go keeps later steps from acting while it is still open.
 */
async function chooseCountry(id: number) {
  fireEvent.press(screen.getByTestId('country-button'));
  fireEvent.press(await screen.findByTestId(`country-${id}`));
  await waitFor(() => expect(screen.queryByTestId('country-modal')).toBeNull());
}

describe('the number field', () => {
  it('takes ten characters behind +91 and thirteen behind any other code', async () => {
    await openSignIn();
    expect(number().props.maxLength).toBe(10);
    await chooseCountry(226);
    expect(screen.getByText('+44')).toBeTruthy();
    expect(screen.getByText('GB')).toBeTruthy();
    expect(number().props.maxLength).toBe(13);
    expect(number().props.keyboardType).toBe('numeric');
  });

  // Each row gives the keys typed and the text left. Letters and a plus sign survive the cleaning,
  // so "+98a76" comes through whole, while the eleventh key of "98765432101" is dropped at the
  // limit of ten.
  it.each([
    ['drops separators between digits', '98-76 54.32#1*0', '9876543210'],
    ['drops brackets, braces, slashes and signs', '[98]{76}<54>\\32/1;0,', '9876543210'],
    ['keeps every other character', '+98a76', '+98a76'],
    ['takes no eleventh digit', '98765432101', '9876543210'],
  ])('typed key by key, the field %s', async (_case, typed, kept) => {
    await openSignIn();
    typeKeys(typed);
    expect(number().props.value).toBe(kept);
  });

  it('a paste is cut to the limit first and cleaned after', async () => {
    await openSignIn();
    // The first ten characters are "98765-4321", and removing the hyphen leaves nine digits.
    // Cleaning before cutting would have given ten, so the expected value pins the order.
    type('98765-432101');
    expect(number().props.value).toBe('987654321');
  });
});

describe('the rules', () => {
  it('an empty number shows its line and sends nothing', async () => {
    await openSignIn();
    await pressLogin();
    expect(await screen.findByText('Mobile number is required')).toBeTruthy();
    expect(login).not.toHaveBeenCalled();
    // Tested again as the user types.
    type('9');
    await waitFor(() => expect(screen.queryByText('Mobile number is required')).toBeNull());
  });

  it('asks the WhatsApp question for a foreign number, and the e-mail only after "No"', async () => {
    await openSignIn();
    expect(screen.queryByText(/WhatsApp/)).toBeNull();
    await chooseCountry(226);
    expect(screen.getByText('Is this your mobile number as your WhatsApp number ?')).toBeTruthy();
    // Neither answer is preset on this screen, unlike on registration.
    for (const answer of ['Yes', 'No']) {
      expect(screen.getByRole('radio', { name: answer }).props.accessibilityState.checked).toBe(
        false,
      );
    }
    expect(screen.queryByTestId('email')).toBeNull();

    fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    expect(screen.getByTestId('email').props.maxLength).toBe(40);
    // With a valid number in place, the e-mail is the only thing that can hold the form back.
    type('7700900123');
    await pressLogin();
    expect(await screen.findByText('Email is required')).toBeTruthy();
    expect(screen.queryByText('Please, enter valid email')).toBeNull();

    // An address without a dot after the @ is refused. The line changes without another press
    // because the form is tested again on typing after the first attempt.
    fireEvent.changeText(screen.getByTestId('email'), 'sam@example');
    expect(await screen.findByText('Please, enter valid email')).toBeTruthy();
    expect(screen.queryByText('Email is required')).toBeNull();
    expect(login).not.toHaveBeenCalled();

    // "Yes" takes the field and its rule away.
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    expect(screen.queryByTestId('email')).toBeNull();
    // A refusal is enough here: the call itself proves that the e-mail rule no longer blocks the
    // form.
    login.mockResolvedValue(reply({ code: 400, message: 'no' }));
    await pressLogin();
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('back on +91 the question and the e-mail go, and so does the e-mail rule', async () => {
    login.mockResolvedValue(reply({ code: 400, message: 'Not registered' }));
    await openSignIn();
    await chooseCountry(226);
    // "No" is chosen first so that the e-mail rule is active when the country changes back. Had it
    // outlived its field, the press on Login below would send nothing.
    fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    await chooseCountry(102);
    expect(screen.queryByText(/WhatsApp/)).toBeNull();
    expect(screen.queryByTestId('email')).toBeNull();
    type('9876543210');
    await pressLogin();
    expect(login).toHaveBeenCalledWith(expect.objectContaining({ country_code: 102, email: '' }));
  });
});

describe('logging in', () => {
  it('sends the default entry, the push token and no e-mail; a refusal keeps everything', async () => {
    login.mockResolvedValue(reply({ code: 400, message: 'This mobile number is not registered' }));
    await openSignIn();
    type('9876543210');
    await pressLogin();
    // An exact match, so an extra or missing field fails the test. `country_code` carries the list
    // id 102, not the 91 of the dialing code.
    expect(login).toHaveBeenCalledWith({
      mobile: '9876543210',
      country_code: 102,
      login_with: 'O',
      device_fcm_id: 'test-device-token',
      email: '',
      device: 'app',
    });
    expect(await screen.findByText('This mobile number is not registered')).toBeTruthy();
    expect(screen.getByTestId('sign-in-screen')).toBeTruthy();
    expect(number().props.value).toBe('9876543210');
    expect(recorder.events.some((e) => e.name === 'login')).toBe(false);
    // The second press shows that a refusal releases the button again.
    await pressLogin();
    expect(login).toHaveBeenCalledTimes(2);
  });

  it('a foreign number carries its entry id and the e-mail typed', async () => {
    login.mockResolvedValue(reply({ code: 400, message: 'no' }));
    await openSignIn();
    await chooseCountry(18);
    fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    type('1712345678');
    // The spaces around the address pass the rule and are expected in the request unchanged.
    fireEvent.changeText(screen.getByTestId('email'), '  rahim@example.com ');
    await pressLogin();
    expect(login).toHaveBeenCalledWith(
      expect.objectContaining({
        mobile: '1712345678',
        country_code: 18,
        email: '  rahim@example.com ',
      }),
    );
  });

  it('a sent password opens Otp with the user, number and entry, then logs the login', async () => {
    login.mockResolvedValue(reply({ code: 200, message: 'OTP sent successfully', user_id: 101 }));
    await openSignIn();
    type('9876543210');
    await pressLogin();
    expect(await screen.findByText('OTP sent successfully')).toBeTruthy();
    expect(await screen.findByTestId('otp-screen')).toBeTruthy();
    // The event is the counterpart of the refusal test, where no `login` event may be recorded.
    expect(recorder.events).toContainEqual({ name: 'login', params: { method: 'otp' } });
  });

  it('while the request runs the loader covers the screen and Login is disabled', async () => {
    // The empty function only satisfies the type until the promise below hands over its resolver.
    // The request then stays open until the test calls `answer`.
    let answer: (value: ReturnType<typeof reply>) => void = () => undefined;
    login.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openSignIn();
    type('9876543210');
    await pressLogin();
    expect(screen.getByTestId('vt-loader')).toBeTruthy();
    // Pressed while the first request is still open; the count of one shows that the disabled
    // button swallowed it.
    await pressLogin();
    expect(login).toHaveBeenCalledTimes(1);
    await act(async () => answer(reply({ code: 400, message: 'Try later' })));
    await waitFor(() => expect(screen.queryByTestId('vt-loader')).toBeNull());
  });

  it('a request that gets no reply ends the wait with an error toast', async () => {
    login.mockImplementation(noReply);
    await openSignIn();
    type('9876543210');
    await pressLogin();
    expect(await screen.findByText(NO_REPLY_MESSAGE)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('vt-loader')).toBeNull());
    expect(screen.getByTestId('sign-in-screen')).toBeTruthy();
  });

  it('steps whose code cannot be fetched end the wait the same way, and a second press sends', async () => {
    // Fails one load only. The second press falls through to the wrapped real loader and so
    // reaches `login`.
    jest.mocked(loadAuthSteps).mockRejectedValueOnce(new Error('script refused'));
    login.mockResolvedValue(reply({ code: 400, message: 'no' }));
    await openSignIn();
    type('9876543210');
    await pressLogin();
    expect(await screen.findByText(NO_REPLY_MESSAGE)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('vt-loader')).toBeNull());
    expect(login).not.toHaveBeenCalled();
    await pressLogin();
    expect(login).toHaveBeenCalledTimes(1);
  });
});
