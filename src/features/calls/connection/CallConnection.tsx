import { StackActions, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { REFUSED_MESSAGE, serverErrorMessage, type CallRejectBody } from '../../../core/api';
import { MeetingServerUrl, SiteUrl } from '../../../core/config';
import {
  useAppNavigation,
  type AppNavigation,
  type MainStackParamList,
} from '../../../core/navigation';
import { listenForegroundMessages, type PushMessage } from '../../../core/push';
import { selectName, selectProfileImage, useAppSelector } from '../../../core/store';
import { soundPlayer } from '../../../platform/sound';
import { VtToast } from '../../../ui/kit';
import { useCallsEndReportMutation } from '../api';
import { OpenAgain, openedByAddress } from '../../../ui/placeholder/OpenAgain';
import { callOf, NO_ANSWER_MS, RINGTONE, secondsSince, type CallRecord } from './callRules';
import { CallConnectionStyles } from './CallConnectionStyles';
import { MeetingCall } from './MeetingCall';
import { VideoCall } from './VideoCall';

/** Shown when the screen is opened without a call to connect. */
export const NO_CALL_MESSAGE = 'This call could not be connected. Please try again.';

/** Waiting: ringing; meeting: accepted; ending: the end report is out; left: the screen is closing. */
export type CallPhase = 'waiting' | 'meeting' | 'ending' | 'left';

/** Sends the end report; an error only when no reply came. */
type EndReport = (body: CallRejectBody) => PromiseLike<{ error?: unknown }>;

type Deps = { reportEnd: EndReport; navigation: AppNavigation; call: CallRecord };
type Timer = ReturnType<typeof setTimeout>;

/** Closes the call screen and shows the lawyer list tab, with nothing to go back to. */
function leaveForLawyerList(navigation: AppNavigation) {
  navigation.dispatch(StackActions.popToTop());
  navigation.navigate('TalkToLawyer');
}

/**
 * One call from the first ring to its end. Every trigger (a push, a timer, the meeting, a
 * button, the back control) goes through `handleCall` or `internetCallHandler`, which act once:
 * a call is reported once, and after leaving nothing acts at all.
 */
function createCall(deps: () => Deps, show: (phase: CallPhase, start: number) => void) {
  let phase: CallPhase = 'waiting';
  let start = 0;
  let ringing = false;
  let talkTimer: Timer | null = null;
  let noAnswerTimer: Timer | null = null;
  let stopListening = () => undefined as void;

  const isLeft = () => phase === 'left';
  const set = (next: CallPhase) => {
    phase = next;
    show(phase, start);
  };
  const clearTimers = () => {
    if (talkTimer) clearTimeout(talkTimer);
    if (noAnswerTimer) clearTimeout(noAnswerTimer);
    talkTimer = noAnswerTimer = null;
  };

  const quietly = async (step: () => Promise<void>) => {
    try {
      await step();
    } catch {
      // A player that fails leaves the call silent.
    }
  };

  const ringtoneStop = async () => {
    ringing = false;
    await quietly(async () => {
      await soundPlayer.pause();
      await soundPlayer.reset();
    });
  };

  // Each step waits for the one before; a stop that comes meanwhile wins.
  const ringtoneSetup = async () => {
    ringing = true;
    await quietly(async () => {
      await soundPlayer.setupPlayer();
      if (!ringing) return;
      await soundPlayer.add(RINGTONE);
      if (!ringing) return void (await soundPlayer.reset());
      await soundPlayer.play();
      if (!ringing) await ringtoneStop();
    });
  };

  const internetCallHandler = () => {
    if (phase === 'left') return;
    clearTimers();
    stopListening();
    start = 0;
    set('left');
    leaveForLawyerList(deps().navigation);
    void ringtoneStop();
  };

  const handleCall = async () => {
    if (phase !== 'waiting' && phase !== 'meeting') return;
    const duration = secondsSince(start);
    set('ending');
    if (talkTimer) clearTimeout(talkTimer);
    const { reportEnd, call } = deps();
    const outcome = await reportEnd({
      lawyer_id: call.lawyerId,
      s_id: call.callId ?? '',
      duration,
    });
    if (isLeft()) return;
    // The reply's code is not read; only a report that never arrived is told.
    if (outcome.error) VtToast.error(serverErrorMessage(outcome.error, REFUSED_MESSAGE));
    internetCallHandler();
  };

  const onPush = (message: PushMessage) => {
    const type = message?.data?.type;
    if (type === 'ACCEPT-CALL') {
      if (phase !== 'waiting') return;
      start = Date.now();
      set('meeting');
      void ringtoneStop();
    } else if (type === 'REJECT-CALL-CONSUMER') {
      if (phase !== 'waiting' && phase !== 'meeting') return;
      void ringtoneStop();
      void handleCall();
    } else if (type === 'REJECT-CALL-CONSUMER-AFTER-RUNNING') {
      internetCallHandler();
    }
  };

  return {
    get phase() {
      return phase;
    },
    open() {
      void ringtoneSetup();
      stopListening = listenForegroundMessages(onPush);
      noAnswerTimer = setTimeout(() => {
        if (phase === 'waiting') void handleCall();
      }, NO_ANSWER_MS);
    },
    /** A call screen opened without a call: nothing is sent, the lawyer list shows. */
    refuse() {
      set('left');
      VtToast.error(NO_CALL_MESSAGE);
      leaveForLawyerList(deps().navigation);
    },
    handleCall,
    setDurationClear(timer: Timer) {
      if (talkTimer) clearTimeout(talkTimer);
      talkTimer = timer;
      if (phase !== 'meeting') clearTimeout(timer);
    },
    /** The back control: "Cancel" while ringing, hanging up in the meeting. */
    back() {
      void handleCall();
    },
    /** The screen goes, whatever took it away. */
    close() {
      clearTimers();
      stopListening();
      if (phase !== 'left') {
        phase = 'left';
        void ringtoneStop();
      }
    },
  };
}

type CallSession = ReturnType<typeof createCall>;

/**
 * The customer's side of an internet call. A call is connected from the lawyer's card; the
 * page's address alone (a reload, a shared link) holds no call, so it says to start it again.
 */
export function CallConnection() {
  const route = useRoute<RouteProp<MainStackParamList, 'CallConnection'>>();
  const s = useMemo(() => CallConnectionStyles(), []);
  if (!route.params?.lawyerInfo && openedByAddress(route))
    return (
      <View style={s.screen} testID="call-connection">
        <OpenAgain />
      </View>
    );
  return <CallScreen />;
}

/** Ringing, the meeting, and the end report. */
function CallScreen() {
  const s = useMemo(() => CallConnectionStyles(), []);
  const route = useRoute<RouteProp<MainStackParamList, 'CallConnection'>>();
  const navigation = useAppNavigation();
  const [reportEnd] = useCallsEndReportMutation();
  const displayName = useAppSelector(selectName);
  const profileImage = useAppSelector(selectProfileImage);
  const call = useMemo(() => callOf(route.params?.lawyerInfo), [route.params?.lawyerInfo]);

  const deps = useRef<Deps>({ reportEnd, navigation, call });
  useEffect(() => {
    deps.current = { reportEnd, navigation, call };
  });
  const [view, setView] = useState<{ phase: CallPhase; start: number }>({
    phase: 'waiting',
    start: 0,
  });
  const session = useRef<CallSession | null>(null);

  useEffect(() => {
    // Opened once, with the values of the opening instant.
    const created = createCall(
      () => deps.current,
      (phase, start) => setView({ phase, start }),
    );
    session.current = created;
    if (deps.current.call.callId === null) created.refuse();
    else created.open();
    return () => created.close();
  }, []);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const current = session.current;
        if (!current || current.phase === 'left') return;
        event.preventDefault();
        current.back();
      }),
    [navigation],
  );

  const handleCall = useCallback(() => {
    void session.current?.handleCall();
  }, []);
  const setDurationClear = useCallback(
    (timer: Timer) => session.current?.setDurationClear(timer),
    [],
  );

  const { phase, start } = view;
  const inMeeting = phase === 'meeting' || (phase === 'ending' && start > 0);
  // Nothing flashes up while the screen closes.
  if (phase === 'left') return <View style={s.screen} testID="call-connection" />;

  return (
    <View style={s.screen} testID="call-connection">
      {inMeeting ? (
        <MeetingCall
          userInfo={{ displayName, avatarUrl: `${SiteUrl}${profileImage}` }}
          room={String(call.callId ?? '')}
          serverURL={MeetingServerUrl}
          style={s.meeting}
          duration={call.duration}
          handleCall={handleCall}
          setDurationClear={setDurationClear}
          startCallTime={start}
          isEnding={phase !== 'meeting'}
        />
      ) : (
        <VideoCall handleCall={handleCall} lawyerInfo={call} isDisabled={phase !== 'waiting'} />
      )}
    </View>
  );
}
