/*
 * Turns the app's events into calls on the platform's analytics service, under fixed event names
 * where the event is a known one. Free-form parameters and buying events first lose the keys that
 * look like credentials, then go out through `quietly`, which swallows a rejected call. The
 * helpers therefore return nothing, and a caller cannot tell whether an event was recorded.
 */
import {
  analyticsService,
  type AnalyticsItem,
  type AnalyticsParams,
} from '../../platform/analytics';

/** The record of the buying events. */
export type EcommerceEvent = {
  value: number;
  currency: string;
  items: AnalyticsItem[];
  affiliation?: string;
  coupon?: string;
  transaction_id?: string;
  shipping?: number;
  tax?: number;
  payment_type?: string;
};

// Credentials never travel as event parameters, whatever a caller hands over.
const SECRET_KEY = /token|jwt|password|otp|secret/i;

/**
 * Builds a new object, so the caller's own is left as it was. The pattern matches anywhere in a
 * key and in either case: `x_access_token` and `refreshToken` both go, `VTCBalance` stays. It has
 * no `g` flag, with which `test` would carry its position from one key to the next and could miss
 * a match.
 */
function withoutSecrets<P extends object>(params: P): P {
  return Object.fromEntries(Object.entries(params).filter(([key]) => !SECRET_KEY.test(key))) as P;
}

// Nothing waits for analytics and no failure of it reaches the user.
const quietly = (work: Promise<void>) => {
  work.catch(() => undefined);
};

export function trackScreenView(name: string) {
  quietly(analyticsService.logScreenView({ screen_name: name, screen_class: name }));
}

export function customEvents(name: string, params: AnalyticsParams) {
  quietly(analyticsService.logEvent(name, withoutSecrets(params)));
}

export const logLogin = (params: { method: string }) =>
  quietly(analyticsService.logEvent('login', params));

export const logSignUp = (params: { method: string }) =>
  quietly(analyticsService.logEvent('sign_up', params));

export const logShare = (params: { content_type: string; item_id: string; method: string }) =>
  quietly(analyticsService.logEvent('share', params));

export const productSearch = (params: AnalyticsParams) =>
  quietly(analyticsService.logEvent('search', withoutSecrets(params)));

/**
 * The spread makes a plain copy, and keys that a caller adds beyond the type are filtered too.
 */
const ecommerce = (name: string, event: EcommerceEvent) =>
  quietly(analyticsService.logEvent(name, withoutSecrets({ ...event })));

export const productView = (event: EcommerceEvent) => ecommerce('view_item', event);
export const productAddToCart = (event: EcommerceEvent) => ecommerce('add_to_cart', event);
export const paymentEvent = (event: EcommerceEvent) => ecommerce('add_payment_info', event);
export const purchaseEvent = (event: EcommerceEvent) => ecommerce('purchase', event);

/** The trace of a signed-in user; the name argument is not used. */
export function startCustomTrace(_name: string, mobile: string) {
  // Text that is not a number gives NaN, which `|| 0` turns into 0, so the metric is a number in
  // either case.
  quietly(
    analyticsService.startTrace(
      'custom_trace',
      { user: 'abcd' },
      { mobileNumber: Number(mobile) || 0 },
    ),
  );
}
