/*
 * Sends events, screen views and performance traces to Firebase behind the shared service
 * interface. The Firebase instances are fetched on each call, so importing this module does not
 * ask for them.
 */
import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';
import { getPerformance, trace } from '@react-native-firebase/perf';

import type { AnalyticsParams, AnalyticsService } from './types';

export type { AnalyticsItem, AnalyticsParams, RecordedEvent } from './types';

// The standard events go by their service names (login, sign_up, share, search, view_item, …).
const sendEvent = logEvent as unknown as (
  analytics: ReturnType<typeof getAnalytics>,
  name: string,
  params: AnalyticsParams,
) => Promise<void>;

export const analyticsService: AnalyticsService = {
  logEvent: (name, params) => sendEvent(getAnalytics(), name, params),
  logScreenView: (params) => logScreenView(getAnalytics(), params),
  // Attributes and metrics are put on the trace before it starts, and the promise settles once the
  // start has gone through.
  startTrace: async (name, attributes, metrics) => {
    const running = trace(getPerformance(), name);
    Object.entries(attributes).forEach(([key, value]) => running.putAttribute(key, value));
    Object.entries(metrics).forEach(([key, value]) => running.putMetric(key, value));
    await running.start();
  },
};
