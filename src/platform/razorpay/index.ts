import RazorpayCheckout from 'react-native-razorpay';

import { failureOf, successOf, type RazorpaySettings, type RazorpaySheet } from './types';

export { isCancelled, RazorpayFailure } from './types';
export type { RazorpayOptions, RazorpaySettings, RazorpaySheet, RazorpaySuccess } from './types';

/** The phone's sheet, from the library; an answer without a payment id counts as a failure. */
const sheet: RazorpaySheet = {
  open: async (options) => {
    let answer: unknown;
    try {
      answer = await RazorpayCheckout.open(options);
    } catch (error) {
      throw failureOf(error);
    }
    const success = successOf(answer);
    if (!success) throw failureOf(answer);
    return success;
  },
};

/** The phone's sheet is the library's own: it needs no script address. */
export const createRazorpaySheet = (_settings: RazorpaySettings): RazorpaySheet => sheet;
