import type { InitializeRazorpayPayment } from './paymentCompletion';

// The Razorpay way of a tap works on the checkout's screen (its wait indicator, its navigation),
// so it cannot travel in route parameters: the checkout keeps it here and hands on its key. The
// ways live as long as the page: after a reload none is left, and the payment screen says so.
const ways = new Map<string, InitializeRazorpayPayment>();
// Keys of one page load differ from another's, so an old key never finds a new way.
const pageLoad = Date.now().toString(36);
let taps = 0;

/** Keeps the way of one tap and gives the key the payment screen finds it by. */
export function holdRazorpayWay(way: InitializeRazorpayPayment): string {
  taps += 1;
  const key = `${pageLoad}-${taps}`;
  ways.set(key, way);
  return key;
}

/** The way held under `key`, if it is still held. */
export const razorpayWayOf = (key: unknown): InitializeRazorpayPayment | undefined =>
  typeof key === 'string' ? ways.get(key) : undefined;

/** Lets go of the way: one payment screen takes it, and a checkout that closes drops its own. */
export function dropRazorpayWay(key: string) {
  ways.delete(key);
}
