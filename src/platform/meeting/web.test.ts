/**
 * @jest-environment jsdom
 */
import { meetingSetup } from './externalApi';
import { loadExternalApi } from './loader';
import { mountMeeting } from './mount';
import { FakeExternalApi as FakeApi, forgetMeetings, made } from './testing/fakeExternalApi';

// The browser's meeting in a page: the server's script put in once, a script that fails taken
// out so that the next meeting tries again, and the meeting started, closed and told apart from
// a failed load.

const SERVER = 'https://meet.example.in';

const scripts = () => [...document.head.querySelectorAll('script')];
/**
 * A timer runs after the queued microtasks, so promise callbacks and `queueMicrotask` calls from
 * the mount are done when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The server's script arrives: with an API, or (`Api` null) without one. */
function arrive(script: HTMLScriptElement, Api: unknown = FakeApi) {
  // The default parameter replaces only undefined, so a null passes through, clears the global and
  // fails the loader's check for a function.
  window.JitsiMeetExternalAPI = (Api ?? undefined) as never;
  script.dispatchEvent(new Event('load'));
}
const fail = (script: HTMLScriptElement) => script.dispatchEvent(new Event('error'));

// The loader's own map of addresses outlives this reset. Each test therefore needs addresses no
// other test uses, or it would be given an earlier promise and no new script.
beforeEach(() => {
  forgetMeetings();
  document.head.innerHTML = '';
  delete window.JitsiMeetExternalAPI;
});

describe('the script', () => {
  it('is put in once for any number of meetings, and gives its API to each', async () => {
    const first = loadExternalApi(`${SERVER}/a/external_api.js`);
    const second = loadExternalApi(`${SERVER}/a/external_api.js`);
    expect(scripts().map((s) => s.src)).toEqual([`${SERVER}/a/external_api.js`]);
    arrive(scripts()[0]);
    await expect(first).resolves.toBe(FakeApi);
    await expect(second).resolves.toBe(FakeApi);
    // Asked after the load, the loader still answers from its map, so the count of scripts stays
    // at one.
    await expect(loadExternalApi(`${SERVER}/a/external_api.js`)).resolves.toBe(FakeApi);
    expect(scripts()).toHaveLength(1);
  });

  it.each([
    ['that fails to load', fail],
    ['that defines no API', (script: HTMLScriptElement) => arrive(script, null)],
  ])('a script %s is refused, taken out, and tried afresh next time', async (_case, go) => {
    // Both rows run against the same loader map, so a random path keeps them apart.
    const url = `${SERVER}/${Math.random()}/external_api.js`;
    const loading = loadExternalApi(url);
    go(scripts()[0]);
    await expect(loading).rejects.toThrow(url);
    // The loader removes the element and forgets the address before it rejects, which is why the
    // next call adds a new script.
    expect(scripts()).toHaveLength(0);
    const again = loadExternalApi(url);
    expect(scripts()).toHaveLength(1);
    arrive(scripts()[0]);
    await expect(again).resolves.toBe(FakeApi);
  });
});

describe('the meeting', () => {
  const setup = (server: string) =>
    meetingSetup({
      room: '5001',
      serverURL: server,
      config: { startWithVideoMuted: true },
      flags: { 'invite.enabled': false },
      userInfo: { displayName: 'Asha Verma', avatarURL: '' },
    });

  // Mounts a meeting on a detached element and records what it reports. `script` searches the page
  // when called, by address, so a test with several meetings can settle each one separately.
  function mounted(server: string) {
    const host = document.createElement('div');
    const heard: string[] = [];
    const meeting = mountMeeting(host, setup(server), {
      listeners: () => ({
        onConferenceJoined: () => heard.push('joined'),
        onReadyToClose: () => heard.push('ready'),
      }),
      onLoadFailed: () => heard.push('load failed'),
    });
    const script = () => scripts().find((s) => s.src === `${server}/external_api.js`)!;
    return { host, heard, meeting, script };
  }

  it('starts in its view once the API is there, and close hangs up and disposes', async () => {
    const { host, heard, meeting, script } = mounted(`${SERVER}/one`);
    expect(made).toHaveLength(0);
    arrive(script());
    // The load event only resolves the loader's promise; the meeting starts in a later microtask,
    // so `made` must not be read before this.
    await settle();
    expect(made.map((api) => [api.domain, api.options.parentNode])).toEqual([
      ['meet.example.in/one', host],
    ]);
    made[0].raise('videoConferenceJoined');
    expect(heard).toEqual(['joined']);
    meeting.close();
    meeting.close();
    // The second close returns at the closed flag, so the log holds one hangup, followed by the
    // dispose.
    expect(made[0].log).toEqual([['hangup'], ['dispose']]);
    // The fake still calls its registered listeners here, but a closed mount hands out an empty
    // set of them.
    made[0].raise('readyToClose');
    expect(heard).toEqual(['joined']);
  });

  it('a failed load is told once; closed first, nothing starts and nothing is told', async () => {
    const failing = mounted(`${SERVER}/two`);
    fail(failing.script());
    await settle();
    expect(failing.heard).toEqual(['load failed']);

    const closedEarly = mounted(`${SERVER}/three`);
    closedEarly.meeting.close();
    // The script loads properly, yet the mount sees that it was closed and never constructs the
    // API.
    arrive(closedEarly.script());
    await settle();
    expect(made).toHaveLength(0);
    const closedBeforeFailing = mounted(`${SERVER}/four`);
    closedBeforeFailing.meeting.close();
    fail(closedBeforeFailing.script());
    await settle();
    expect([...closedEarly.heard, ...closedBeforeFailing.heard]).toEqual([]);
  });

  it('a server address that is not one fails without putting any script in', async () => {
    // With no usable setup the mount skips the loader and reports the failure from a microtask, so
    // `heard` is still empty until the wait below.
    const { heard } = mounted('meet.example.in');
    await settle();
    expect(heard).toEqual(['load failed']);
    expect(scripts()).toHaveLength(0);
  });
});
