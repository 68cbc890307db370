import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { meetingSetup } from './externalApi';
import { mountMeeting } from './mount';
import type { MeetingViewProps } from './types';

export type * from './types';

/**
 * The meeting in the browser: the meeting server's IFrame API, loaded from the server, draws the
 * meeting inside this view. It is set up once per room; the close handle hangs up.
 */
export function MeetingView({
  room,
  serverURL,
  config,
  flags,
  userInfo,
  eventListeners,
  onLoadFailed,
  style,
  ref,
}: MeetingViewProps) {
  const host = useRef<View>(null);
  const meeting = useRef<{ close: () => void } | null>(null);
  const latest = useRef({ eventListeners, onLoadFailed });
  useEffect(() => {
    latest.current = { eventListeners, onLoadFailed };
  });
  // The options of the first render: the meeting is not rebuilt when the caller re-renders.
  const setup = useRef({ config, flags, userInfo });

  useEffect(() => {
    // On the web a view's handle is its element.
    const node = host.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const mounted = mountMeeting(node, meetingSetup({ room, serverURL, ...setup.current }), {
      listeners: () => latest.current.eventListeners,
      onLoadFailed: () => latest.current.onLoadFailed?.(),
    });
    meeting.current = mounted;
    return () => {
      mounted.close();
      if (meeting.current === mounted) meeting.current = null;
    };
  }, [room, serverURL]);

  useImperativeHandle(ref, () => ({ close: () => meeting.current?.close() }), []);

  return <View ref={host} style={style} testID="meeting-view" />;
}
