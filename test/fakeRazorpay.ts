import {
  RazorpayFailure,
  type RazorpayOptions,
  type RazorpaySettings,
  type RazorpaySheet,
  type RazorpaySuccess,
} from '../src/platform/razorpay/types';

export { isCancelled, RazorpayFailure } from '../src/platform/razorpay/types';

type Pending = {
  options: RazorpayOptions;
  resolve: (value: RazorpaySuccess) => void;
  reject: (error: RazorpayFailure) => void;
};

// Razorpay's sheet as tests drive it: it records each opening, and the test pays, fails or
// closes the open one. Like the real sheet it settles once; later answers are ignored.
let open: Pending | null = null;

export const razorpaySheet: RazorpaySheet & {
  /** The options of every opening, in order. */
  opened: RazorpayOptions[];
  isOpen: () => boolean;
  pay: (paymentId: string) => void;
  fail: (description?: string) => void;
  close: () => void;
  reset: () => void;
} = {
  opened: [],
  open: (options) =>
    new Promise<RazorpaySuccess>((resolve, reject) => {
      razorpaySheet.opened.push(options);
      open = { options, resolve, reject };
    }),
  isOpen: () => open !== null,
  pay: (paymentId) => {
    open?.resolve({ razorpay_payment_id: paymentId });
    open = null;
  },
  fail: (description = 'Payment failed') => {
    open?.reject(new RazorpayFailure('BAD_REQUEST_ERROR', description));
    open = null;
  },
  close: () => {
    open?.reject(new RazorpayFailure('PAYMENT_CANCELLED', 'Payment cancelled by user'));
    open = null;
  },
  reset: () => {
    open = null;
    razorpaySheet.opened.length = 0;
  },
};

/** The seam's factory: every sheet it makes is the one fake. */
export const createRazorpaySheet = (_settings: RazorpaySettings): RazorpaySheet => razorpaySheet;
