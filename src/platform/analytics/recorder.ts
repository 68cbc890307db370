import type { AnalyticsService, RecordedEvent } from './types';

/** Keeps events in memory; the browser build and tests read them instead of a real service. */
export function createRecorder(): AnalyticsService & {
  events: RecordedEvent[];
  clear: () => void;
} {
  const events: RecordedEvent[] = [];
  return {
    events,
    clear: () => {
      events.length = 0;
    },
    logEvent: async (name, params) => {
      events.push({ name, params: { ...params } });
    },
    logScreenView: async (params) => {
      events.push({ name: 'screen_view', params: { ...params } });
    },
    startTrace: async (name, attributes, metrics) => {
      events.push({ name: `trace:${name}`, params: { ...attributes, ...metrics } });
    },
  };
}
