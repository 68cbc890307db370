/*
 * Runs the call screen inside the whole rendered app and checks what a user and the server would
 * notice: the focused path, the end reports, the consumption reports, the ringtone and the
 * meeting. Tests open the call through `openCall` or `inMeeting`, then deliver push signals, drive
 * the fake meeting or move the fake clock. The fakes and spies are shared by the tests, so
 * `beforeEach` has to empty them and put the default replies back. Durations in the expectations
 * are whole seconds counted on the fake clock.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pushService } from '../../../../test/fakePush';
import { meeting } from '../../../../test/fakeMeeting';
import { sound } from '../../../../test/fakeSound';
import { container, focusedPath, rootState, screenNavigation } from '../../../../test/navProbe';
import { renderApp, SPLASH_MS } from '../../../../test/renderApp';
import { heldReply, noReply, reply } from '../../../../test/replies';
import { TalkToLawyerRequest, type HttpReply, type ResponseEnvelope } from '../../../core/api';
import { HttpClient } from '../../../core/api/HttpClient';
import { MeetingServerUrl, SiteUrl } from '../../../core/config';
import type { LawyerInfo } from '../../../core/navigation';
import { AppStorage } from '../../../core/storage/AppStorage';
import { setUser } from '../../../core/store';
import { VtToast } from '../../../ui/kit';
import { MEETING_FLAGS, NO_ANSWER_MS } from './callRules';
import { OPEN_AGAIN_TITLE } from '../../../ui/placeholder/OpenAgain';
import { NO_CALL_MESSAGE } from './CallConnection';
import { MEETING_UNAVAILABLE_MESSAGE } from './MeetingCall';

// Home's own requests are not what these tests are about: its screen stands in as a placeholder.
jest.mock('../../../features/home/screens', () => ({
  ...jest.requireActual('../../../features/home/screens'),
  Home: require('../../../ui/placeholder/PlaceholderScreen').makePlaceholderScreen('Home'),
}));

// The call screen on the app's real navigators, with fake timers, the push service the tests
// drive, and the fakes of the meeting kit and the sound player.

jest.mock('../../../core/api/HttpClient', () => ({
  ...jest.requireActual('../../../core/api/HttpClient'),
  HttpClient: { get: jest.fn(), post: jest.fn() },
}));
// The helper is loaded with `require` inside the factory because Jest's Babel plugin lifts
// `jest.mock` above the imports, where imported names are not ready yet.
jest.mock('../../../ui/placeholder/PlaceholderScreen', () =>
  require('../../../../test/navProbe').probePlaceholders(),
);
// An ended call lands on the lawyer list. Only its path matters here, so placeholders stand in for
// that area's screens.
jest.mock('../../lawyers/screens', () =>
  require('../../../../test/navProbe').placeholderScreens('../src/features/lawyers/screens'),
);

/**
 * The end report. The spy records the arguments as token, then body; `reports` below relies on
 * that order.
 */
const reject = jest.spyOn(TalkToLawyerRequest, 'callReject');
const consume = jest.spyOn(TalkToLawyerRequest, 'callSecondConsumption');
const toastError = jest.spyOn(VtToast, 'error').mockImplementation(() => undefined);

/**
 * `callId` comes back as the number 5001 in end reports and as the text '5001' for the meeting
 * room and consumption reports; `roomId` is not the room the meeting is given. `duration` is the
 * allowed talk time, 120 seconds.
 */
const LAWYER: LawyerInfo = {
  name: 'Adv. Kavita Rao',
  avatar: '/uploads/lawyers/7.png',
  lawyerId: 7,
  roomId: 'lawyer-room-7',
  callId: 5001,
  duration: 120,
};

beforeEach(() => {
  // The clock is faked before the app renders, so that timers started by the app wait for the test
  // to move time.
  jest.useFakeTimers();
  jest.requireMock('expo-secure-store').__items.clear();
  jest.clearAllMocks();
  // Requests made directly through the client never settle, so no other screen's reply can arrive
  // in the middle of a test.
  (HttpClient.get as jest.Mock).mockReturnValue(new Promise(() => undefined));
  (HttpClient.post as jest.Mock).mockReturnValue(new Promise(() => undefined));
  // `clearAllMocks` empties the recorded calls but keeps implementations. Some tests replace these
  // replies, so the defaults are set again for the next one.
  reject.mockImplementation(() => Promise.resolve(reply({ code: 200, message: 'Call ended' })));
  consume.mockImplementation(() => Promise.resolve(reply({ code: 200 })));
  screenNavigation.clear();
  pushService.reset();
  meeting.clear();
  sound.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * Moving the clock by 0 ms fires what is already due and lets settled promises run on, with the
 * resulting React updates applied inside `act`.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const path = () => focusedPath(rootState());
/**
 * Drops the token and keeps the bodies, in the order sent.
 */
const reports = () => reject.mock.calls.map(([, body]) => body);
const consumptions = () => consume.mock.calls.map(([, body]) => body.duration);
const push = async (type: string) => {
  await act(async () => pushService.deliver({ data: { type } }));
  await flush();
};
const cancel = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('Cancel'));
  });
  await flush();
};
/**
 * Goes back through the navigation container, not through a handler of the screen, so the tests
 * cover what the screen does when navigation tries to leave it.
 */
const back = async () => {
  await act(async () => container.current!.dispatch(CommonActions.goBack()));
  await flush();
};
const LAWYER_LIST = ['MainStack', 'Root', 'Dashboard', 'TalkToLawyer', 'VTTalkToLawyer'];

/** Signed in as Asha, on the call screen opened as the call button opens it. */
async function openCall(lawyerInfo: LawyerInfo | null = LAWYER, path?: string) {
  // The session is stored before rendering, so it is already there when the app starts. For a call
  // without parameters, pass null: undefined would bring in the default `LAWYER`.
  await AppStorage.setAuthDetails(
    JSON.stringify({ accessToken: 'A', jwt: 'J', refreshToken: 'R', isLoggedIn: true }),
  );
  const app = await renderApp();
  await wait(SPLASH_MS);
  await act(async () => {
    // The name and the relative picture path set here are what the meeting is later expected to
    // show for the customer.
    app.store.dispatch(
      setUser({ isLoggedIn: true, name: 'Asha Verma', profileImage: '/uploads/asha.png' }),
    );
  });
  // A given `path` makes the route look as if it was opened from its address; without it, the
  // route looks opened from inside the app.
  await act(async () => {
    screenNavigation.get('VTHome')!.navigate({
      name: 'CallConnection',
      params: lawyerInfo ? { lawyerInfo } : undefined,
      path,
    });
  });
  await flush();
  return app;
}

/** Accepted, and the meeting has joined. */
async function inMeeting() {
  // No time passes between accepting and joining, so in tests that start here both counts begin at
  // the same moment.
  await openCall();
  await push('ACCEPT-CALL');
  meeting.join();
  await flush();
}

describe('opening', () => {
  it('rings, shows the lawyer, and waits', async () => {
    await openCall();
    expect(path().at(-1)).toBe('CallConnection');
    expect(screen.getByText('Adv. Kavita Rao')).toBeTruthy();
    expect(screen.getByText('Please wait we are connecting you with the lawyer.....')).toBeTruthy();
    // The whole list is compared, so a second start of the ringtone would fail as well as a wrong
    // order.
    expect(sound.steps).toEqual(['setup', 'add HangoutVideoCall', 'play']);
    expect(sound.tracks[0]).toMatchObject({
      id: 'HangoutVideoCall',
      title: 'HangoutVideoCall',
      artist: 'HangoutVideoCall',
      duration: 120,
    });
    expect(sound.playing).toBe(true);
  });

  it.each([
    ['no call id', { ...LAWYER, callId: undefined }],
    ['no parameters at all', null],
  ])('with %s it sends nothing, says so and shows the lawyer list', async (_case, info) => {
    await openCall(info);
    // Waits 51 s, one second past the no-answer limit, to show that no timer was left to send a
    // report.
    await wait(NO_ANSWER_MS + 1000);
    expect(reject).not.toHaveBeenCalled();
    expect(toastError).toHaveBeenCalledWith(NO_CALL_MESSAGE);
    expect(path()).toEqual(LAWYER_LIST);
    expect(sound.playing).toBe(false);
  });

  it('opened from its address (a reload) it rings nothing, sends nothing and says to start again', async () => {
    // Unlike the case without parameters above, this one has a path: the screen offers to open the
    // call again instead of showing a toast and moving to the list.
    await openCall(null, '/call-connection');
    await wait(NO_ANSWER_MS + 1000);
    expect(screen.getByText(OPEN_AGAIN_TITLE)).toBeTruthy();
    expect(reject).not.toHaveBeenCalled();
    expect(toastError).not.toHaveBeenCalled();
    expect(sound.playing).toBe(false);
  });

  it('a sound player that fails leaves the call going, silent', async () => {
    // Set before the call opens, because the player is set up while the screen opens.
    sound.failSetup = true;
    await openCall();
    await push('ACCEPT-CALL');
    expect(meeting.shown).toBe(true);
  });
});

describe('signals', () => {
  type Case = [string, 'waiting' | 'meeting', number[], boolean];
  // signal, state → the durations reported, and whether the screen left
  const cases: Case[] = [
    ['ACCEPT-CALL', 'waiting', [], false],
    ['REJECT-CALL-CONSUMER', 'waiting', [0], true],
    ['REJECT-CALL-CONSUMER-AFTER-RUNNING', 'waiting', [], true],
    ['SOMETHING-ELSE', 'waiting', [], false],
    ['ACCEPT-CALL', 'meeting', [], false],
    // The lawyer declining a running call reports the seconds since acceptance.
    ['REJECT-CALL-CONSUMER', 'meeting', [7], true],
    ['REJECT-CALL-CONSUMER-AFTER-RUNNING', 'meeting', [], true],
    ['SOMETHING-ELSE', 'meeting', [], false],
  ];

  it.each(cases)('%s while %s', async (signal, state, reported, left) => {
    await openCall();
    if (state === 'meeting') {
      // The meeting is accepted but not joined, so the talk-time limit is not running here. After
      // 7.4 s the report carries 7.
      await push('ACCEPT-CALL');
      await wait(7400);
    }
    consume.mockClear();
    await push(signal);
    expect(reports().map((r) => r.duration)).toEqual(reported);
    // The comparison turns into 1 or 0, so the expected duration is 7 * 1 = 7 in a meeting and 7 *
    // 0 = 0 while waiting.
    if (reported.length)
      expect(reports()[0]).toEqual({
        lawyer_id: 7,
        s_id: 5001,
        duration: 7 * +(state === 'meeting'),
      });
    expect(path().at(-1)).toBe(left ? 'VTTalkToLawyer' : 'CallConnection');
    // The meeting shows if the screen stayed and the call was accepted, either earlier or by this
    // very signal. The ringtone plays in the one remaining case: still on the screen and still
    // waiting.
    const meetingShown = !left && (state === 'meeting' || signal === 'ACCEPT-CALL');
    expect(meeting.shown).toBe(meetingShown);
    expect(sound.playing).toBe(!left && !meetingShown);
  });

  describe('while the end report is out, one report and no second answer', () => {
    let held: ReturnType<typeof heldReply>;
    beforeEach(async () => {
      held = heldReply({ code: 200 });
      // This runs after the outer `beforeEach` and so replaces its immediate reply. The report
      // stays unanswered until `release`.
      reject.mockImplementation(() => held.pending as Promise<HttpReply<ResponseEnvelope>>);
      await openCall();
      await cancel();
      // "Cancel" still being there shows that the screen waits for the reply before it leaves.
      expect(screen.getByText('Cancel')).toBeTruthy();
    });

    it.each(['ACCEPT-CALL', 'REJECT-CALL-CONSUMER'])('%s changes nothing', async (signal) => {
      await push(signal);
      expect(meeting.shown).toBe(false);
      await cancel();
      await act(async () => held.release());
      await flush();
      expect(reports()).toEqual([{ lawyer_id: 7, s_id: 5001, duration: 0 }]);
      expect(path()).toEqual(LAWYER_LIST);
      // Passing the no-answer limit after leaving shows that the cancelled call's timer does not
      // send a second report.
      await wait(NO_ANSWER_MS);
      expect(reports()).toHaveLength(1);
    });

    // The single report counted here is the one "Cancel" sent during setup; the signal itself adds
    // none.
    it('"REJECT-CALL-CONSUMER-AFTER-RUNNING" leaves at once; the late reply does nothing', async () => {
      await push('REJECT-CALL-CONSUMER-AFTER-RUNNING');
      expect(path()).toEqual(LAWYER_LIST);
      await act(async () => held.release());
      await flush();
      expect(path()).toEqual(LAWYER_LIST);
      expect(reports()).toHaveLength(1);
    });
  });
});

describe('the no-answer timer', () => {
  it('ends an unanswered call at 50 s with one report of 0, and leaves on its reply', async () => {
    await openCall();
    // Stops one millisecond short of the limit, so the next single millisecond proves the exact
    // moment.
    await wait(NO_ANSWER_MS - 1);
    expect(reject).not.toHaveBeenCalled();
    await wait(1);
    expect(reports()).toEqual([{ lawyer_id: 7, s_id: 5001, duration: 0 }]);
    expect(path()).toEqual(LAWYER_LIST);
    expect(sound.steps.slice(-2)).toEqual(['pause', 'reset']);
    // Nothing of the call is left to act later.
    await wait(NO_ANSWER_MS * 2);
    expect(reject).toHaveBeenCalledTimes(1);
  });

  it('an answer at 49 s keeps the call going past 50 s', async () => {
    await openCall();
    await wait(49000);
    await push('ACCEPT-CALL');
    // 49 s + 2 s = 51 s, past the limit that would have ended an unanswered call.
    await wait(2000);
    expect(reject).not.toHaveBeenCalled();
    expect(meeting.shown).toBe(true);
  });
});

describe('in the meeting', () => {
  it('hands the kit the room, server, settings, switches and the customer', async () => {
    await inMeeting();
    expect(meeting.props).toMatchObject({
      room: '5001',
      serverURL: MeetingServerUrl,
      config: { startWithVideoMuted: true },
      userInfo: { displayName: 'Asha Verma', avatarURL: `${SiteUrl}/uploads/asha.png` },
    });
    expect(meeting.props!.token).toBeUndefined();
    // The second check fixes the set at nine switches, all off, so adding a switch or turning one
    // on fails here even though the constant itself is imported.
    expect(meeting.props!.flags).toEqual(MEETING_FLAGS);
    expect(Object.values(MEETING_FLAGS)).toEqual(Array(9).fill(false));
  });

  it('reports consumption every 5 s from acceptance and stops when the meeting goes', async () => {
    await openCall();
    await push('ACCEPT-CALL');
    // The meeting is never joined here, so the count must run from acceptance: 12 s gives reports
    // at 5 and 10, and the next would be due at 15.
    await wait(12000);
    expect(consumptions()).toEqual([5, 10]);
    expect(consume.mock.calls[0][1]).toEqual({ s_id: '5001', duration: 5, user_type: 'C' });
    meeting.readyToClose();
    await flush();
    expect(meeting.closed).toBe(1);
    expect(reports()).toEqual([{ lawyer_id: 7, s_id: 5001, duration: 12 }]);
    expect(path()).toEqual(LAWYER_LIST);
    // Another 20 s would have brought four more reports if the interval had outlived the meeting.
    await wait(20000);
    expect(consumptions()).toEqual([5, 10]);
  });

  it('counts the talk time from joining and reports the seconds since acceptance', async () => {
    await openCall();
    await push('ACCEPT-CALL');
    await wait(3000);
    meeting.join();
    // Acceptance is at 0 s and joining at 3 s, so 120 s of talk time end at 123 s. At 122 s
    // nothing has been sent; one second later the report says 123, not 120.
    await wait(119000);
    expect(reject).not.toHaveBeenCalled();
    await wait(1000);
    expect(reports()).toEqual([{ lawyer_id: 7, s_id: 5001, duration: 123 }]);
  });

  it.each([
    ['0', 0],
    ['none', undefined],
    ['not a number', 'lots'],
  ])('a talk time of %s ends the call as soon as it has joined', async (_case, duration) => {
    // The cast lets a missing or textual talk time past the type check. Each of the three counts
    // as no time left, so joining at 2 s ends the call with a duration of 2.
    await openCall({ ...LAWYER, duration: duration as number });
    await push('ACCEPT-CALL');
    await wait(2000);
    meeting.join();
    await flush();
    expect(reports()).toEqual([{ lawyer_id: 7, s_id: 5001, duration: 2 }]);
  });

  it('a meeting that cannot load says so, ends the call with its report and leaves', async () => {
    await openCall();
    await push('ACCEPT-CALL');
    // 3 s is before the first consumption report at 5 s, so the empty list checked at the end also
    // proves that the interval stopped.
    await wait(3000);
    meeting.loadFailed();
    await flush();
    expect(toastError).toHaveBeenCalledWith(MEETING_UNAVAILABLE_MESSAGE);
    expect(meeting.closed).toBe(1);
    expect(reports()).toEqual([{ lawyer_id: 7, s_id: 5001, duration: 3 }]);
    expect(path()).toEqual(LAWYER_LIST);
    await wait(10000);
    expect(consumptions()).toEqual([]);
  });

  it('after a hang-up the talk time running out sends nothing and moves nothing', async () => {
    await inMeeting();
    meeting.readyToClose();
    await flush();
    // 130 s is longer than the 120 s of talk time, so a limit still running after the hang-up
    // would show as a second report.
    await wait(130000);
    expect(reject).toHaveBeenCalledTimes(1);
    expect(path()).toEqual(LAWYER_LIST);
  });
});

describe('ending', () => {
  it('"Cancel" pressed twice sends one report', async () => {
    const held = heldReply({ code: 200 });
    reject.mockImplementation(() => held.pending as Promise<HttpReply<ResponseEnvelope>>);
    await openCall();
    // Both presses happen in one `act`, with the reply held back, so the second arrives before the
    // first has finished.
    await act(async () => {
      fireEvent.press(screen.getByText('Cancel'));
      fireEvent.press(screen.getByText('Cancel'));
    });
    await act(async () => held.release());
    await flush();
    expect(reject).toHaveBeenCalledTimes(1);
    expect(path()).toEqual(LAWYER_LIST);
  });

  it.each([
    ['a refusal', () => Promise.resolve(reply({ code: 400, message: 'Call not found' })), false],
    ['no reply', noReply, true],
  ])('%s to the report leaves all the same', async (_case, answer, told) => {
    // A refusal with code 400 is still an answer and shows no toast; a report that never arrived
    // shows one. The user leaves in both cases.
    reject.mockImplementation(answer as () => Promise<HttpReply<ResponseEnvelope>>);
    await openCall();
    await cancel();
    expect(path()).toEqual(LAWYER_LIST);
    expect(toastError).toHaveBeenCalledTimes(told ? 1 : 0);
  });

  it('back while ringing is "Cancel"', async () => {
    await openCall();
    await back();
    expect(reports()).toEqual([{ lawyer_id: 7, s_id: 5001, duration: 0 }]);
    // The call was opened from `VTHome`, so ending on the lawyer list shows that going back is
    // handled as an ending and not as a plain step back.
    expect(path()).toEqual(LAWYER_LIST);
    expect(sound.playing).toBe(false);
  });

  it('back in the meeting hangs up', async () => {
    await inMeeting();
    await wait(4000);
    await back();
    expect(meeting.closed).toBe(1);
    expect(reports()).toEqual([{ lawyer_id: 7, s_id: 5001, duration: 4 }]);
    expect(path()).toEqual(LAWYER_LIST);
  });

  it('a screen taken away by other means stops the ringtone and acts no more', async () => {
    const app = await openCall();
    // Unmounting bypasses "Cancel" and the hang-up, so no end report is expected. The signal and
    // the wait that follow check that the push listener and the no-answer timer are gone too.
    app.unmount();
    await flush();
    expect(sound.steps.slice(-2)).toEqual(['pause', 'reset']);
    await push('REJECT-CALL-CONSUMER');
    await wait(NO_ANSWER_MS);
    expect(reject).not.toHaveBeenCalled();
  });
});
