import { useCallback, useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { MeetingView, type MeetingHandle } from '../../../platform/meeting';
import { VtToast } from '../../../ui/kit';
import { useCallsConsumptionMutation } from '../api';
import { CONSUMPTION_MS, MEETING_CONFIG, MEETING_FLAGS, secondsSince } from './callRules';

/** Shown when the meeting server's page cannot be had; the call then ends. */
export const MEETING_UNAVAILABLE_MESSAGE = 'The meeting could not be opened. Please try again.';

export type MeetingCallProps = {
  userInfo: { displayName: string; avatarUrl: string };
  /** The call id. */
  room: string;
  serverURL: string;
  style?: StyleProp<ViewStyle>;
  /** Seconds of talk time, counted from joining. */
  duration: number;
  /** Ends the call, reports it and leaves. */
  handleCall: () => void;
  /** Hands the talk-time timer to the call screen, which cancels it when the call ends. */
  setDurationClear: (timer: ReturnType<typeof setTimeout>) => void;
  /** The instant of acceptance; 0 when none. */
  startCallTime: number;
  /** Set once the call is ending: the meeting closes and reports no more consumption. */
  isEnding?: boolean;
};

/**
 * The meeting of one internet call: the kit in the room named by the call id, the talk-time
 * limit from joining, and a consumption report every 5 s while it shows.
 */
export function MeetingCall({
  userInfo,
  room,
  serverURL,
  style,
  duration,
  handleCall,
  setDurationClear,
  startCallTime,
  isEnding,
}: MeetingCallProps) {
  const [reportConsumption] = useCallsConsumptionMutation();
  // The kit's handle is kept past its unmounting, so that the meeting can be closed as it goes.
  const kit = useRef<MeetingHandle | null>(null);
  const closed = useRef(false);
  const keepHandle = useCallback((handle: MeetingHandle | null) => {
    if (handle) kit.current = handle;
  }, []);
  const closeKit = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    kit.current?.close();
  }, []);
  const latest = useRef({ duration, handleCall, setDurationClear });
  useEffect(() => {
    latest.current = { duration, handleCall, setDurationClear };
  });

  useEffect(() => {
    if (isEnding) return;
    const timer = setInterval(() => {
      // The reply is not read; the next tick reports afresh.
      void reportConsumption({
        s_id: room,
        duration: secondsSince(startCallTime),
        user_type: 'C',
      });
    }, CONSUMPTION_MS);
    return () => clearInterval(timer);
  }, [reportConsumption, room, startCallTime, isEnding]);

  useEffect(() => {
    if (isEnding) closeKit();
  }, [isEnding, closeKit]);
  useEffect(() => closeKit, [closeKit]);

  const joined = () => {
    const { duration: seconds, setDurationClear: hand } = latest.current;
    hand(setTimeout(() => latest.current.handleCall(), seconds * 1000));
  };
  const readyToClose = () => {
    closeKit();
    latest.current.handleCall();
  };
  const loadFailed = () => {
    if (closed.current) return;
    VtToast.error(MEETING_UNAVAILABLE_MESSAGE);
    readyToClose();
  };

  return (
    <MeetingView
      ref={keepHandle}
      room={room}
      serverURL={serverURL}
      config={MEETING_CONFIG}
      flags={MEETING_FLAGS}
      userInfo={{ displayName: userInfo.displayName, avatarURL: userInfo.avatarUrl }}
      eventListeners={{ onConferenceJoined: joined, onReadyToClose: readyToClose }}
      onLoadFailed={loadFailed}
      style={style}
    />
  );
}
