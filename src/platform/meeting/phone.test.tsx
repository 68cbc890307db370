/*
 * Renders the phone's meeting view over a fake web view and checks what passes between the two.
 * The fake draws nothing: it keeps its latest props and every script injected into it in one
 * shared record, which is reset before each test. Tests play the page by calling the captured
 * message and error handlers, then compare the names that the listeners pushed, in order.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import type { MeetingHandle, MeetingViewProps } from './types';

// The phone's meeting view: the meeting page in a web view at the server's address, with the
// camera and microphone allowed, the page's events heard only from that address, and close
// handed to the page.

type WebViewProps = {
  source: { html: string; baseUrl: string };
  onMessage: (event: { nativeEvent: { data: string; url: string } }) => void;
  onError: () => void;
  [prop: string]: unknown;
};
const webView = { props: null as WebViewProps | null, injected: [] as string[] };

// Jest hoists this call above the imports, so the factory fetches React itself; the shared record
// is touched only once the fake renders or is sent a script.
jest.mock('react-native-webview', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    WebView: ({ ref, ...props }: WebViewProps & { ref: unknown }) => {
      webView.props = props;
      useImperativeHandle(ref, () => ({
        injectJavaScript: (script: string) => webView.injected.push(script),
      }));
      return null;
    },
  };
});

const { MeetingView } = jest.requireActual('./index') as typeof import('./index');

const SERVER = 'https://meet.example.in/video';

function showMeeting(serverURL = SERVER) {
  const heard: string[] = [];
  const ref = createRef<MeetingHandle>();
  const props: MeetingViewProps = {
    room: '5001',
    serverURL,
    config: { startWithVideoMuted: true },
    flags: { 'invite.enabled': false },
    userInfo: { displayName: 'Asha Verma', avatarURL: '' },
    eventListeners: {
      onConferenceJoined: () => heard.push('joined'),
      onReadyToClose: () => heard.push('ready'),
    },
    onLoadFailed: () => heard.push('load failed'),
  };
  render(<MeetingView {...props} ref={ref} />);
  // The props are read at call time, so a message reaches the handler of the latest render. The
  // default address is that of `SERVER`, whichever server was rendered.
  const post = (event: string, url = `${SERVER}/`) =>
    act(() => webView.props!.onMessage({ nativeEvent: { data: JSON.stringify({ event }), url } }));
  return { heard, ref, post };
}

beforeEach(() => {
  webView.props = null;
  webView.injected = [];
});

it('holds the meeting page at the server address, with camera and microphone allowed', () => {
  showMeeting();
  const props = webView.props!;
  expect(props.source.baseUrl).toBe(`${SERVER}/`);
  expect(props.source.html).toContain(
    '"scriptUrl":"https://meet.example.in/video/external_api.js"',
  );
  expect(props.source.html).toContain('"disableDeepLinking":true');
  // Only the origin is listed: the `/video` path of the server's address is dropped.
  expect(props).toMatchObject({
    originWhitelist: ['https://meet.example.in'],
    allowsInlineMediaPlayback: true,
    mediaPlaybackRequiresUserAction: false,
    mediaCapturePermissionGrantType: 'grantIfSameHostElsePrompt',
  });
});

it("hears the page's events from the server's address only, and none once closed", () => {
  const { heard, ref, post } = showMeeting();
  // Were this foreign message let through, `heard` would hold 'joined' twice.
  post('videoConferenceJoined', 'https://elsewhere.example/');
  post('videoConferenceJoined');
  post('readyToClose');
  expect(heard).toEqual(['joined', 'ready']);

  act(() => ref.current!.close());
  act(() => ref.current!.close());
  // Two closes inject one script. Its `&&` guard lets it run harmlessly on a page that has not
  // defined `closeMeeting`.
  expect(webView.injected).toEqual(['window.closeMeeting && window.closeMeeting(); true;']);
  post('readyToClose');
  post('loadFailed');
  expect(heard).toEqual(['joined', 'ready']);
});

it('a page whose script failed, or that did not load, is a failed load', () => {
  const { heard, post } = showMeeting();
  post('loadFailed');
  act(() => webView.props!.onError());
  expect(heard).toEqual(['load failed', 'load failed']);
});

it('a server address that is not one shows no page and is a failed load', () => {
  const { heard } = showMeeting('meet.example.in');
  // Still null from the reset, so the fake web view was never rendered.
  expect(webView.props).toBeNull();
  expect(heard).toEqual(['load failed']);
});
