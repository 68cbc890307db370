import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { meetingSetup, originOf } from './externalApi';
import { hostEventOf, hostPage } from './hostPage';
import type { MeetingViewProps } from './types';

export type * from './types';

// The meeting on the phone: the meeting server's own IFrame API in a web view, started by a
// small page of ours (hostPage.ts) that stands at the server's address, so that the meeting's
// camera and microphone are asked for by the server's own host. The server's phone SDK does not
// install from the package registry.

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
  const view = useRef<WebView>(null);
  const closed = useRef(false);
  const latest = useRef({ eventListeners, onLoadFailed });
  useEffect(() => {
    latest.current = { eventListeners, onLoadFailed };
  });
  // Built once: a new page would start the meeting again.
  const [page] = useState(() => {
    const setup = meetingSetup({ room, serverURL, config, flags, userInfo });
    if (!setup) return null;
    const baseUrl = setup.scriptUrl.replace(/external_api\.js$/, '');
    return { html: hostPage(setup), baseUrl, origin: originOf(baseUrl) };
  });

  const failed = () => {
    if (!closed.current) latest.current.onLoadFailed?.();
  };
  useEffect(() => {
    if (!page) failed();
    // Once, for the page of the first render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onMessage = (message: WebViewMessageEvent) => {
    if (closed.current || !page || originOf(message.nativeEvent.url) !== page.origin) return;
    const event = hostEventOf(message.nativeEvent.data);
    const { eventListeners: listeners } = latest.current;
    if (event === 'videoConferenceJoined') listeners.onConferenceJoined?.();
    else if (event === 'readyToClose') listeners.onReadyToClose?.();
    else if (event === 'loadFailed') failed();
  };

  useImperativeHandle(
    ref,
    () => ({
      close: () => {
        if (closed.current) return;
        closed.current = true;
        view.current?.injectJavaScript('window.closeMeeting && window.closeMeeting(); true;');
      },
    }),
    [],
  );

  return (
    <View style={style} testID="meeting-view">
      {page && (
        <WebView
          ref={view}
          source={{ html: page.html, baseUrl: page.baseUrl }}
          originWhitelist={[page.origin]}
          onMessage={onMessage}
          onError={failed}
          javaScriptEnabled
          domStorageEnabled
          allowsInlineMediaPlayback
          mediaPlaybackRequiresUserAction={false}
          mediaCapturePermissionGrantType="grantIfSameHostElsePrompt"
          testID="meeting-web-view"
        />
      )}
    </View>
  );
}
