import { createRecorder } from './recorder';

export type { AnalyticsItem, AnalyticsParams, RecordedEvent } from './types';

export const analyticsService = createRecorder();
