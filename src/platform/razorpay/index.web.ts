import {
  failureOf,
  PAYMENT_CANCELLED,
  RazorpayFailure,
  successOf,
  type RazorpaySettings,
  type RazorpaySheet,
} from './types';

export { isCancelled, RazorpayFailure } from './types';
export type { RazorpayOptions, RazorpaySettings, RazorpaySheet, RazorpaySuccess } from './types';

// The browser pays through the gateway's standard web checkout: its checkout.js defines
// `window.Razorpay`, whose instance draws the gateway's own page over ours.

/** What the web checkout's constructor builds, as far as the app uses it. */
type WebCheckout = {
  open: () => void;
  close: () => void;
  on: (event: 'payment.failed', listener: (response: unknown) => void) => void;
};
type WebCheckoutConstructor = new (options: Record<string, unknown>) => WebCheckout;

/** A script that neither loads nor fails within this time counts as missing. */
export const SCRIPT_TIMEOUT_MS = 20000;
export const SCRIPT_UNAVAILABLE =
  'The payment page could not be loaded. Please check your connection and try again.';

const constructorOf = (): WebCheckoutConstructor | null => {
  const candidate = (window as unknown as { Razorpay?: unknown }).Razorpay;
  return typeof candidate === 'function' ? (candidate as WebCheckoutConstructor) : null;
};

let loading: Promise<WebCheckoutConstructor> | null = null;

/**
 * The gateway's script, added to the page once: once it has defined `window.Razorpay` it is not
 * fetched again. A failed load is taken out, so that a later payment tries again.
 */
function loadCheckout(checkoutUrl: string): Promise<WebCheckoutConstructor> {
  const ready = constructorOf();
  if (ready) return Promise.resolve(ready);
  if (loading) return loading;
  loading = new Promise<WebCheckoutConstructor>((resolve, reject) => {
    const script = document.createElement('script');
    const done = (ok: boolean) => {
      clearTimeout(timer);
      script.onload = null;
      script.onerror = null;
      loading = null;
      const found = ok ? constructorOf() : null;
      if (found) {
        resolve(found);
        return;
      }
      script.remove();
      reject(new RazorpayFailure('SCRIPT_UNAVAILABLE', SCRIPT_UNAVAILABLE));
    };
    const timer = setTimeout(() => done(false), SCRIPT_TIMEOUT_MS);
    script.onload = () => done(true);
    script.onerror = () => done(false);
    script.src = checkoutUrl;
    script.async = true;
    document.head.appendChild(script);
  });
  return loading;
}

/**
 * The web checkout, opened with the server's options as they are; it settles once, on the
 * handler, a failed payment or the customer's dismissal. After a failure the web checkout
 * would stay open to offer a retry; it is closed, as the phone's sheet closes.
 */
export const createRazorpaySheet = ({ checkoutUrl }: RazorpaySettings): RazorpaySheet => ({
  open: async (options) => {
    const Razorpay = await loadCheckout(checkoutUrl);
    return new Promise((resolve, reject) => {
      let settled = false;
      const settle = (settleWith: () => void) => {
        if (settled) return false;
        settled = true;
        settleWith();
        return true;
      };
      const modal =
        options.modal && typeof options.modal === 'object'
          ? (options.modal as Record<string, unknown>)
          : {};
      let checkout: WebCheckout;
      try {
        checkout = new Razorpay({
          ...options,
          handler: (response: unknown) => {
            const success = successOf(response);
            settle(() => (success ? resolve(success) : reject(failureOf(response))));
          },
          modal: {
            ...modal,
            ondismiss: () =>
              settle(() =>
                reject(new RazorpayFailure(PAYMENT_CANCELLED, 'Payment cancelled by user')),
              ),
          },
        });
        checkout.on('payment.failed', (response) => {
          if (settle(() => reject(failureOf(response)))) checkout.close();
        });
        checkout.open();
      } catch (error) {
        settle(() => reject(failureOf(error)));
      }
    });
  },
});
