/*
 * Tests the live pieces of a lawyer's card or profile: presence dot, availability label, wait
 * label, price and the pair of call buttons. Small host components mount the pieces under a screen
 * with a store, `serverSends` plays the server's socket events, and the assertions read what is on
 * screen, what went out on the socket, and which toasts, routes and analytics events followed. The
 * spies at module level are shared by the tests, so their recorded calls are cleared before each
 * one. The last tests count `userDetails` calls, because the pairs of one store are meant to share
 * a single details entry.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { heldReply, noReply, replyOf } from '../../../../test/replies';
import { settle } from '../../../../test/screenStack';
import {
  AuthRequest,
  NO_REPLY_MESSAGE,
  ProfileRequest,
  TalkToLawyerRequest,
  type LawyerRecord,
} from '../../../core/api';
import { liveSocket } from '../../../core/socket';
import { setSignIn, setSignOut } from '../../../core/store';
import { VtToast } from '../../../ui/kit';
import {
  eventsNamed,
  lawyerRow,
  listenerCount,
  openedRoutes,
  recorder,
  renderLawyerScreen,
  serverSends,
} from '../testing/fixtures';
import { askCallerDetailsAfterSave, useCallerDetails, useHoldCallerDetails } from './api';
import { LawyerAvailable } from './LawyerAvailable';
import { LawyerCallButton } from './LawyerCallButton';
import { LawyerCharge } from './LawyerCharge';
import { LawyerOnlineOfflineStatus } from './LawyerOnlineOfflineStatus';
import { LawyerWaitTime } from './LawyerWaitTime';
import { useLiveCall } from './useLive';

/**
 * No default reply is set here: a test that presses a button through to the request gives
 * `connectCall` its own implementation first.
 */
const connectCall = jest.spyOn(TalkToLawyerRequest, 'connectCall');
const userDetails = jest.spyOn(AuthRequest, 'userDetails');
const emit = jest.spyOn(liveSocket, 'emit');
const success = jest.spyOn(VtToast, 'success').mockImplementation(() => undefined);
const info = jest.spyOn(VtToast, 'info').mockImplementation(() => undefined);
const error = jest.spyOn(VtToast, 'error').mockImplementation(() => undefined);
jest
  .spyOn(ProfileRequest, 'stateList')
  .mockImplementation(() => replyOf({ code: 200, state_list: [] }));

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the silenced toasts and the empty
  // state list set up once above still hold in every test.
  jest.clearAllMocks();
  recorder.clear();
  userDetails.mockImplementation(() =>
    replyOf({ code: 200, client_details: { first_name: 'Asha', mobile: '9876543210' } }),
  );
});

/**
 * The dot's style is an array whose last entry is the host's `styles`, undefined in these hosts.
 * `Object.assign` skips undefined and lets later entries win, much as React Native merges styles.
 */
const dotColour = (dot: ReturnType<typeof screen.getByTestId>) =>
  (Array.isArray(dot.props.style) ? Object.assign({}, ...dot.props.style.flat()) : dot.props.style)
    .backgroundColor;

describe('presence dot and availability label', () => {
  /** A host that can hand a new `is_online` and take one piece away. */
  function Presence({ online }: { online?: boolean }) {
    // The prop only seeds this state. Pressing "prop offline" then changes what the pieces receive
    // without remounting them, which is the case the second test needs.
    const [isOnline, setOnline] = useState(online);
    const [showA, setShowA] = useState(true);
    return (
      <View>
        {showA ? (
          <View testID="room-a">
            <LawyerOnlineOfflineStatus isOnline={isOnline} size={12} roomId="room-a" />
            <LawyerAvailable activeStatus={isOnline} roomId="room-a" />
          </View>
        ) : null}
        <View testID="room-b">
          <LawyerOnlineOfflineStatus isOnline={false} size={12} roomId="room-b" />
          <LawyerAvailable activeStatus={false} roomId="room-b" />
        </View>
        <Pressable onPress={() => setOnline(false)}>
          <Text>prop offline</Text>
        </Pressable>
        <Pressable onPress={() => setShowA(false)}>
          <Text>drop a</Text>
        </Pressable>
      </View>
    );
  }

  // Label and dot are checked together within one room's view, so the helper fails if the two
  // pieces of a room disagree. The colours are written out, so a changed palette constant shows up
  // here.
  const roomShows = (room: string, label: 'Available' | 'Unavailable') => {
    const piece = within(screen.getByTestId(room));
    expect(piece.getByText(label)).toBeTruthy();
    expect(dotColour(piece.getByTestId('lawyer-online-dot'))).toBe(
      label === 'Available' ? '#01A63E' : '#E73F3F',
    );
  };

  it.each([
    ['offline', false],
    ['missing', undefined],
  ])('a record %s shows red and "Unavailable" until its room comes online', async (_c, online) => {
    await renderLawyerScreen(() => <Presence online={online} />);
    roomShows('room-a', 'Unavailable');
    // Room B's event arrives first to show that room A ignores it; room A must stay red until its
    // own event.
    await serverSends('is_v2_lawyer_active', { room_id: 'room-b', is_online: true });
    roomShows('room-a', 'Unavailable');
    // The flag comes as the number 1 here and as `true` above; both have to count as online.
    await serverSends('is_v2_lawyer_active', { room_id: 'room-a', is_online: 1 });
    roomShows('room-a', 'Available');
    roomShows('room-b', 'Available');
  });

  it('a new prop value after an event is shown; a piece that goes leaves the others live', async () => {
    await renderLawyerScreen(() => <Presence online />);
    // The event agrees with the prop and so changes nothing visible. It is sent so that a heard
    // value exists, which the newer prop must then override.
    await serverSends('is_v2_lawyer_active', { room_id: 'room-a', is_online: true });
    fireEvent.press(screen.getByText('prop offline'));
    roomShows('room-a', 'Unavailable');

    // The pieces hold no handlers of their own: the connection has one, whatever shows.
    expect(listenerCount('is_v2_lawyer_active')).toBe(1);
    // If each piece registered its own handler, the count would drop when room A's pieces unmount.
    // It stays at 1, and room B still hears its event.
    fireEvent.press(screen.getByText('drop a'));
    expect(listenerCount('is_v2_lawyer_active')).toBe(1);
    await serverSends('is_v2_lawyer_active', { room_id: 'room-b', is_online: true });
    roomShows('room-b', 'Available');
  });
});

describe('wait label and price', () => {
  it.each([
    ['0 min', null],
    ['5 min', 'Wait 5 min'],
  ])('a wait of %s shows %s', async (wait, shown) => {
    await renderLawyerScreen(() => <LawyerWaitTime callWaitTime={wait} />);
    // A null `shown` means the component renders nothing, so absence is checked with a query,
    // which returns null where `getBy` would throw.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByTestId('lawyer-wait-time')).toBeNull();
  });

  // The custom rate comes as a number or a string, and both 0 and "0.00" mean that there is none.
  // With a rate of 15, the 15 is the price to pay and the fee of 25 moves into the struck text, so
  // 25 is looked for there and not listed in `texts`.
  it.each([
    [false, 0, ['Call charges :', '25'], false],
    [false, '15', ['For you :', '15', 'Call charges :'], true],
    [true, '0.00', ['Call charges:', '25'], false],
    [true, 15, ['For you:', '15'], true],
  ])('profile layout %s, custom rate %s', async (isLawyerDetails, custom, texts, struck) => {
    await renderLawyerScreen(() => (
      <LawyerCharge lawyerFees={25} lawyerCustomRate={custom} isLawyerDetails={isLawyerDetails} />
    ));
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    const struckPrice = screen.queryByTestId('lawyer-charge-struck');
    expect(!!struckPrice).toBe(struck);
    if (struck) expect(within(struckPrice!).getByText('25')).toBeTruthy();
    // "0.00" is a non-empty string and therefore truthy, so it has to be named beside the falsy 0.
    if (!custom || custom === '0.00') expect(screen.queryByText(/For you/)).toBeNull();
  });
});

describe('call buttons', () => {
  /** A host that keeps the lawyer's call state live, as the card does. */
  function Host({ item, isIcon = true }: { item: LawyerRecord; isIcon?: boolean }) {
    // The buttons take the call state as a prop and don't listen for availability events
    // themselves, so the host must supply it. Its text below exposes the same state to the
    // assertions.
    const userCall = useLiveCall(item.room_id, item);
    return (
      <View>
        <LawyerCallButton item={item} isIcon={isIcon} userCall={userCall} />
        <Text testID="host-call">{`${userCall.is_call_running} ${userCall.call_wait_time}`}</Text>
      </View>
    );
  }

  const button = (which: 'audio' | 'internet') =>
    within(screen.getByTestId(`call-${which}`)).getByRole('button');

  // Each button's ground, enabled and at half opacity.
  const GROUNDS = {
    audio: ['#01A63E', 'rgba(1, 166, 62, 0.5)'],
    internet: ['#6774F4', 'rgba(103, 116, 244, 0.5)'],
  } as const;

  // Checks both signs of an off button: it takes no press, and its ground is the half-opacity
  // colour at index 1 of `GROUNDS`.
  const expectOff = (off: boolean) => {
    for (const which of ['audio', 'internet'] as const) {
      if (off) expect(button(which)).toBeDisabled();
      else expect(button(which)).toBeEnabled();
      const surface = within(screen.getByTestId(`call-${which}`)).getByTestId('button-container');
      expect(surface).toHaveStyle({ backgroundColor: GROUNDS[which][off ? 1 : 0] });
    }
  };

  it('follow the lawyer: offline, online, busy; other rooms change nothing', async () => {
    // The record's 0 is not `true`, so the pair starts blocked.
    await renderLawyerScreen(() => <Host item={lawyerRow({ is_online: 0 })} />);
    expectOff(true);
    await serverSends('is_v2_lawyer_active', { room_id: 'room-8', is_online: true });
    expectOff(true);
    await serverSends('is_v2_lawyer_active', { room_id: 'room-7', is_online: true });
    expectOff(false);

    await serverSends('is_v2_lawyer_call_availability', {
      room_id: 'room-8',
      is_call_running: true,
      call_wait_time: '9 min',
    });
    expect(screen.getByTestId('host-call')).toHaveTextContent('false 0 min');
    // The running flag and the wait come as the bare numbers 1 and 5, and the host must still read
    // `true` and "5 min".
    await serverSends('is_v2_lawyer_call_availability', {
      room_id: 'room-7',
      is_call_running: 1,
      call_wait_time: 5,
    });
    expect(screen.getByTestId('host-call')).toHaveTextContent('true 5 min');
    expectOff(true);
  });

  it('without icons they are two round buttons with no labels', async () => {
    await renderLawyerScreen(() => <Host item={lawyerRow()} isIcon={false} />);
    expect(screen.queryByText('Audio call')).toBeNull();
    expect(screen.queryByText('Internet call')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  // What `CallConnection` must receive: `callId` and `duration` come from the connect reply
  // (`s_id` 5001, `max_conversation_duration` 1080), the rest from the lawyer's row.
  const lawyerInfo = {
    name: 'Adv. Kavita Rao',
    avatar: 'https://ui-avatars.com/api/?name=Kavita+Rao',
    lawyerId: 7,
    roomId: 'room-7',
    callId: 5001,
    duration: 1080,
  };

  // One row for each way an answered press can end. The code "300" is sent as a string and must
  // still match the numeric 300 that leads to the credits screen. `emits` and `routes` are
  // compared whole, so an empty array asserts that nothing was sent or opened.
  it.each([
    {
      name: 'an internet call with 200 sends both events and opens CallConnection',
      which: 'internet' as const,
      reply: { code: 200, message: 'Connecting', s_id: 5001, max_conversation_duration: 1080 },
      emits: [
        ['v2_lawyer_call_availability', { room_id: 'room-7' }],
        ['v2_internet_call_initiate', { room_id: '5001' }],
      ],
      routes: [{ name: 'CallConnection', params: { lawyerInfo } }],
      toast: null,
      off: false,
    },
    {
      name: 'a phone call with 200 shows the message and keeps the buttons off',
      which: 'audio' as const,
      reply: { code: 200, message: 'Your call has been placed.', s_id: 5002 },
      emits: [['v2_lawyer_call_availability', { room_id: 'room-7' }]],
      routes: [],
      toast: [success, 'Your call has been placed.'],
      off: true,
    },
    {
      name: 'code 300 says so and opens VTCBuy',
      which: 'internet' as const,
      reply: { code: '300', message: 'Not enough credits' },
      emits: [],
      routes: [{ name: 'VTCBuy', params: undefined }],
      toast: [info, 'Not enough credits'],
      off: false,
    },
    {
      name: 'another code shows its message and keeps the buttons off',
      which: 'audio' as const,
      reply: { code: 400, message: 'Lawyer is busy' },
      emits: [],
      routes: [],
      toast: [error, 'Lawyer is busy'],
      off: true,
    },
  ])('$name', async ({ which, reply, emits, routes, toast, off }) => {
    connectCall.mockImplementation(() => replyOf(reply));
    await renderLawyerScreen(() => <Host item={lawyerRow()} />);
    fireEvent.press(button(which));
    await settle();
    expect(connectCall).toHaveBeenCalledWith('TOKEN', {
      lawyer_id: 7,
      call_type: which === 'audio' ? 'A' : 'I',
    });
    expect(emit.mock.calls).toEqual(emits);
    expect(openedRoutes).toEqual(routes);
    if (toast) expect(toast[0]).toHaveBeenCalledWith(toast[1]);
    // The analytics event goes out before the reply is awaited, so refused calls are expected to
    // record it just as accepted ones do.
    expect(eventsNamed(which === 'audio' ? 'AudioCall' : 'InternetCall')).toEqual([
      {
        name: which === 'audio' ? 'AudioCall' : 'InternetCall',
        params: { VTUser: 'Asha Verma', VTCBalance: 450, VtCRechargeOn: '01-12-2026' },
      },
    ]);
    // `off` is asserted only for rows that open no route; for the others the value is not checked.
    if (routes.length === 0) expectOff(off);
  });

  it('a call with no reply says so and follows the presence again', async () => {
    connectCall.mockImplementation(noReply);
    await renderLawyerScreen(() => <Host item={lawyerRow()} />);
    fireEvent.press(button('audio'));
    // Checked before `settle`, while the request is still out: the press blocks the pair before it
    // awaits the reply, which prevents a second press from connecting twice.
    expectOff(true);
    await settle();
    expect(error).toHaveBeenCalledWith(NO_REPLY_MESSAGE);
    // With no reply, blocked becomes the opposite of the last known presence. This lawyer is
    // online, so the buttons come back.
    expectOff(false);
    expect(eventsNamed('AudioCall')).toHaveLength(1);
  });

  it('an incomplete profile gets the details sheet and nothing is sent', async () => {
    await renderLawyerScreen(() => <Host item={lawyerRow()} />, { firstRegStatus: false });
    fireEvent.press(button('internet'));
    await settle();
    expect(screen.getByTestId('personal-details-sheet')).toBeTruthy();
    // The press returns as soon as it has opened the sheet, ahead of the request, the socket
    // events and the analytics, so all three must be absent.
    expect(connectCall).not.toHaveBeenCalled();
    expect(emit).not.toHaveBeenCalled();
    expect(eventsNamed('InternetCall')).toEqual([]);
  });

  it("details: one request for a screen's pairs, none for a pair that joins them, one per change of a lawyer's call state, anew once every pair has gone", async () => {
    // The fourth pair is another card of lawyer 2's room.
    const items = [1, 2, 3].map((id) => lawyerRow({ lawyer_id: id }));
    items.push(lawyerRow({ lawyer_id: 12, room_id: 'room-2' }));
    // The rows are built outside the component so that they keep their identity across renders. A
    // new row object would count as a changed record and ask for the details again, upsetting the
    // counts below.
    function Pairs() {
      const [count, setCount] = useState(3);
      return (
        <View>
          {items.slice(0, count).map((item) => (
            <Host key={item.lawyer_id} item={item} />
          ))}
          {[4, 0, 1].map((n) => (
            <Pressable key={n} onPress={() => setCount(n)}>
              <Text>{`show ${n}`}</Text>
            </Pressable>
          ))}
        </View>
      );
    }
    const asked = () => userDetails.mock.calls.length;
    await renderLawyerScreen(Pairs);
    expect(asked()).toBe(1);
    // The fourth pair finds the store's existing hold and only raises its number of pairs; a
    // pair's first effect run does not ask again.
    fireEvent.press(screen.getByText('show 4'));
    await settle();
    expect(asked()).toBe(1);

    // Both pairs of room 2 keep in step at once; a presence event keeps none in step here.
    await serverSends('is_v2_lawyer_call_availability', {
      room_id: 'room-2',
      is_call_running: false,
      call_wait_time: '5 min',
    });
    // Two pairs react to the event, yet the count rises from 1 to 2 and not to 3, because the
    // second ask joins the request already out.
    expect(asked()).toBe(2);
    await serverSends('is_v2_lawyer_active', { room_id: 'room-3', is_online: false });
    expect(asked()).toBe(2);

    // The shared subscription ends only when the number of pairs reaches zero, and unused details
    // are kept for 0 seconds. The pair shown next must therefore fetch anew, which is the third
    // request.
    fireEvent.press(screen.getByText('show 0'));
    await settle();
    fireEvent.press(screen.getByText('show 1'));
    await settle();
    expect(asked()).toBe(3);
    expect(userDetails.mock.calls.every(([token]) => token === 'TOKEN')).toBe(true);
  });

  it('a save asks for the details again once the request out is in, so the answers land in order', async () => {
    const first = heldReply({ code: 200, client_details: { first_name: 'Old' } });
    const second = heldReply({ code: 200, client_details: { first_name: 'New' } });
    // These two one-time answers are used before the default reply from `beforeEach`, the first
    // for the mount and the second for the ask after the save.
    userDetails.mockReturnValueOnce(first.pending).mockReturnValueOnce(second.pending);
    function Pair() {
      useHoldCallerDetails();
      return <Text>{useCallerDetails()?.first_name ?? 'none'}</Text>;
    }
    const { store } = await renderLawyerScreen(Pair);
    // Not awaited: each save waits for the first reply, which is held until `release`, so awaiting
    // here would hang the test.
    void store.dispatch(askCallerDetailsAfterSave());
    void store.dispatch(askCallerDetailsAfterSave());
    expect(userDetails).toHaveBeenCalledTimes(1);
    await act(async () => first.release());
    expect(screen.getByText('Old')).toBeTruthy();
    // Both saves resume once the first reply lands. One sends the new request and the other shares
    // it, making two calls in all and not three.
    expect(userDetails).toHaveBeenCalledTimes(2);
    await act(async () => second.release());
    expect(screen.getByText('New')).toBeTruthy();
    expect(userDetails).toHaveBeenCalledTimes(2);
  });

  it('a new signed-in token asks once for all the pairs; a sign-out and the same token do not', async () => {
    const { store } = await renderLawyerScreen(() => (
      <View>
        {[1, 2, 3].map((id) => (
          <Host key={id} item={lawyerRow({ lawyer_id: id })} />
        ))}
      </View>
    ));
    const signIn = (accessToken: string) =>
      act(async () => {
        store.dispatch(setSignIn({ accessToken, jwt: 'J', refreshToken: 'R', isLoggedIn: true }));
      });
    expect(userDetails).toHaveBeenCalledTimes(1);
    // The store watcher compares tokens, so signing in again with the same one asks nothing. The
    // sign-out empties the token, which is noted but sends no request either.
    await signIn('TOKEN');
    await act(async () => {
      store.dispatch(setSignOut());
    });
    expect(userDetails).toHaveBeenCalledTimes(1);
    await signIn('NEW');
    await settle();
    // The whole call list is compared: three pairs are showing, yet "NEW" appears once, since one
    // watcher per store does the asking.
    expect(userDetails.mock.calls).toEqual([['TOKEN'], ['NEW']]);
  });

  it('the pairs of a screen share one details request', async () => {
    await renderLawyerScreen(() => (
      <View>
        {[1, 2, 3, 4, 5, 6].map((id) => (
          <Host key={id} item={lawyerRow({ lawyer_id: id })} />
        ))}
      </View>
    ));
    // The first pair's effect creates the hold and starts the request; the other five find that
    // hold and join it.
    expect(userDetails).toHaveBeenCalledTimes(1);
    expect(userDetails).toHaveBeenCalledWith('TOKEN');
  });
});
