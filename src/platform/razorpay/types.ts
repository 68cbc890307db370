/** The options record for the sheet, exactly as the server gives it. */
export type RazorpayOptions = Record<string, unknown>;

/** What a paid sheet gives back; the app reads `razorpay_payment_id`. */
export type RazorpaySuccess = {
  razorpay_payment_id: string;
  razorpay_order_id?: string;
  razorpay_signature?: string;
};

/** Why the sheet settled without a payment: it failed, or the customer closed it. */
export class RazorpayFailure extends Error {
  readonly code: string;
  constructor(code: string, description: string) {
    super(description);
    this.name = 'RazorpayFailure';
    this.code = code;
  }
}

/** Where the browser fetches the gateway's web checkout; phones use the library's own sheet. */
export type RazorpaySettings = {
  /** The gateway's `checkout.js`. */
  checkoutUrl: string;
};

/** Razorpay's checkout sheet: opened with the options, it settles once. */
export type RazorpaySheet = {
  open: (options: RazorpayOptions) => Promise<RazorpaySuccess>;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The sheet's answer as a success, or null when it names no payment id. */
export function successOf(data: unknown): RazorpaySuccess | null {
  if (!data || typeof data !== 'object') return null;
  const record = data as Record<string, unknown>;
  const id = text(record.razorpay_payment_id);
  if (!id) return null;
  return {
    razorpay_payment_id: id,
    razorpay_order_id: text(record.razorpay_order_id),
    razorpay_signature: text(record.razorpay_signature),
  };
}

/**
 * The code of a checkout the customer closed without paying, as the web checkout's dismissal
 * gives it. The phone library numbers its outcomes differently on Android and iOS, so a phone's
 * closed sheet is not told apart from a failed one.
 */
export const PAYMENT_CANCELLED = 'PAYMENT_CANCELLED';

/** The sheet's failure record as a `RazorpayFailure`. */
export function failureOf(data: unknown, fallback = 'Payment failed'): RazorpayFailure {
  const record = data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  const inner =
    record.error && typeof record.error === 'object'
      ? (record.error as Record<string, unknown>)
      : record;
  return new RazorpayFailure(
    text(inner.code) || 'PAYMENT_FAILED',
    text(inner.description) || fallback,
  );
}

/** Whether the sheet ended because the customer closed it, rather than a failed payment. */
export const isCancelled = (error: unknown) =>
  error instanceof RazorpayFailure && error.code === PAYMENT_CANCELLED;
