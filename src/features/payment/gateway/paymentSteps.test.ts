/*
 * Checks the payment screen's rules as plain functions, with no rendering and no network. Small
 * builders make the banks, modes and replies, so that each case spells out only the values it is
 * about. The cases cover the mode list, the header's shadow, the scroll target, the step that
 * follows a payment call, and the analytics record.
 */
import type { Outcome, ProcessTransactionReply, Read } from '../../../core/api';
import {
  ecommerceEventOf,
  INVALID_DETAILS,
  paymentModesOf,
  PROCESSING_ERROR,
  scrollTarget,
  shadowAfterScroll,
  transactionStep,
  TRY_AGAIN_LATER,
} from './paymentSteps';

type Reply = Read<typeof ProcessTransactionReply>;

/**
 * Only an omitted name gets the default: `bank('ABCA')` is named "ABCA Bank", while `bank('XYZB',
 * '')` keeps its empty name and so counts as unusable.
 */
const bank = (channelCode: string, channelName = `${channelCode} Bank`) => ({
  channelCode,
  channelName,
  bankLogoUrl: '',
});
const mode = (
  paymentMode: string,
  displayName: string,
  payChannelOptions = [] as ReturnType<typeof bank>[],
) => ({
  paymentMode,
  displayName,
  payChannelOptions,
});

it('keys the modes by their code: the later of two wins, rows without a code or bank fields go', () => {
  // The second UPI row replaces the first one's value, but the key keeps its original place, so
  // UPI still comes before NET_BANKING. Of the three banks, one lacks a code and one a name, which
  // leaves ABCA.
  const modes = paymentModesOf([
    mode('UPI', 'First UPI'),
    mode('', 'No code'),
    mode('NET_BANKING', 'Net Banking', [bank('ABCA'), bank('', 'Nameless code'), bank('XYZB', '')]),
    mode('UPI', 'BHIM UPI'),
  ]);
  expect(Object.keys(modes)).toEqual(['UPI', 'NET_BANKING']);
  expect(modes.UPI.displayName).toBe('BHIM UPI');
  expect(modes.NET_BANKING.payChannelOptions).toEqual([bank('ABCA')]);
});

it('shows the shadow from 20 on, closing the breakdown, and hides it only at the top', () => {
  let state = { showShadow: false, showDetails: true };
  const steps = [19, 20, 5, 0].map((y) => {
    // Each result is the next call's input, because the rule depends on the current shadow: 5
    // keeps it only since 20 had turned it on. At 0 the shadow goes, but the breakdown stays
    // closed.
    state = shadowAfterScroll(y, state);
    return { y, ...state };
  });
  expect(steps).toEqual([
    { y: 19, showShadow: false, showDetails: true },
    { y: 20, showShadow: true, showDetails: false },
    { y: 5, showShadow: true, showDetails: false },
    { y: 0, showShadow: false, showDetails: false },
  ]);
  // Opening the breakdown again under a shadow is left alone until the shadow goes.
  expect(shadowAfterScroll(300, { showShadow: true, showDetails: true })).toEqual({
    showShadow: true,
    showDetails: true,
  });
});

// 0 is falsy, so it falls back to 10 just as a missing position does.
it.each([
  [undefined, 10],
  [0, 10],
  [180, 180],
])('scrollToTop(%s) scrolls to %s', (y, to) => {
  expect(scrollTarget(y)).toBe(to);
});

describe('what a payment call leads to', () => {
  const FORM = { actionUrl: 'https://bank.example/pay', method: 'post', content: { A: '1' } };
  // The overrides are spread one level deep, so a given `txnInfo` replaces the default whole. A
  // code other than 200 makes the outcome "refused" but still carries the data, which
  // `transactionStep` reads just as it does for "ok".
  const replied = (reply: Partial<Reply>, code = 200): Outcome<Reply> => {
    const data = {
      code,
      message: '',
      success: true,
      txnInfo: {
        resultInfo: { resultStatus: 'S', resultMsg: '' },
        bankForm: { redirectForm: FORM },
      },
      ...reply,
    } as Reply;
    return code === 200
      ? { kind: 'ok', ok: true, code: 200, message: '', data }
      : { kind: 'refused', ok: false, code, message: 'No', data };
  };
  // Fills in both halves of `txnInfo` for that reason. Passing null for the form really means no
  // form, as the default applies only to undefined.
  const result = (
    resultStatus: string,
    redirectForm: Reply['txnInfo']['bankForm']['redirectForm'] = FORM,
  ) => ({
    txnInfo: { resultInfo: { resultStatus, resultMsg: '' }, bankForm: { redirectForm } },
  });

  // The rows follow the order of the checks. The wallet row has no bank form and still leads to
  // "status", because the mode is looked at before the form; the same reply under NET_BANKING is
  // an error. In the bank row the form's `method` is not handed on.
  it.each([
    [
      'no reply',
      {
        kind: 'failed',
        ok: false,
        status: undefined,
        message: 'Could not reach the server.',
      } as const,
      'UPI',
      { kind: 'error', message: `${PROCESSING_ERROR}Could not reach the server.` },
    ],
    [
      'success false',
      replied({ success: false }),
      'UPI',
      { kind: 'error', message: INVALID_DETAILS },
    ],
    [
      'success false, refused',
      replied({ success: false }, 400),
      'UPI',
      { kind: 'error', message: INVALID_DETAILS },
    ],
    ['result "F"', replied(result('F')), 'UPI', { kind: 'error', message: TRY_AGAIN_LATER }],
    ['no result', replied(result('')), 'CREDIT_CARD', { kind: 'error', message: TRY_AGAIN_LATER }],
    ['the wallet', replied(result('S', null)), 'BALANCE', { kind: 'status' }],
    [
      'a bank form',
      replied({}),
      'UPI',
      { kind: 'bank', redirectForm: { actionUrl: FORM.actionUrl, content: FORM.content } },
    ],
    [
      'no bank form',
      replied(result('S', null)),
      'NET_BANKING',
      { kind: 'error', message: TRY_AGAIN_LATER },
    ],
    [
      'a script address',
      replied(result('S', { ...FORM, actionUrl: 'javascript:alert(1)' })),
      'UPI',
      { kind: 'error', message: TRY_AGAIN_LATER },
    ],
    [
      'a form without fields',
      replied(result('S', { ...FORM, content: null })),
      'UPI',
      { kind: 'error', message: TRY_AGAIN_LATER },
    ],
  ])('%s', (_label, outcome, paymentMode, step) => {
    expect(transactionStep(outcome as Outcome<Reply>, paymentMode)).toEqual(step);
  });
});

it('builds the events from the checkout’s records, with amounts as numbers', () => {
  // The text total "588.82" must come out as the number 588.82 in both `value` and `price`, while
  // the numeric product id 11 becomes text. With no promo code the coupon is empty, and the item's
  // name comes from `service`, not from the product's own `name`.
  expect(
    ecommerceEventOf({
      productInfo: { productId: 11, productType: 'VTC', name: 'Starter pack' },
      productPriceInfo: {
        totalAmount: '588.82',
        GSTAmount: 89.82,
        productDescription: '500 VT Credits',
        service: '500 VT Credits',
      },
      transactionId: 'order_5001',
    }),
  ).toEqual({
    affiliation: '500 VT Credits',
    coupon: '',
    currency: 'INR',
    transaction_id: 'order_5001',
    shipping: 0,
    tax: 89.82,
    value: 588.82,
    items: [
      {
        item_brand: '500 VT Credits',
        item_id: '11',
        item_name: '500 VT Credits',
        item_category: 'VTC',
        quantity: 1,
        price: 588.82,
      },
    ],
  });
});
