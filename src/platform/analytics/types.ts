/**
 * Describes the data and calls that analytics implementations share, so a real service and an
 * in-memory recorder can stand in for each other. Parameters are flat values, except for lists of
 * items.
 */
export type AnalyticsValue = string | number | boolean | null | undefined | AnalyticsItem[];

export type AnalyticsParams = Record<string, AnalyticsValue>;

export type AnalyticsItem = {
  item_brand?: string;
  item_id?: string;
  item_name?: string;
  item_category?: string;
  quantity?: number;
  price?: number;
};

export type RecordedEvent = { name: string; params: AnalyticsParams };

/** The analytics and performance-trace services as the app uses them. */
export type AnalyticsService = {
  logEvent: (name: string, params: AnalyticsParams) => Promise<void>;
  logScreenView: (params: { screen_name: string; screen_class: string }) => Promise<void>;
  startTrace: (
    name: string,
    attributes: Record<string, string>,
    metrics: Record<string, number>,
  ) => Promise<void>;
};
