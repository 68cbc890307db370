import { startMeeting, type ExternalApi, type MeetingSetup } from './externalApi';
import { loadExternalApi } from './loader';
import type { MeetingEventListeners } from './types';

export type MountHandlers = {
  listeners: () => MeetingEventListeners;
  /** The server's API could not be had; nothing is shown. */
  onLoadFailed: () => void;
};

/**
 * The meeting in a page: loads the server's API, then starts the meeting inside `host`. The
 * returned close hangs up and takes the meeting away; once closed, nothing more is raised, also
 * when the API arrives or fails only afterwards.
 */
export function mountMeeting(
  host: HTMLElement,
  setup: MeetingSetup | null,
  { listeners, onLoadFailed }: MountHandlers,
): { close: () => void } {
  let api: ExternalApi | null = null;
  let closed = false;
  const failed = () => {
    if (!closed) onLoadFailed();
  };

  if (!setup) queueMicrotask(failed);
  else
    loadExternalApi(setup.scriptUrl).then((Api) => {
      if (closed) return;
      try {
        api = startMeeting(Api, host, setup, () => (closed ? {} : listeners()));
      } catch {
        failed();
      }
    }, failed);

  return {
    close: () => {
      if (closed) return;
      closed = true;
      const meeting = api;
      api = null;
      if (!meeting) return;
      try {
        meeting.executeCommand('hangup');
      } finally {
        meeting.dispose();
      }
    },
  };
}
