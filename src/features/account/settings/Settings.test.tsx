/*
 * Checks the settings screen in two parts: how the push switch combines the server's flag with the
 * customer's own moves, and where each row leads. The balance request, the in-app browser and the
 * system link opener are spies, so each test can tell which way a row went and that the others
 * stayed unused.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { replyOf } from '../../../../test/replies';
import { opened, renderScreen, settle } from '../../../../test/screenStack';
import { AuthRequest } from '../../../core/api';
import { AppStoreUrl, ConsumerTermsUrl } from '../../../core/config';
import { Settings } from './Settings';

const balance = jest.spyOn(AuthRequest, 'vtcBalance');
const browser = jest.spyOn(WebBrowser, 'openBrowserAsync');
const openLink = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  jest.clearAllMocks();
  browser.mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
  // Set again before each test because clearing the mocks keeps implementations, and one test
  // below makes this call reject.
  openLink.mockResolvedValue(true);
});

const open = () => renderScreen('ProfileSetting', Settings, ['DeleteAccount']);
const pushSwitch = () => screen.getByTestId('push-switch');

describe('the push switch', () => {
  it('is on until the reply, then shows the server’s flag; moving it sends nothing', async () => {
    // Starts as a placeholder and is replaced by the promise's resolver once the request is made,
    // which lets the test decide when the reply arrives.
    let answer: (value: unknown) => void = () => undefined;
    balance.mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    await open();
    expect(pushSwitch().props.value).toBe(true);
    answer({ data: { code: 200, is_allow_push: false } });
    await settle();
    // The switch was drawn on while waiting, so off can only come from the reply.
    expect(pushSwitch().props.value).toBe(false);

    fireEvent(pushSwitch(), 'valueChange', true);
    expect(pushSwitch().props.value).toBe(true);
    // A tap on the row beside the switch does nothing.
    fireEvent.press(screen.getByLabelText('Push notification'));
    await settle();
    // One request in all: the opening made it, and moving the switch added none.
    expect(balance).toHaveBeenCalledTimes(1);
    expect([browser, openLink].map((f) => f.mock.calls.length)).toEqual([0, 0]);
    expect(opened).toEqual([]);
  });

  it('a new opening shows the server’s flag again; a failed request leaves it on', async () => {
    balance.mockImplementation(() => replyOf({ code: 200, is_allow_push: false }));
    await open();
    fireEvent(pushSwitch(), 'valueChange', true);
    await open();
    // The move to on belonged to the earlier opening; the new one starts without it and takes
    // false from the server.
    expect(pushSwitch().props.value).toBe(false);

    balance.mockImplementation(() => Promise.reject(new Error('')));
    await open();
    // With no reply to read, the switch falls back to its starting value, and the false from the
    // opening before does not carry over.
    expect(pushSwitch().props.value).toBe(true);
  });
});

describe('the rows', () => {
  // Runs after the outer `beforeEach`, so this answer is in place once the mocks have been
  // cleared.
  beforeEach(() => balance.mockImplementation(() => replyOf({ code: 200, is_allow_push: true })));

  it.each([
    ['Help center', 'whatsapp://send?text=Hello Team Vantrel!&phone=911234567890'],
    ['Call us', 'tel:+911234567890'],
  ])('"%s" hands %s to the phone', async (row, link) => {
    await open();
    fireEvent.press(screen.getByLabelText(row));
    await settle();
    expect(openLink).toHaveBeenCalledWith(link);
    // Phone and chat links must go to the system, since another app handles them; the web pages
    // further down take the opposite route.
    expect(browser).not.toHaveBeenCalled();
  });

  it('a link no app takes is let go quietly', async () => {
    openLink.mockRejectedValue(new Error('no app'));
    await open();
    fireEvent.press(screen.getByLabelText('Call us'));
    await settle();
    // The rejection has to be caught by the code that opens the link; the test only confirms that
    // the attempt was made once.
    expect(openLink).toHaveBeenCalledTimes(1);
  });

  it.each([
    // The test environment is an iOS one.
    ['Reviews', AppStoreUrl],
    ['Terms & policies', ConsumerTermsUrl],
  ])('"%s" opens %s in the in-app browser', async (row, url) => {
    await open();
    fireEvent.press(screen.getByLabelText(row));
    await settle();
    expect(browser).toHaveBeenCalledWith(url, expect.any(Object));
    expect(openLink).not.toHaveBeenCalled();
  });

  it('"Delete account" opens the deletion screen', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Delete account'));
    await settle();
    expect(opened).toEqual(['DeleteAccount']);
  });
});
