import { SiteUrl } from '../../core/config';
import { failureOf, RazorpayFailure, successOf, type RazorpaySheet } from './types';

export { RazorpayFailure } from './types';
export type { RazorpayOptions, RazorpaySheet, RazorpaySuccess } from './types';

// Browsers have no sheet of ours: the stand-in serves one, shown over the app in a full-screen
// frame. The options go to it by message, never in its address, and only that frame's messages
// from the sheet's own origin are read.
export const SHEET_URL = `${SiteUrl}/razorpay/checkout-sheet`;
const CHANNEL = 'razorpay-sheet';
/** A sheet that never says it is ready (its page did not load) counts as failed. */
export const READY_TIMEOUT_MS = 20000;

/** Scheme and authority of an address, as a message's `origin` names them. */
export const originOf = (address: string) =>
  /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(address)?.[0].toLowerCase() ?? '';

export const razorpaySheet: RazorpaySheet = {
  open: (options) =>
    new Promise((resolve, reject) => {
      const origin = originOf(SHEET_URL);
      const frame = document.createElement('iframe');
      frame.src = SHEET_URL;
      frame.title = 'Razorpay Checkout';
      frame.setAttribute('data-testid', 'razorpay-sheet');
      Object.assign(frame.style, {
        position: 'fixed',
        inset: '0',
        width: '100%',
        height: '100%',
        border: '0',
        zIndex: '2147483647',
        background: 'transparent',
      });

      let settled = false;
      let ready = false;
      const finish = (settle: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        window.removeEventListener('message', onMessage);
        frame.remove();
        settle();
      };
      const timer = setTimeout(() => {
        if (!ready)
          finish(() => reject(new RazorpayFailure('SHEET_UNAVAILABLE', 'Payment failed')));
      }, READY_TIMEOUT_MS);

      function onMessage(event: MessageEvent) {
        if (event.source !== frame.contentWindow || event.origin !== origin) return;
        const data = event.data as Record<string, unknown> | null;
        if (!data || typeof data !== 'object' || data.channel !== CHANNEL) return;
        if (data.type === 'ready') {
          if (ready) return;
          ready = true;
          frame.contentWindow?.postMessage({ channel: CHANNEL, type: 'options', options }, origin);
        } else if (data.type === 'paid') {
          const success = successOf(data);
          finish(() => (success ? resolve(success) : reject(failureOf(data))));
        } else if (data.type === 'failed' || data.type === 'closed') {
          finish(() => reject(failureOf(data)));
        }
      }

      window.addEventListener('message', onMessage);
      document.body.appendChild(frame);
    }),
};
