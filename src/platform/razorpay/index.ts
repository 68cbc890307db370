import RazorpayCheckout from 'react-native-razorpay';

import { failureOf, successOf, type RazorpaySheet } from './types';

export { isCancelled, RazorpayFailure } from './types';
export type { RazorpayOptions, RazorpaySheet, RazorpaySuccess } from './types';

/** The phone's sheet, from the library; an answer without a payment id counts as a failure. */
export const razorpaySheet: RazorpaySheet = {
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
