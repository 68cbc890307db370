import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The customer as the meeting shows them. */
export type MeetingUserInfo = { displayName: string; avatarURL: string };

/** What the app hears from the meeting. */
export type MeetingEventListeners = {
  /** The customer is in the meeting. */
  onConferenceJoined?: () => void;
  /** The meeting is over on the meeting's side: hung up, left or ended. */
  onReadyToClose?: () => void;
};

/** Closes the meeting from the app. */
export type MeetingHandle = { close: () => void };

export type MeetingViewProps = {
  /** The room's name on the meeting server. */
  room: string;
  /** The meeting server's address: scheme, host and any path its pages live under. */
  serverURL: string;
  /** The meeting's settings, such as `startWithVideoMuted`. */
  config: Record<string, string | number | boolean>;
  /** Feature switches by name ("invite.enabled"). */
  flags: Record<string, boolean>;
  userInfo: MeetingUserInfo;
  /** Rooms are joined without a token. */
  token?: undefined;
  eventListeners: MeetingEventListeners;
  /** The meeting server's API could not be loaded: no meeting shows. */
  onLoadFailed?: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<MeetingHandle>;
};
