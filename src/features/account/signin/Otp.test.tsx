/*
 * Runs the whole app from sign-in to the OTP screen and on, with spies on the auth requests
 * deciding what the server replies. The tests type a code or ask for another, then check the
 * requests sent, the screen, the store, the saved record, the navigation history and the recorded
 * analytics. Each screen test begins with openOtp, which needs the standing login reply. The last
 * block checks the countdown functions by themselves, without a screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { rootState } from '../../../../test/navProbe';
import { newCustomerDetails, noReply, reply } from '../../../../test/replies';
import { renderApp } from '../../../../test/renderApp';
import { settle } from '../../../../test/screenStack';
import { AuthRequest, NO_REPLY_MESSAGE } from '../../../core/api';
import { AppStorage } from '../../../core/storage/AppStorage';
import { analyticsService } from '../../../platform/analytics';
import { countdownText, RESEND_WAIT, tick, type Countdown } from './Otp';

// Home's own requests are not what these tests are about: its screen stands in as a placeholder.
jest.mock('../../../features/home/screens', () => ({
  ...jest.requireActual('../../../features/home/screens'),
  Home: require('../../../ui/placeholder/PlaceholderScreen').makePlaceholderScreen('Home'),
}));

jest.mock('../../../ui/placeholder/PlaceholderScreen', () =>
  require('../../../../test/navProbe').probePlaceholders(),
);

/**
 * The cast changes the type alone: it lets the tests reach the list of events and the clear method
 * on the imported service.
 */
const recorder = analyticsService as typeof analyticsService & {
  events: { name: string; params: Record<string, unknown> }[];
  clear: () => void;
};

/**
 * These three get their replies inside the tests that need them and are reset before each one.
 */
const validateOtp = jest.spyOn(AuthRequest, 'validateOtp');
const userDetails = jest.spyOn(AuthRequest, 'userDetails');
const reSendOtp = jest.spyOn(AuthRequest, 'reSendOtp');
// Not reset between tests, because each trip to the OTP screen goes through login. The user_id 102
// comes back in the validation request.
jest
  .spyOn(AuthRequest, 'login')
  .mockImplementation(async () =>
    reply({ code: 200, message: 'OTP sent successfully', user_id: 102 }),
  );

/**
 * Spread into both the mocked replies and the expected records, so the two cannot drift apart.
 */
const tokens = { accessToken: 'acc-1', jwt: 'jwt-1', refreshToken: 'ref-1' };

// Lists draw in batches, the tabs and fields animate and the countdown ticks on timers: on the
// fake clock nothing moves after the test has looked.
beforeEach(() => {
  jest.useFakeTimers();
  validateOtp.mockReset();
  userDetails.mockReset();
  reSendOtp.mockReset();
  recorder.clear();
  // Empties the mocked secure store, so that nothing saved by one test, such as a signed-in
  // record, is there when the next one starts the app.
  jest.requireMock('expo-secure-store').__items.clear();
});
afterEach(() => jest.useRealTimers());

/** Signs in with the number and arrives on the OTP screen. */
async function openOtp() {
  const app = await renderApp();
  await screen.findByTestId('sign-in-screen');
  fireEvent.changeText(screen.getByTestId('mobile-number'), '9123456780');
  // The async act lets the mocked login reply and the updates it causes run before the screen is
  // looked for.
  await act(async () => {
    fireEvent.press(screen.getByText('Login'));
  });
  await screen.findByTestId('otp-screen');
  return app;
}

/**
 * Looked up on each use, so it gives the field as last rendered.
 */
const codeField = () => screen.getByTestId('otp-input');
/**
 * Sends the whole text as one change, not key by key: '123456' takes the field from empty to
 * complete in a single step.
 */
const typeCode = async (code: string) => {
  await act(async () => {
    fireEvent.changeText(codeField(), code);
  });
  await settle();
};
/**
 * The pattern matches any non-empty text. An empty box has no match and reads as undefined, which
 * is why the expected arrays hold undefined and not ''.
 */
const boxes = () =>
  Array.from(
    { length: 6 },
    (_, i) => within(screen.getByTestId(`otp-box-${i}`)).queryByText(/./)?.props.children,
  );
/**
 * The opacity is set on some view around the label, so this climbs from the text to the nearest
 * ancestor that has one. It gives undefined when none does, so an expected 1 means an opacity
 * written out as 1.
 */
const continueOpacity = () => {
  let node = screen.getByText('Continue') as ReturnType<typeof screen.getByText> | null;
  while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
  return node ? StyleSheet.flatten(node.props.style).opacity : undefined;
};
const pressContinue = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('Continue'));
  });
  await settle();
};

describe('the code', () => {
  it('with five characters Continue is faint and sends nothing', async () => {
    await openOtp();
    await typeCode('12345');
    expect(continueOpacity()).toBe(0.6);
    // Pressed in spite of the faint look, to show that an incomplete code is held back and not
    // just drawn differently.
    await pressContinue();
    expect(validateOtp).not.toHaveBeenCalled();
    expect(boxes()).toEqual(['1', '2', '3', '4', '5', undefined]);
  });

  it('the sixth character sends it; a wrong one stays and goes again by Continue or retyping', async () => {
    // A refusal is a normal reply with code 400, not a rejected promise; the failed requests
    // further down use noReply instead.
    validateOtp.mockResolvedValue(reply({ code: 400, message: 'Invalid OTP. Please try again.' }));
    await openOtp();
    await typeCode('123450');
    // No press of Continue has happened yet, so the sixth character alone caused this request.
    expect(validateOtp).toHaveBeenCalledWith({ user_id: 102, otp: '123450', device: 'app' });
    expect(await screen.findByText('Invalid OTP. Please try again.')).toBeTruthy();
    expect(boxes()).toEqual(['1', '2', '3', '4', '5', '0']);
    expect(continueOpacity()).toBe(1);

    await pressContinue();
    expect(validateOtp).toHaveBeenCalledTimes(2);
    // Cutting the code to five characters makes it incomplete, and the sixth completes it again.
    // That brings the count to three: the first typing, the press and the retyping.
    await typeCode('12345');
    await typeCode('123450');
    expect(validateOtp).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('otp-screen')).toBeTruthy();
  });

  it('success stores the tokens, loads the profile and leaves only the signed-in app', async () => {
    validateOtp.mockResolvedValue(reply({ code: 200, message: 'OTP verified', ...tokens }));
    // Filled in while the details request is being made. Reading storage after sign-in would miss
    // this stage, as the record then says isLoggedIn true.
    let stored: string | null = null;
    userDetails.mockImplementation(async () => {
      // The details go out once the record is stored, not yet signed in.
      stored = await AppStorage.getAuthDetails();
      return newCustomerDetails();
    });
    const { store } = await openOtp();
    await typeCode('123456');

    // Waits for the screen to go before the store is read, since sign-in still has steps to run
    // after the code is typed.
    await waitFor(() => expect(screen.queryByTestId('otp-screen')).toBeNull());
    // The '{}' stands in for a missing record, so that case fails as a clear mismatch with the
    // tokens.
    expect(JSON.parse(stored ?? '{}')).toEqual({ ...tokens, isLoggedIn: false });
    expect(userDetails).toHaveBeenCalledWith('acc-1');
    // The store and the saved record must agree, so that both hold the same tokens and the same
    // signed-in flag.
    expect(store.getState().auth).toEqual({ ...tokens, isLoggedIn: true });
    expect(JSON.parse((await AppStorage.getAuthDetails()) ?? '{}')).toEqual({
      ...tokens,
      isLoggedIn: true,
    });
    // An unfinished profile: the number stands for the name.
    expect(store.getState().user).toMatchObject({
      isLoggedIn: true,
      name: '9123456780',
      firstRegStatus: false,
    });
    // Nothing to go back to: the history holds the signed-in app alone.
    await screen.findByTestId('placeholder-VTHome');
    expect(rootState().routes.map((r) => r.name)).toEqual(['MainStack']);
    // Looks for this event among whatever else was recorded. The number typed as text is expected
    // here as a number.
    expect(recorder.events).toContainEqual({
      name: 'trace:custom_trace',
      params: { user: 'abcd', mobileNumber: 9123456780 },
    });
  });

  it('a failed details request keeps the customer here and the record not signed in', async () => {
    // Validation succeeds and the details request after it fails, so tokens have arrived but
    // sign-in must not be complete.
    validateOtp.mockResolvedValue(reply({ code: 200, message: 'OTP verified', ...tokens }));
    userDetails.mockImplementation(noReply);
    const { store } = await openOtp();
    await typeCode('123456');
    expect(await screen.findByText(NO_REPLY_MESSAGE)).toBeTruthy();
    // The toast can be on screen before the loader has gone, so the end of the wait is checked
    // separately.
    await waitFor(() => expect(screen.queryByTestId('vt-loader')).toBeNull());
    expect(screen.getByTestId('otp-screen')).toBeTruthy();
    expect(store.getState().auth.isLoggedIn).toBe(false);
  });

  it('a validation that gets no reply ends the wait with an error toast', async () => {
    validateOtp.mockImplementation(noReply);
    await openOtp();
    await typeCode('123456');
    expect(await screen.findByText(NO_REPLY_MESSAGE)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('vt-loader')).toBeNull());
    // The code stays in the boxes, so the customer need not type it again.
    expect(boxes()).toEqual(['1', '2', '3', '4', '5', '6']);
  });
});

describe('resending', () => {
  it('counts down 1 : 59 secs after a successful resend and offers the link again at 120 s', async () => {
    reSendOtp.mockResolvedValue(reply({ code: 200, message: 'OTP resent successfully' }));
    await openOtp();
    // Five characters send nothing but leave something in the boxes, so that the later check for
    // empty boxes proves the resend cleared them.
    await typeCode('12345');
    await act(async () => {
      fireEvent.press(screen.getByText('Resend OTP'));
    });
    expect(reSendOtp).toHaveBeenCalledWith({ mobile: '9123456780', country_code: 102 });
    expect(await screen.findByText('OTP resent successfully')).toBeTruthy();
    expect(screen.getByText('1 : 59 secs')).toBeTruthy();
    expect(screen.queryByText('Resend OTP')).toBeNull();
    expect(boxes()).toEqual(Array(6).fill(undefined));

    // The async form lets promise callbacks run between timers, and act applies the resulting
    // updates before the next check.
    const after = async (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    await after(1000);
    expect(screen.getByText('1 : 58 secs')).toBeTruthy();
    // From 1 : 58, 58 more seconds give 1 : 0; seconds are not padded to two digits.
    await after(58000);
    expect(screen.getByText('1 : 0 secs')).toBeTruthy();
    await after(1000);
    expect(screen.getByText('0 : 59 secs')).toBeTruthy();
    await after(59000);
    expect(screen.getByText('0 : 0 secs')).toBeTruthy();
    // 0 : 0 stays up for a full second. The steps add up to 1 + 58 + 1 + 59 + 1 = 120 seconds
    // before the link is back.
    await after(1000);
    expect(screen.getByText('Resend OTP')).toBeTruthy();
  });

  it('a refused resend shows the message and keeps the link; each press sends', async () => {
    reSendOtp.mockResolvedValue(reply({ code: 400, message: 'Too many attempts' }));
    await openOtp();
    // Both presses fall inside one act, and each must still send its own request.
    await act(async () => {
      fireEvent.press(screen.getByText('Resend OTP'));
      fireEvent.press(screen.getByText('Resend OTP'));
    });
    expect(await screen.findByText('Too many attempts')).toBeTruthy();
    expect(reSendOtp).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Resend OTP')).toBeTruthy();
  });
});

describe('the countdown steps', () => {
  it('run from 1 : 59 to 0 : 0 in 119 steps and end on the next', () => {
    const texts: string[] = [];
    let left: Countdown | null = RESEND_WAIT;
    // Ends when tick returns null after 0 : 0. The start is recorded before the first step, so 119
    // steps give 120 texts.
    while (left) {
      texts.push(countdownText(left));
      left = tick(left);
    }
    expect(texts).toHaveLength(120);
    expect(texts.slice(0, 2)).toEqual(['1 : 59 secs', '1 : 58 secs']);
    // Index 0 is 1 : 59, so index 59 is 1 : 0 and index 60 is the first text after the minute
    // drops to 0.
    expect(texts.slice(59, 61)).toEqual(['1 : 0 secs', '0 : 59 secs']);
    expect(texts.at(-1)).toBe('0 : 0 secs');
  });
});
