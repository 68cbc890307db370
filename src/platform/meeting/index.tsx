import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { meetingEventOf, originOf, roomAddress } from './roomPage';
import type { MeetingViewProps } from './types';

export type * from './types';

// The meeting on the phone: the meeting server's room page in a web view. A phone build for
// the production meeting server swaps this file for a wrapper over that server's own meeting
// SDK, once the SDK installs from the package registry (no other package serves); the props and
// the close handle stay as they are here.

const sameOrigin = (url: string, origin: string) => !!origin && originOf(url) === origin;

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
  const view = useRef<WebView>(null);
  const closed = useRef(false);
  const origin = originOf(serverURL);
  const src = roomAddress({ room, serverURL, config, flags, userInfo });

  const onMessage = (message: WebViewMessageEvent) => {
    if (closed.current || !sameOrigin(message.nativeEvent.url, origin)) return;
    const event = meetingEventOf(message.nativeEvent.data, room);
    if (event === 'joined') eventListeners.onConferenceJoined?.();
    else if (event === 'ready-to-close') eventListeners.onReadyToClose?.();
  };

  useImperativeHandle(
    ref,
    () => ({
      close: () => {
        if (closed.current) return;
        closed.current = true;
        view.current?.injectJavaScript("window.postMessage({ command: 'close' }, '*'); true;");
      },
    }),
    [],
  );

  return (
    <View style={style}>
      <WebView
        ref={view}
        source={{ uri: src }}
        originWhitelist={origin ? [origin] : []}
        onMessage={onMessage}
        javaScriptEnabled
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        mediaCapturePermissionGrantType="grantIfSameHostElsePrompt"
        testID="meeting-view"
      />
    </View>
  );
}
