/**
 * @jest-environment jsdom
 */
import { meetingSetup } from './externalApi';
import { hostEventOf, hostPage } from './hostPage';
import { FakeExternalApi as FakeApi, forgetMeetings, made } from './testing/fakeExternalApi';

// The phone's meeting page, run in a page as the web view runs it: it loads the server's
// script, starts the meeting with the app's options, and passes the API's events to the app.

const NAME = 'Asha </script><script>window.broken = true</script> \u2028Verma';
/**
 * The name holds a closing script tag and a U+2028 separator, so each page built from this setup
 * also exercises the escaping of the JSON inside the page's script.
 */
const setup = meetingSetup({
  room: '5001',
  serverURL: 'https://meet.example.in/video',
  config: { startWithVideoMuted: true },
  flags: { 'prejoinpage.enabled': false },
  userInfo: { displayName: NAME, avatarURL: 'https://site/uploads/asha.png' },
})!;

type PageWindow = Window & {
  ReactNativeWebView?: { postMessage: (data: string) => void };
  closeMeeting?: () => void;
  broken?: boolean;
};
const page = window as PageWindow;
let told: unknown[] = [];

/** Puts the page in this document and runs its script, as the web view would. */
function openPage() {
  const parsed = new DOMParser().parseFromString(hostPage(setup), 'text/html');
  document.head.innerHTML = parsed.head.innerHTML;
  document.body.innerHTML = parsed.body.innerHTML;
  // Scripts inserted through innerHTML do not run. Each is replaced by a freshly created element
  // with the same text, which runs as soon as it enters the document.
  for (const inert of [...document.body.querySelectorAll('script')]) {
    const script = document.createElement('script');
    script.textContent = inert.textContent;
    inert.replaceWith(script);
  }
  // The page's script has just appended this element to the head. The tests settle it by
  // dispatching load or error on it themselves.
  const server = document.head.querySelector('script')!;
  return {
    server,
    // Passing null is not the same as passing nothing: the default applies only to undefined, so
    // arrive(null) leaves the global undefined and stands for a script that loaded without
    // defining the API.
    arrive: (Api: unknown = FakeApi) => {
      page.JitsiMeetExternalAPI = (Api ?? undefined) as never;
      server.dispatchEvent(new Event('load'));
    },
  };
}

// The window is shared by the tests of this file, so the globals a previous page or test left
// behind are cleared before each one.
beforeEach(() => {
  forgetMeetings();
  told = [];
  delete page.JitsiMeetExternalAPI;
  delete page.broken;
  page.ReactNativeWebView = { postMessage: (data) => told.push(JSON.parse(data)) };
});

it("loads the server's script and starts the meeting in the page with the app's options", () => {
  const { server, arrive } = openPage();
  expect(server.src).toBe('https://meet.example.in/video/external_api.js');
  arrive();
  expect(made).toHaveLength(1);
  expect(made[0].domain).toBe('meet.example.in/video');
  expect(made[0].options).toEqual({
    ...setup.options,
    parentNode: document.getElementById('meeting'),
    width: '100%',
    height: '100%',
  });
  // A name that looks like markup stays a name.
  expect(made[0].options.userInfo.displayName).toBe(NAME);
  // Had the name closed the script element early, its second part would have run and set this
  // flag.
  expect(page.broken).toBeUndefined();
  // The page and the API's frame carry names a screen reader can announce.
  const html = new DOMParser().parseFromString(hostPage(setup), 'text/html');
  // The page is parsed anew here because openPage copies only the contents of head and body, so
  // the lang attribute of the html element never reaches the test's document.
  expect([html.documentElement.lang, html.title]).toEqual(['en', 'Video meeting']);
  expect(made[0].frame.getAttribute('title')).toBe('Video meeting');
});

it('tells the app of joined and ready-to-close once each; closed, it hangs up and tells no more', () => {
  const { arrive } = openPage();
  arrive();
  const [api] = made;
  api.raise('videoConferenceJoined');
  api.raise('videoConferenceJoined');
  api.raise('readyToClose');
  api.raise('readyToClose');
  expect(told).toEqual([{ event: 'videoConferenceJoined' }, { event: 'readyToClose' }]);
  expect(api.log).toEqual([['avatarUrl', 'https://site/uploads/asha.png']]);

  page.closeMeeting!();
  page.closeMeeting!();
  // The first log entry is the avatar command sent on joining, hence the slice. The second close
  // returns early, so hangup and dispose appear once, in that order.
  expect(api.log.slice(1)).toEqual([['hangup'], ['dispose']]);
});

it.each([
  [
    'does not load',
    (go: ReturnType<typeof openPage>) => go.server.dispatchEvent(new Event('error')),
  ],
  ['defines no API', (go: ReturnType<typeof openPage>) => go.arrive(null)],
])('a server script that %s is told as a failed load', (_case, fail) => {
  // Both failures end in the same message, by different paths: the error event tells it directly,
  // while the load event runs start, which finds no constructor.
  fail(openPage());
  expect(told).toEqual([{ event: 'loadFailed' }]);
  expect(made).toHaveLength(0);
});

it('closed before the script arrives, the meeting never starts', () => {
  const { arrive } = openPage();
  page.closeMeeting!();
  // The load event still runs start, but closeMeeting has already set the closed flag, so it
  // returns before looking for the API and reports no failure either.
  arrive();
  expect(made).toHaveLength(0);
  expect(told).toEqual([]);
});

it.each<[unknown, string | null]>([
  ['{"event":"videoConferenceJoined"}', 'videoConferenceJoined'],
  ['{"event":"readyToClose"}', 'readyToClose'],
  ['{"event":"loadFailed"}', 'loadFailed'],
  ['{"event":"participantJoined"}', null],
  ['{"source":"other","event":"joined"}', null],
  ['not json', null],
  ['null', null],
  [{ event: 'readyToClose' }, null],
])('the message %j is %s', (data, event) => {
  // Only a JSON string naming one of the three known events passes. The last row is refused
  // although its event is known, because it is an object and not a string.
  expect(hostEventOf(data)).toBe(event);
});
