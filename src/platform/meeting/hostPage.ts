import { MEETING_TITLE, type MeetingSetup } from './externalApi';

// The page that holds the meeting on a phone: it loads the meeting server's external_api.js and
// starts the meeting as the browser build does (externalApi.ts, startMeeting), and passes the
// API's events to the app through the web view. The app closes the meeting through
// `closeMeeting()`. Phones run it as bytecode, so the page's script is written out as text.

/** What the page tells the app. */
export type HostEvent = 'videoConferenceJoined' | 'readyToClose' | 'loadFailed';

/** The page's script reads its setup from JSON, which may end neither the script nor the page. */
const scriptJson = (value: unknown) =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

export function hostPage(setup: MeetingSetup): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<title>${MEETING_TITLE}</title>
<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no">
<style>html,body,#meeting{margin:0;padding:0;width:100%;height:100%;overflow:hidden;background:#000}</style>
</head><body><div id="meeting"></div>
<script>
(function () {
  var setup = ${scriptJson(setup)};
  var api = null;
  var closed = false;
  var joined = false;
  var over = false;
  function tell(event) {
    if (!closed && window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify({ event: event }));
  }
  window.closeMeeting = function () {
    if (closed) return;
    closed = true;
    var meeting = api;
    api = null;
    if (!meeting) return;
    try { meeting.executeCommand('hangup'); } finally { meeting.dispose(); }
  };
  function start() {
    if (closed) return;
    var Api = window.JitsiMeetExternalAPI;
    if (typeof Api !== 'function') return tell('loadFailed');
    var options = {};
    for (var key in setup.options) options[key] = setup.options[key];
    options.parentNode = document.getElementById('meeting');
    options.width = '100%';
    options.height = '100%';
    var meeting;
    try {
      meeting = new Api(setup.domain, options);
    } catch (e) {
      return tell('loadFailed');
    }
    api = meeting;
    var frame = meeting.getIFrame && meeting.getIFrame();
    if (frame) frame.setAttribute('title', ${scriptJson(MEETING_TITLE)});
    meeting.addListener('videoConferenceJoined', function () {
      if (joined || over) return;
      joined = true;
      var avatar = setup.options.userInfo.avatarURL;
      if (avatar) meeting.executeCommand('avatarUrl', avatar);
      tell('videoConferenceJoined');
    });
    meeting.addListener('readyToClose', function () {
      if (over) return;
      over = true;
      tell('readyToClose');
    });
  }
  var script = document.createElement('script');
  script.onload = start;
  script.onerror = function () { tell('loadFailed'); };
  script.src = setup.scriptUrl;
  document.head.appendChild(script);
})();
</script>
</body></html>`;
}

/** The page's event in a message from the web view, or null for anything else. */
export function hostEventOf(data: unknown): HostEvent | null {
  if (typeof data !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  const event = (message as { event?: unknown } | null)?.event;
  return event === 'videoConferenceJoined' || event === 'readyToClose' || event === 'loadFailed'
    ? event
    : null;
}
