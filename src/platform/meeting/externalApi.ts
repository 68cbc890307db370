import type { MeetingEventListeners, MeetingViewProps } from './types';

// The meeting server's IFrame API, as its external_api.js defines it, and how the app's options
// are put to it. The browser uses it directly; phones run it in a web view (hostPage.ts).

/** The options of `new JitsiMeetExternalAPI(domain, options)` that the app hands over. */
export type ExternalApiOptions = {
  roomName: string;
  width?: number | string;
  height?: number | string;
  parentNode?: HTMLElement;
  configOverwrite: Record<string, unknown>;
  interfaceConfigOverwrite: Record<string, unknown>;
  userInfo: { displayName: string; avatarURL: string };
};

/** A meeting made by the IFrame API. */
export type ExternalApi = {
  addListener: (event: string, listener: (data?: unknown) => void) => unknown;
  executeCommand: (command: string, ...args: unknown[]) => void;
  dispose: () => void;
  /** The frame the API draws the meeting in. */
  getIFrame?: () => HTMLIFrameElement | null | undefined;
};

export type ExternalApiConstructor = new (
  domain: string,
  options: ExternalApiOptions,
) => ExternalApi;

/** Where the API comes from, the domain it is given, and the options of the meeting. */
export type MeetingSetup = {
  scriptUrl: string;
  domain: string;
  options: ExternalApiOptions;
};

type Settings = Record<string, unknown>;

/**
 * The app's feature switches (the names of the meeting server's phone SDK) as the web meeting's
 * settings. Older servers read the flat names beside the grouped ones, so both are set.
 */
export const SWITCHES: Record<string, (on: boolean) => Settings> = {
  // The phone's own call screen: only a native SDK ties into it, a web page never does.
  'call-integration.enabled': () => ({}),
  'prejoinpage.enabled': (on) => ({ prejoinConfig: { enabled: on }, prejoinPageEnabled: on }),
  'recording.enabled': (on) => ({
    recordingService: { enabled: on },
    fileRecordingsEnabled: on,
    localRecording: { disable: !on },
  }),
  'live-streaming.enabled': (on) => ({ liveStreaming: { enabled: on }, liveStreamingEnabled: on }),
  // Neither Android's web view nor its browsers can capture the screen: it stays off there.
  'android.screensharing.enabled': () => ({}),
  'invite.enabled': (on) => ({ disableInviteFunctions: !on }),
  'unsaferoomwarning.enabled': (on) => ({ enableInsecureRoomNameWarning: on }),
  'meeting-name.enabled': (on) => ({ hideConferenceSubject: !on }),
  'speakerstats.enabled': (on) => ({ speakerStats: { disabled: !on } }),
};

const isRecord = (value: unknown): value is Settings =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** Settings merged one level deep, so that two switches may share a group. */
function merge(into: Settings, from: Settings): Settings {
  for (const [key, value] of Object.entries(from)) {
    const was = into[key];
    into[key] = isRecord(was) && isRecord(value) ? { ...was, ...value } : value;
  }
  return into;
}

/**
 * The server's address split as the API wants it: the script beside the server's pages, and the
 * domain without its scheme. A server under a path keeps the path in the domain, since the API
 * builds its frame's address from the domain and the room. Null for an address that is not http(s).
 */
export function serverOf(serverURL: string): { scriptUrl: string; domain: string } | null {
  const parts = ADDRESS.exec(serverURL.trim());
  if (!parts) return null;
  const [, scheme, host, path = ''] = parts;
  const origin = `${scheme.toLowerCase()}://${host.toLowerCase()}`;
  const trimmed = path.replace(/\/+$/, '');
  return {
    scriptUrl: `${origin}${trimmed}/external_api.js`,
    domain: `${host.toLowerCase()}${trimmed}`,
  };
}

/** Scheme, host (with any port, no user) and path of an http(s) address. */
const ADDRESS = /^(https?):\/\/([^/?#@\s]+)(\/[^?#\s]*)?(?:[?#].*)?$/i;

/** Scheme, host and port of an address, as a page's origin names them; '' for none. */
export function originOf(address: string): string {
  const parts = ADDRESS.exec(address.trim());
  return parts ? `${parts[1].toLowerCase()}://${parts[2].toLowerCase()}` : '';
}

type SetupOf = Pick<MeetingViewProps, 'room' | 'serverURL' | 'config' | 'flags' | 'userInfo'>;

/** The name of the meeting's frame, for screen readers. */
export const MEETING_TITLE = 'Video meeting';

/** What the API is handed for the app's meeting; null when the server's address is unusable. */
export function meetingSetup({
  room,
  serverURL,
  config,
  flags,
  userInfo,
}: SetupOf): MeetingSetup | null {
  const server = serverOf(serverURL);
  if (!server) return null;
  const configOverwrite: Settings = {};
  for (const [name, on] of Object.entries(flags))
    merge(configOverwrite, SWITCHES[name]?.(on) ?? {});
  merge(configOverwrite, config);
  // Opened on a phone, the meeting page would offer its own app instead of the meeting.
  configOverwrite.disableDeepLinking = true;
  return {
    ...server,
    options: {
      roomName: room,
      configOverwrite,
      // The older servers' name for the same offer.
      interfaceConfigOverwrite: { MOBILE_APP_PROMO: false },
      userInfo: { displayName: userInfo.displayName, avatarURL: userInfo.avatarURL },
    },
  };
}

/**
 * Starts the meeting in `parentNode` and hands its two events to the listeners of the moment.
 * Each is raised once: a meeting that rejoins after a dropped line does not arm the talk time
 * again. The picture is set by command too, which is how the web meeting takes one.
 */
export function startMeeting(
  Api: ExternalApiConstructor,
  parentNode: HTMLElement,
  setup: MeetingSetup,
  listeners: () => MeetingEventListeners,
): ExternalApi {
  const api = new Api(setup.domain, {
    ...setup.options,
    parentNode,
    width: '100%',
    height: '100%',
  });
  // The API's frame comes without a name, and a screen reader would announce a nameless frame.
  api.getIFrame?.()?.setAttribute('title', MEETING_TITLE);
  let joined = false;
  let over = false;
  api.addListener('videoConferenceJoined', () => {
    if (joined || over) return;
    joined = true;
    const { avatarURL } = setup.options.userInfo;
    if (avatarURL) api.executeCommand('avatarUrl', avatarURL);
    listeners().onConferenceJoined?.();
  });
  api.addListener('readyToClose', () => {
    if (over) return;
    over = true;
    listeners().onReadyToClose?.();
  });
  return api;
}
