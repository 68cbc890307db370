/*
 * Checks how a meeting's room, address, switches and customer become the constructor options of
 * the IFrame API, and how the API's events come back to the app. The first two groups call the
 * pure functions meetingSetup and serverOf and compare whole results, so an extra setting fails as
 * surely as a missing one. The last group passes such a setup to startMeeting with a recording
 * fake in place of the API, then raises events by hand and reads what was heard and commanded.
 */
import { meetingSetup, serverOf, startMeeting, type ExternalApiOptions } from './externalApi';

// The app's meeting put to the meeting server's IFrame API: the switches and the customer as
// the API's options, the server's address as its script and domain, and the API's events as
// the app's listeners.

const OFF = {
  'call-integration.enabled': false,
  'prejoinpage.enabled': false,
  'recording.enabled': false,
  'live-streaming.enabled': false,
  'android.screensharing.enabled': false,
  'invite.enabled': false,
  'unsaferoomwarning.enabled': false,
  'meeting-name.enabled': false,
  'speakerstats.enabled': false,
};

/**
 * Goes through meetingSetup, which returns null for an address serverOf cannot split; the callers
 * that use the default address can therefore assert the result with "!".
 */
const setupOf = (flags: Record<string, boolean>, serverURL = 'https://meet.example.in') =>
  meetingSetup({
    room: '5001',
    serverURL,
    config: { startWithVideoMuted: true },
    flags,
    userInfo: { displayName: 'Asha Verma', avatarURL: 'https://site/uploads/asha.png' },
  });

describe('the options the API is handed', () => {
  it.each<[string, Record<string, unknown>]>([
    // No web meeting ties into the phone's call screen or shares an Android screen.
    ['call-integration.enabled', {}],
    ['android.screensharing.enabled', {}],
    ['prejoinpage.enabled', { prejoinConfig: { enabled: false }, prejoinPageEnabled: false }],
    [
      'recording.enabled',
      {
        recordingService: { enabled: false },
        fileRecordingsEnabled: false,
        localRecording: { disable: true },
      },
    ],
    ['live-streaming.enabled', { liveStreaming: { enabled: false }, liveStreamingEnabled: false }],
    ['invite.enabled', { disableInviteFunctions: true }],
    ['unsaferoomwarning.enabled', { enableInsecureRoomNameWarning: false }],
    ['meeting-name.enabled', { hideConferenceSubject: true }],
    ['speakerstats.enabled', { speakerStats: { disabled: true } }],
  ])('%s off sets %j', (name, settings) => {
    // Only one switch is passed, so whatever appears beyond its own settings comes from the config
    // (startWithVideoMuted) or is set for every meeting (disableDeepLinking). A switch mapped to
    // an empty object leaves just those two.
    const { configOverwrite } = setupOf({ [name]: false })!.options;
    expect(configOverwrite).toEqual({
      ...settings,
      startWithVideoMuted: true,
      disableDeepLinking: true,
    });
  });

  it('hands over the room, the camera-off start, every switch, the customer and no token', () => {
    const setup = setupOf(OFF)!;
    expect(setup.options).toEqual({
      roomName: '5001',
      configOverwrite: {
        startWithVideoMuted: true,
        disableDeepLinking: true,
        prejoinConfig: { enabled: false },
        prejoinPageEnabled: false,
        recordingService: { enabled: false },
        fileRecordingsEnabled: false,
        localRecording: { disable: true },
        liveStreaming: { enabled: false },
        liveStreamingEnabled: false,
        disableInviteFunctions: true,
        enableInsecureRoomNameWarning: false,
        hideConferenceSubject: true,
        speakerStats: { disabled: true },
      },
      interfaceConfigOverwrite: { MOBILE_APP_PROMO: false },
      userInfo: { displayName: 'Asha Verma', avatarURL: 'https://site/uploads/asha.png' },
    });
    // Searching the serialized setup covers keys and values at every depth, including the script
    // address and the domain, which the comparison above does not look at.
    expect(JSON.stringify(setup)).not.toMatch(/jwt|token/i);
  });

  it('a switch turned on is put to the API as on, and an unknown one is not put at all', () => {
    // The invite setting is phrased as a disable, so true is inverted: on gives
    // disableInviteFunctions false. The unknown name finds no entry in SWITCHES and merges an
    // empty object, so it neither throws nor leaves a key.
    const { configOverwrite } = setupOf({
      'invite.enabled': true,
      'no.such.switch': false,
    })!.options;
    expect(configOverwrite).toEqual({
      disableInviteFunctions: false,
      startWithVideoMuted: true,
      disableDeepLinking: true,
    });
  });
});

describe("the server's address", () => {
  it.each([
    ['https://meet.example.in', 'https://meet.example.in/external_api.js', 'meet.example.in'],
    ['https://meet.example.in/', 'https://meet.example.in/external_api.js', 'meet.example.in'],
    [
      'http://127.0.0.1:3100/meet',
      'http://127.0.0.1:3100/meet/external_api.js',
      '127.0.0.1:3100/meet',
    ],
    [
      'HTTPS://Meet.Example.in/meet?room=1',
      'https://meet.example.in/meet/external_api.js',
      'meet.example.in/meet',
    ],
    [
      'https://example.in:8443/video/',
      'https://example.in:8443/video/external_api.js',
      'example.in:8443/video',
    ],
  ])('%s: the script %s, the domain %s', (serverURL, scriptUrl, domain) => {
    expect(serverOf(serverURL)).toEqual({ scriptUrl, domain });
  });

  // The pattern wants http or https, then "://" and a host without "@". The last address fails on
  // its user part: the host match cannot cross the "@", and nothing else in the pattern accepts
  // it.
  it.each([
    '',
    'meet.example.in',
    'javascript:alert(1)',
    'file:///meet',
    'https://me@meet.example.in',
  ])('%j is no server, and no meeting is set up', (serverURL) => {
    expect(serverOf(serverURL)).toBeNull();
    expect(setupOf(OFF, serverURL)).toBeNull();
  });
});

/** An API whose events the test raises, recording what it was made with and told. */
function fakeApi() {
  // Filled by the constructor, so a test can check both how many meetings were made and what each
  // was given.
  const made: { domain: string; options: ExternalApiOptions }[] = [];
  const commands: unknown[][] = [];
  const listeners = new Map<string, ((data?: unknown) => void)[]>();
  class Api {
    constructor(domain: string, options: ExternalApiOptions) {
      made.push({ domain, options });
    }
    addListener(event: string, listener: (data?: unknown) => void) {
      // Listeners are appended per event, so registering a second one for the same event would not
      // hide the first.
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
    }
    executeCommand(...command: unknown[]) {
      commands.push(command);
    }
    dispose() {}
  }
  // An event nobody registered for is a silent no-op, which lets a test raise one that
  // startMeeting does not listen to.
  const raise = (event: string) => listeners.get(event)?.forEach((listener) => listener({}));
  return { Api, made, commands, raise };
}

describe("the API's events", () => {
  it('starts the meeting in the node given, filling it', () => {
    const { Api, made } = fakeApi();
    // An empty object is enough as the node, because startMeeting only passes it on and the fake
    // only records it. The fake also has no getIFrame, so the step that titles the frame is
    // skipped.
    const node = {} as HTMLElement;
    const setup = setupOf(OFF)!;
    startMeeting(Api, node, setup, () => ({}));
    expect(made).toEqual([
      {
        domain: 'meet.example.in',
        options: { ...setup.options, parentNode: node, width: '100%', height: '100%' },
      },
    ]);
  });

  it('raises joined and ready-to-close once each, on the listeners of the moment', () => {
    const { Api, commands, raise } = fakeApi();
    const heard: string[] = [];
    let listeners = {
      onConferenceJoined: () => heard.push('joined, first listeners'),
      onReadyToClose: () => heard.push('ready, first listeners'),
    };
    startMeeting(Api, {} as HTMLElement, setupOf(OFF)!, () => listeners);
    // startMeeting was given a function that reads this variable, and it calls that function when
    // an event arrives. Replacing the object after the start must therefore redirect both events;
    // listeners captured at the start would put the "first listeners" entries in heard.
    listeners = {
      onConferenceJoined: () => heard.push('joined'),
      onReadyToClose: () => heard.push('ready'),
    };
    raise('participantJoined');
    raise('videoConferenceJoined');
    // A meeting that rejoins after a dropped line does not join the call twice.
    raise('videoConferenceJoined');
    raise('readyToClose');
    raise('readyToClose');
    // A join after the close must stay silent too: the handler returns once either joined or over
    // is set.
    raise('videoConferenceJoined');
    expect(heard).toEqual(['joined', 'ready']);
    // The web meeting takes the picture by command.
    expect(commands).toEqual([['avatarUrl', 'https://site/uploads/asha.png']]);
  });
});
