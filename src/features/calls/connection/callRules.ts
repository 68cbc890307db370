import type { Id } from '../../../core/api';
import type { LawyerInfo } from '../../../core/navigation';
import type { Track } from '../../../platform/sound';

/** How long the screen waits for the lawyer's answer. */
export const NO_ANSWER_MS = 50000;
/** How often the meeting reports the call's consumption. */
export const CONSUMPTION_MS = 5000;

/** The ringtone, our own, in the player's queue. */
export const RINGTONE: Track = {
  id: 'HangoutVideoCall',
  url: require('../../../../assets/audio/HangoutVideoCall.wav') as number,
  title: 'HangoutVideoCall',
  artist: 'HangoutVideoCall',
  artwork: require('../../../../assets/images/corporate-assignment-ot.png') as number,
  duration: 120,
};

/** Switched off in every meeting. */
export const MEETING_FLAGS: Record<string, boolean> = {
  'call-integration.enabled': false,
  'prejoinpage.enabled': false,
  'recording.enabled': false,
  'live-streaming.enabled': false,
  'android.screensharing.enabled': false,
  'invite.enabled': false,
  'unsaferoomwarning.enabled': false,
  'meeting-name.enabled': false,
  'speakerstats.enabled': false,
};

/** The customer's camera is off when the meeting starts. */
export const MEETING_CONFIG = { startWithVideoMuted: true };

/** The call as the screen reads its route parameter. */
export type CallRecord = {
  name: string;
  avatar: string;
  lawyerId: Id;
  /** The call id and the meeting room; null when the parameter has none. */
  callId: Id | null;
  /** Seconds of talk time allowed. */
  duration: number;
};

const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');

/** A duration that is not a number of seconds counts as none. */
const secondsOf = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : 0;
};

/** Reads the route's `lawyerInfo`, which a push may leave out when it opens the route by name. */
export function callOf(lawyerInfo: LawyerInfo | undefined | null): CallRecord {
  const info = lawyerInfo ?? {};
  return {
    name: typeof info.name === 'string' ? info.name : '',
    avatar: typeof info.avatar === 'string' ? info.avatar : '',
    lawyerId: isId(info.lawyerId) ? info.lawyerId : '',
    callId: isId(info.callId) ? info.callId : null,
    duration: secondsOf(info.duration),
  };
}

/** Whole seconds from the acceptance to `now`, the fraction dropped; 0 before acceptance. */
export const secondsSince = (startCallTime: number, now = Date.now()) =>
  startCallTime > 0 ? Math.max(0, Math.floor((now - startCallTime) / 1000)) : 0;
