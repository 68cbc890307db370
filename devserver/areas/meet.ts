// The meeting server of the stand-in. Like a real one it serves `external_api.js`, which defines
// `JitsiMeetExternalAPI(domain, options)`: the API draws the room page in a frame, raises
// `videoConferenceJoined` once the page has loaded and `readyToClose` when the meeting is over
// (its "Hang up", the `hangup` command, or a test ending it), and takes `executeCommand` and
// `dispose`. How the API and its room page talk is this server's own affair, as it is a real
// one's. The room page records what it was given, so that tests can read it.
import type { Express, Request, Response } from 'express';

import type { Db } from '../db';

type Room = {
  /**
   * Counts requests for the room page only; posting options or commands leaves it alone.
   */
  loads: number;
  /** Host and path the room was reached at: the domain the API was given. */
  domain: string;
  /** The room page's options, by group: config, interfaceConfig, userInfo. */
  given: Record<string, Record<string, unknown>> | null;
  /**
   * In order of arrival.
   */
  commands: { name: string; args: unknown[] }[];
};

/**
 * The API. A real server's API builds the frame's address as `https://<domain>/<room>`; the
 * stand-in has no TLS, so it takes the scheme from the address its own script came from and the
 * rest, as the real one does, from the domain. The options travel in the address's fragment as
 * the real one's do: `config.<key>=<JSON>`.
 */
const EXTERNAL_API = `(function () {
  var scriptUrl = new URL(document.currentScript.src);
  var frames = 0;

  function JitsiMeetExternalAPI(domain, options) {
    var self = this;
    options = options || {};
    this._listeners = {};
    this._queue = [];
    this._ready = false;
    var fragment = [];
    [['config', options.configOverwrite], ['interfaceConfig', options.interfaceConfigOverwrite], ['userInfo', options.userInfo]]
      .forEach(function (group) {
        var values = group[1] || {};
        Object.keys(values).forEach(function (key) {
          fragment.push(group[0] + '.' + key + '=' + encodeURIComponent(JSON.stringify(values[key])));
        });
      });
    var size = function (value) { return typeof value === 'number' ? value + 'px' : value || '100%'; };
    var frame = document.createElement('iframe');
    frame.id = frame.name = 'jitsiConferenceFrame' + frames++;
    frame.setAttribute('allow', 'camera; microphone; display-capture; autoplay; clipboard-write');
    frame.src = scriptUrl.protocol + '//' + domain + '/' + encodeURIComponent(String(options.roomName || '')) + '#' + fragment.join('&');
    frame.style.border = '0';
    frame.style.width = size(options.width);
    frame.style.height = size(options.height);
    this._frame = frame;
    this._origin = new URL(frame.src).origin;
    this._onMessage = function (event) {
      var data = event.data;
      if (event.source !== frame.contentWindow || event.origin !== self._origin) return;
      if (!data || typeof data !== 'object' || typeof data.standInMeeting !== 'string') return;
      if (data.standInMeeting === 'ready') {
        self._ready = true;
        self._queue.splice(0).forEach(function (command) { self._post(command); });
      } else if (data.standInMeeting === 'event' && typeof data.name === 'string') {
        (self._listeners[data.name] || []).slice().forEach(function (listener) { listener(data.data); });
      }
    };
    window.addEventListener('message', this._onMessage);
    (options.parentNode || document.body).appendChild(frame);
  }
  JitsiMeetExternalAPI.prototype._post = function (command) {
    if (this._frame.contentWindow) this._frame.contentWindow.postMessage(command, this._origin);
  };
  JitsiMeetExternalAPI.prototype.addListener = JitsiMeetExternalAPI.prototype.on = function (name, listener) {
    (this._listeners[name] = this._listeners[name] || []).push(listener);
    return this;
  };
  JitsiMeetExternalAPI.prototype.removeListener = JitsiMeetExternalAPI.prototype.off = function (name, listener) {
    this._listeners[name] = (this._listeners[name] || []).filter(function (l) { return l !== listener; });
    return this;
  };
  JitsiMeetExternalAPI.prototype.executeCommand = function (name) {
    var command = { standInMeeting: 'command', name: name, args: [].slice.call(arguments, 1) };
    if (this._ready) this._post(command);
    else this._queue.push(command);
  };
  JitsiMeetExternalAPI.prototype.getIFrame = function () { return this._frame; };
  JitsiMeetExternalAPI.prototype.dispose = function () {
    window.removeEventListener('message', this._onMessage);
    this._listeners = {};
    if (this._frame.parentNode) this._frame.parentNode.removeChild(this._frame);
  };
  window.JitsiMeetExternalAPI = JitsiMeetExternalAPI;
})();
`;

/**
 * Replaces all five characters in a single pass, so the ampersands it inserts are not escaped
 * again: '<b>' becomes '&lt;b&gt;'.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/** The room: what it was given, set as text; "Hang up"; its events to the page that framed it. */
function roomPage(room: string, withholdJoined: boolean) {
  // The room name travels as JSON inside the script, escaped so that it cannot end the script.
  const roomJson = JSON.stringify(room).replace(/</g, '\\u003c');
  // The page script reads its options from the address's fragment:
  // 'config.startWithVideoMuted=true' becomes given.config.startWithVideoMuted = true, and groups
  // other than the three are ignored. It posts them to /given at once, even when not framed. On
  // load it sends 'ready' before 'videoConferenceJoined', so the API releases its waiting commands
  // first. The button, the hangup command and the event stream all go through end(), whose 'over'
  // flag lets the closing events out only once. Backslashes meant for the page are doubled because
  // this is a template string.
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Meeting ${escapeHtml(room)}</title>
<style>
body{margin:0;font-family:sans-serif;background:#1f1f23;color:#fff;display:flex;flex-direction:column;min-height:100vh}
header{padding:16px;font-size:18px} ul{list-style:none;padding:0 16px;margin:0;font-size:13px;color:#ccc}
li{padding:2px 0;word-break:break-all} .k{color:#9aa} main{flex:1;display:flex;align-items:center;justify-content:center}
#state{font-size:16px} button{margin:24px auto;display:block;background:#E73F3F;color:#fff;border:0;border-radius:24px;padding:12px 32px;font-size:16px}
</style></head>
<body>
<header>Meeting room <strong id="room">${escapeHtml(room)}</strong></header>
<ul id="options"></ul>
<main><div id="state">Connecting…</div></main>
<button id="hangup" type="button">Hang up</button>
<script>
(function () {
  var room = ${roomJson};
  var over = false;
  var given = { config: {}, interfaceConfig: {}, userInfo: {} };
  var list = document.getElementById('options');
  function show(key, value) {
    var item = document.createElement('li');
    var name = document.createElement('span');
    name.className = 'k';
    name.textContent = key;
    var shown = document.createElement('span');
    shown.setAttribute('data-option', key);
    shown.textContent = typeof value === 'string' ? value : JSON.stringify(value);
    item.appendChild(name);
    item.appendChild(document.createTextNode(' '));
    item.appendChild(shown);
    list.appendChild(item);
  }
  location.hash.replace(/^#/, '').split('&').forEach(function (pair) {
    var at = pair.indexOf('=');
    if (at < 0) return;
    var key = pair.slice(0, at);
    var group = key.split('.')[0];
    if (!given[group]) return;
    var value = decodeURIComponent(pair.slice(at + 1));
    try { value = JSON.parse(value); } catch (e) {}
    given[group][key.slice(group.length + 1)] = value;
    show(key, value);
  });
  function record(path, body) {
    var request = new XMLHttpRequest();
    request.open('POST', location.pathname.replace(/\\/$/, '') + path);
    request.setRequestHeader('Content-Type', 'application/json');
    request.send(JSON.stringify(body));
  }
  record('/given', given);
  function raise(name, data) {
    if (window.parent !== window) window.parent.postMessage({ standInMeeting: 'event', name: name, data: data }, '*');
  }
  function end(text) {
    if (over) return;
    over = true;
    document.getElementById('state').textContent = text;
    document.getElementById('hangup').disabled = true;
    raise('videoConferenceLeft', { roomName: room });
    raise('readyToClose');
  }
  window.addEventListener('message', function (e) {
    var data = e.data;
    if (e.source !== window.parent || !data || data.standInMeeting !== 'command') return;
    record('/commands', { name: String(data.name), args: data.args || [] });
    if (data.name === 'hangup') end('You left the meeting');
    else if (data.name === 'avatarUrl') show('avatarUrl', String(data.args && data.args[0]));
  });
  window.addEventListener('load', function () {
    document.getElementById('state').textContent = 'In the meeting';
    if (window.parent !== window) window.parent.postMessage({ standInMeeting: 'ready' }, '*');
    if (!${withholdJoined ? 'true' : 'false'})
      raise('videoConferenceJoined', {
        roomName: room,
        id: 'customer',
        displayName: given.userInfo.displayName,
        avatarURL: given.userInfo.avatarURL,
      });
  });
  document.getElementById('hangup').addEventListener('click', function () { end('You left the meeting'); });
  if (window.EventSource) {
    var events = new EventSource(location.pathname.replace(/\\/$/, '') + '/events');
    events.onmessage = function (e) { if (e.data === 'end') end('The meeting was ended'); };
  }
})();
</script>
</body></html>`;
}

/**
 * typeof also answers 'object' for null and for arrays, so both are ruled out separately.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

export function mountMeetPages(app: Express, db: Db) {
  // Looked up at every use and not kept in a variable, so that the routes do not hold on to old
  // rooms after the database has been reset.
  const meet = () =>
    db.table('meet', () => ({ rooms: new Map<string, Room>(), withholdJoined: false }));
  // Creates the room on first touch, so options or commands may arrive before any page load has
  // been counted. The test route below reads the map directly instead, so that asking about a room
  // does not create it.
  const roomOf = (name: string) => {
    const rooms = meet().rooms;
    let room = rooms.get(name);
    if (!room) rooms.set(name, (room = { loads: 0, domain: '', given: null, commands: [] }));
    return room;
  };
  // Open connections by room name. They live outside the database table because they belong to
  // running requests, so clearing the table does not close them.
  const streams = new Map<string, Set<Response>>();

  // Must be registered before '/meet/:room': Express tries routes in order, and the script's name
  // would otherwise be taken for a room. In the script, executeCommand queues commands until the
  // room page reports 'ready' and then posts them in order; messages count only if they come from
  // its own frame and the expected origin.
  app.get('/meet/external_api.js', (_req: Request, res: Response) => {
    res.type('application/javascript').setHeader('Cache-Control', 'no-cache');
    res.send(EXTERNAL_API);
  });

  app.get('/meet/:room/events', (req: Request, res: Response) => {
    const room = String(req.params.room);
    res.setHeader('Content-Type', 'text/event-stream');
    res.setHeader('Cache-Control', 'no-cache');
    // Sends the headers right away, as the response stays open and would otherwise have nothing to
    // deliver until the meeting ends.
    res.flushHeaders();
    // A line that starts with a colon is a comment in an event stream, so the page's onmessage
    // does not fire for it. It does give a waiting client a first chunk to read.
    res.write(': open\n\n');
    // One room can be open in several pages, so each name maps to a set of responses.
    let set = streams.get(room);
    if (!set) streams.set(room, (set = new Set()));
    set.add(res);
    // Without this, ending a meeting would write to pages that have gone and count them as well.
    req.on('close', () => set.delete(res));
  });

  app.get('/meet/:room', (req: Request, res: Response) => {
    const room = roomOf(String(req.params.room));
    room.loads += 1;
    // Taken from the Host header, so it shows the host and port that the caller really used, and
    // compares directly with the domain handed to the API.
    room.domain = `${req.headers.host ?? ''}/meet`;
    // The flag is read when the page is built, so changing it affects later loads and not a room
    // that is already open.
    res.type('html').send(roomPage(String(req.params.room), meet().withholdJoined));
  });
  app.post('/meet/:room/given', (req: Request, res: Response) => {
    const body: unknown = req.body;
    // Built from scratch with exactly three groups: others are dropped, and one that is missing or
    // not a plain object becomes {}. Readers can rely on all three being there once anything has
    // been posted.
    const given: Record<string, Record<string, unknown>> = {};
    for (const group of ['config', 'interfaceConfig', 'userInfo']) {
      const values = isRecord(body) ? body[group] : undefined;
      given[group] = isRecord(values) ? values : {};
    }
    // Replaces the earlier options, so after a reload the record holds those of the latest page,
    // whereas commands keep adding up.
    roomOf(String(req.params.room)).given = given;
    res.json({ code: 200, message: 'ok' });
  });
  app.post('/meet/:room/commands', (req: Request, res: Response) => {
    // A body that is not an object is treated as empty, which keeps the destructuring from failing
    // on null.
    const { name, args } = isRecord(req.body) ? req.body : {};
    roomOf(String(req.params.room)).commands.push({
      name: String(name),
      args: Array.isArray(args) ? args : [],
    });
    res.json({ code: 200, message: 'ok' });
  });

  // Tests: keep the room from raising "joined", read what a room was given, end a meeting.
  app.post('/__dev/meet/withhold-joined', (req: Request, res: Response) => {
    // Only an explicit false switches this off; a request with an empty body switches it on. It
    // applies to all rooms, not to a single one.
    meet().withholdJoined = req.body?.withhold !== false;
    res.json({ code: 200, message: 'ok', withholdJoined: meet().withholdJoined });
  });
  app.get('/__dev/meet/:room', (req: Request, res: Response) => {
    const room = meet().rooms.get(String(req.params.room));
    // A room that nobody has touched reads as 0 loads, null and an empty list, not as an error, so
    // a test can ask before the room is opened.
    res.json({
      code: 200,
      loads: room?.loads ?? 0,
      domain: room?.domain ?? null,
      given: room?.given ?? null,
      commands: room?.commands ?? [],
    });
  });
  app.post('/__dev/meet/:room/end', (req: Request, res: Response) => {
    // A room that was never watched falls back to an empty set, and the reply then reports 0
    // pages.
    const set = streams.get(String(req.params.room)) ?? new Set();
    // The blank line closes the event and makes the browser deliver it. The page then runs end(),
    // which raises 'videoConferenceLeft' and 'readyToClose' to the framing page. The streams
    // themselves stay open until the pages close them.
    set.forEach((stream) => stream.write('data: end\n\n'));
    res.json({ code: 200, message: 'ok', pages: set.size });
  });
}
