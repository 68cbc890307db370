/**
 * @jest-environment jsdom
 */
import { RazorpayFailure } from './types';
import { originOf, READY_TIMEOUT_MS, razorpaySheet, SHEET_URL } from './index.web';

// The browser build's sheet in a page: the frame, the messages it exchanges and how it settles.
const SHEET_ORIGIN = originOf(SHEET_URL);
const OPTIONS = { key: 'rzp_test', amount: 117882, currency: 'INR', order_id: 'order_1' };

const frame = () => document.querySelector('iframe') as HTMLIFrameElement | null;
/** The open sheet's window, kept after its frame has gone. */
let sheetWindow: Window | null = null;

/** A message from `source` (the sheet's frame unless given) as the browser would deliver it. */
function message(data: object, from: { source?: Window | null; origin?: string } = {}) {
  window.dispatchEvent(
    new MessageEvent('message', {
      data: { channel: 'razorpay-sheet', ...data },
      origin: from.origin ?? SHEET_ORIGIN,
      source: from.source === undefined ? sheetWindow : from.source,
    }),
  );
}

function openSheet() {
  const outcome = razorpaySheet.open(OPTIONS).then(
    (value) => ({ paid: value }),
    (error: unknown) => ({ failed: error }),
  );
  sheetWindow = frame()!.contentWindow;
  const sent = jest.spyOn(sheetWindow!, 'postMessage').mockImplementation(() => {});
  return { outcome, sent };
}

afterEach(() => {
  jest.useRealTimers();
  document.body.innerHTML = '';
});

it('frames the sheet page over the app and hands the options over by message only', async () => {
  const { outcome, sent } = openSheet();
  expect(frame()!.src).toBe(SHEET_URL);
  expect(frame()!.style.position).toBe('fixed');
  expect(sent).not.toHaveBeenCalled();

  message({ type: 'ready' });
  message({ type: 'ready' });
  expect(sent.mock.calls).toEqual([
    [{ channel: 'razorpay-sheet', type: 'options', options: OPTIONS }, SHEET_ORIGIN],
  ]);

  message({ type: 'paid', razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1' });
  expect(await outcome).toEqual({
    paid: { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1', razorpay_signature: '' },
  });
  expect(frame()).toBeNull();
});

it('reads only its own frame from the sheet origin, and settles once', async () => {
  const { outcome } = openSheet();
  message({ type: 'paid', razorpay_payment_id: 'pay_forged' }, { source: window });
  message({ type: 'paid', razorpay_payment_id: 'pay_forged' }, { origin: 'http://evil.example' });
  message({ type: 'paid', razorpay_payment_id: 'pay_1' }, { source: null });
  message({ type: 'closed' });
  message({ type: 'paid', razorpay_payment_id: 'pay_late' });
  const { failed } = (await outcome) as { failed: RazorpayFailure };
  expect(failed).toBeInstanceOf(RazorpayFailure);
  expect(frame()).toBeNull();
});

it.each([
  ['a failed payment', { type: 'failed', error: { code: 'BAD_REQUEST_ERROR', description: 'No' } }],
  ['a paid answer without a payment id', { type: 'paid', razorpay_payment_id: '' }],
])('ends in a failure on %s', async (_, data) => {
  const { outcome } = openSheet();
  message(data);
  expect((await outcome) as object).toEqual({ failed: expect.any(RazorpayFailure) });
});

it('fails when the sheet never says it is ready', async () => {
  jest.useFakeTimers();
  const { outcome } = openSheet();
  jest.advanceTimersByTime(READY_TIMEOUT_MS);
  expect((await outcome) as object).toEqual({ failed: expect.any(RazorpayFailure) });
  expect(frame()).toBeNull();
});
