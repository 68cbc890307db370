import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { meetingEventOf, originOf, roomAddress } from './roomPage';
import type { MeetingViewProps } from './types';

export type * from './types';

/**
 * The meeting in the browser: the meeting server's room page in a frame. Only messages from that
 * frame, at the server's origin, about this room are heard; once closed, none are.
 */
export function MeetingView({
  room,
  serverURL,
  config,
  flags,
  userInfo,
  eventListeners,
  style,
  ref,
}: MeetingViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const closed = useRef(false);
  const listeners = useRef(eventListeners);
  useEffect(() => {
    listeners.current = eventListeners;
  });
  const src = roomAddress({ room, serverURL, config, flags, userInfo });
  const origin = originOf(serverURL);

  useEffect(() => {
    const onMessage = (message: MessageEvent) => {
      if (closed.current || !origin) return;
      if (message.origin !== origin || message.source !== frame.current?.contentWindow) return;
      const event = meetingEventOf(message.data, room);
      if (event === 'joined') listeners.current.onConferenceJoined?.();
      else if (event === 'ready-to-close') listeners.current.onReadyToClose?.();
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [origin, room]);

  useImperativeHandle(
    ref,
    () => ({
      close: () => {
        if (closed.current) return;
        closed.current = true;
        if (origin) frame.current?.contentWindow?.postMessage({ command: 'close' }, origin);
      },
    }),
    [origin],
  );

  return (
    <View style={style}>
      {createElement('iframe', {
        ref: frame,
        src,
        title: 'Meeting',
        allow: 'camera; microphone; autoplay; display-capture',
        'data-testid': 'meeting-frame',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}
