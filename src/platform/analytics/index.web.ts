import { createRecorder } from './recorder';

export type { AnalyticsItem, AnalyticsParams, RecordedEvent } from './types';

// The browser build records events in the page, where the browser flows read them.
export const analyticsService = createRecorder();

if (typeof window !== 'undefined') {
  (window as unknown as { __vantrelAnalytics: typeof analyticsService.events }).__vantrelAnalytics =
    analyticsService.events;
}
