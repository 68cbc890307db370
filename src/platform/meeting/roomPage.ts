import type { MeetingEvent, MeetingViewProps } from './types';

// The room page of the meeting server: its address with the app's options as query
// parameters, and the messages it posts to the app.

type PageOptions = Pick<MeetingViewProps, 'room' | 'serverURL' | 'config' | 'flags' | 'userInfo'>;

/** The room page's address: the server, the room, then the settings, the user and the switches. */
export function roomAddress({ room, serverURL, config, flags, userInfo }: PageOptions): string {
  const query = new URLSearchParams();
  Object.entries(config).forEach(([key, value]) => query.append(key, String(value)));
  query.append('displayName', userInfo.displayName);
  query.append('avatarURL', userInfo.avatarURL);
  Object.entries(flags).forEach(([key, value]) => query.append(key, String(value)));
  return `${serverURL.replace(/\/+$/, '')}/${encodeURIComponent(room)}?${query.toString()}`;
}

/** The scheme, host and port that the room page's messages must come from. */
export function originOf(serverURL: string): string {
  try {
    return new URL(serverURL).origin;
  } catch {
    return '';
  }
}

/** The event a message of the room page raises for `room`, or null for any other message. */
export function meetingEventOf(data: unknown, room: string): MeetingEvent | null {
  let message = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (!message || typeof message !== 'object') return null;
  const { source, event, room: from } = message as Record<string, unknown>;
  if (source !== 'vantrel-meet' || from !== room) return null;
  return event === 'joined' || event === 'ready-to-close' ? event : null;
}
