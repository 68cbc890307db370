import { paymentEvent, purchaseEvent, type EcommerceEvent } from '../../../core/analytics';
import {
  isCallbackAllowed,
  isRecord,
  serverErrorMessage,
  type PaymentSummary,
} from '../../../core/api';
import { RazorpayCheckoutUrl } from '../../../core/config';
import type { AppDispatch } from '../../../core/store';
import { createRazorpaySheet, isCancelled, type RazorpaySheet } from '../../../platform/razorpay';
import { VtToast } from '../../../ui/kit';
import { checkoutApi } from '../api';
import { shown } from '../pricing/price';
import type { ProductView } from '../summary/productView';
import type { OrderSummery, PaymentInfo, ProductPriceInfo } from '../types';

/** Shown when the server accepted a payment but left out what is needed to go on with it. */
export const PAYMENT_NOT_STARTED = 'We could not start this payment. Please try again.';

/** A payment the gateway took whose callback address the app may not send the token to. */
export const paymentNotConfirmed = (paymentId: string) =>
  `Payment ${paymentId} was taken but could not be confirmed here. Please contact support with this payment id.`;

/**
 * How the Razorpay way ended, for the payment screen: on the result screen, or back where the
 * customer can pay again (a closed or failed sheet, a refusal, a payment not started).
 */
export type RazorpayWayEnd = 'result' | 'back';

export type PaymentStatusParams = {
  paymentInfo: PaymentInfo;
  title: 'payment successful';
  paidUsingVTC: boolean;
};

/** The checkout as it stood when the customer tapped the button, and what acts on its screen. */
export type CompletionDeps = {
  /** The store's: the payment calls are its mutations, sent with the signed-in token. */
  dispatch: AppDispatch;
  product: ProductView;
  summary: OrderSummery | null;
  priceInfo: ProductPriceInfo;
  /** The server's preferred gateway as the balance reply gave it ("PAYTM" until then). */
  gateway: string;
  setIsLoading: (on: boolean) => void;
  openPaymentStatus: (params: PaymentStatusParams) => void;
  refreshBalance: () => void;
  sheet?: RazorpaySheet;
};

type SheetOptions = Record<string, unknown>;

const amountOf = (value: unknown) => {
  const n = Number(shown(value));
  return Number.isFinite(n) ? n : 0;
};

function item(deps: CompletionDeps, options: SheetOptions | null) {
  return {
    item_brand: deps.summary ? deps.summary.product_description : '',
    item_id: shown(deps.product.productId),
    item_name: shown(options?.name),
    item_category: deps.product.productType,
    quantity: 1,
    price: amountOf(options?.amount),
  };
}

const couponOf = (deps: CompletionDeps) => shown(deps.priceInfo.promoCodeId);

/** The add-payment-info event of the Razorpay way, recorded when the sheet opens. */
export function addPaymentInfoEvent(deps: CompletionDeps, options: SheetOptions): EcommerceEvent {
  return {
    coupon: couponOf(deps),
    value: amountOf(options.amount),
    currency: shown(options.currency),
    payment_type: 'RZP',
    items: [item(deps, options)],
  };
}

/** The purchase event after a successful callback; the credits way has no sheet options. */
export function purchaseEventOf(
  deps: CompletionDeps,
  options: SheetOptions | null,
  transactionId: string | null,
): EcommerceEvent {
  return {
    coupon: couponOf(deps),
    value: amountOf(options?.amount),
    currency: shown(options?.currency),
    affiliation: deps.summary ? deps.summary.product_description : '',
    transaction_id: transactionId ?? '',
    shipping: 0,
    tax: amountOf(deps.priceInfo.GSTAmount),
    items: [item(deps, options)],
  };
}

/**
 * How a purchase that the checkout started is finished: wholly by credits, or through
 * Razorpay's sheet, both ending in the success callback. One set belongs to one tap of the
 * buy button; it starts one Razorpay payment at a time and takes one answer of the sheet.
 */
export function createPaymentCompletion(deps: CompletionDeps) {
  const sheet = deps.sheet ?? createRazorpaySheet({ checkoutUrl: RazorpayCheckoutUrl });
  let running: Promise<RazorpayWayEnd> | null = null;
  // Each is sent once, whoever waits for it; its answer is kept nowhere but here.
  const initialize = (body: PaymentSummary) =>
    deps.dispatch(checkoutApi.endpoints.checkoutPaymentInitialize.initiate(body, { track: false }));

  /** Posts the success callback and opens the result; true when the payment went through. */
  async function paymentSuccess(
    TXNID: string | null,
    callBackUrl: string,
    options: SheetOptions | null,
  ): Promise<boolean> {
    // The money is taken: the customer needs its id, not a word that the payment failed.
    if (TXNID !== null && !isCallbackAllowed(callBackUrl)) {
      VtToast.error(paymentNotConfirmed(TXNID));
      return false;
    }
    deps.setIsLoading(true);
    const outcome = await deps.dispatch(
      checkoutApi.endpoints.checkoutPaymentSuccess.initiate(
        { callBackUrl, body: { TXNID, RESPCODE: '01', gateway: 'RZP' } },
        { track: false },
      ),
    );
    deps.setIsLoading(false);
    if (!outcome.data) {
      VtToast.error(serverErrorMessage(outcome.error, ''));
      return false;
    }
    deps.openPaymentStatus({
      paymentInfo: outcome.data,
      title: 'payment successful',
      paidUsingVTC: deps.priceInfo.isUseVTC,
    });
    deps.refreshBalance();
    purchaseEvent(purchaseEventOf(deps, options, TXNID));
    return true;
  }

  /**
   * Opens the sheet; a payment it returns goes on to the callback. A failed payment is told with
   * the sheet's own words; a sheet the customer closed needs none.
   */
  async function razorpayPayment(
    options: SheetOptions,
    callBackUrl: string,
  ): Promise<RazorpayWayEnd> {
    let paymentId: string;
    try {
      paymentId = (await sheet.open(options)).razorpay_payment_id;
    } catch (error) {
      deps.setIsLoading(false);
      if (!isCancelled(error))
        VtToast.error(error instanceof Error && error.message ? error.message : 'Payment failed');
      return 'back';
    }
    return (await paymentSuccess(paymentId, callBackUrl, options)) ? 'result' : 'back';
  }

  async function razorpayWay(paymentSummary: PaymentSummary): Promise<RazorpayWayEnd> {
    const outcome = await initialize({ ...paymentSummary, gateway: 'RZP' });
    if (!outcome.data) {
      deps.setIsLoading(false);
      VtToast.error(serverErrorMessage(outcome.error, ''));
      return 'back';
    }
    const details = outcome.data.product_details;
    const options = details.raz_details;
    // No sheet is opened for a payment whose callback could not be posted: no money is taken
    // that the app cannot confirm.
    if (deps.gateway !== 'RZP' || !isRecord(options) || !isCallbackAllowed(details.call_back_url)) {
      VtToast.error(PAYMENT_NOT_STARTED);
      return 'back';
    }
    const paid = razorpayPayment(options, details.call_back_url);
    paymentEvent(addPaymentInfoEvent(deps, options));
    return paid;
  }

  /**
   * The Razorpay way, which the payment screen calls when the server started no Paytm payment;
   * it settles when the way has ended. A call while one runs shares its end.
   */
  function initializeRazorpayPayment(paymentSummary: PaymentSummary): Promise<RazorpayWayEnd> {
    if (running) return running;
    const way = razorpayWay(paymentSummary).finally(() => {
      running = null;
    });
    running = way;
    return way;
  }

  /** The credits way: credits cover the whole amount, so no gateway is involved. */
  async function handlePaymentSuccessUsingVTC(paymentSummary: PaymentSummary): Promise<void> {
    const outcome = await initialize(paymentSummary);
    if (!outcome.data) {
      deps.setIsLoading(false);
      VtToast.error(serverErrorMessage(outcome.error, ''));
      return;
    }
    const callBackUrl = outcome.data.product_details.call_back_url;
    if (!callBackUrl) {
      VtToast.error(PAYMENT_NOT_STARTED);
      return;
    }
    await paymentSuccess(null, callBackUrl, null);
  }

  return {
    handlePaymentSuccessUsingVTC,
    initializeRazorpayPayment,
    razorpayPayment,
    paymentSuccess,
  };
}

export type PaymentCompletion = ReturnType<typeof createPaymentCompletion>;

/** The Razorpay way as the payment screen receives it in its route parameters. */
export type InitializeRazorpayPayment = PaymentCompletion['initializeRazorpayPayment'];

/**
 * The Razorpay way for a checkout as it stood at a tap. The payment screen calls the one in its
 * route parameters, which the checkout made so at the tap.
 */
export const initializeRazorpayPayment = (deps: CompletionDeps, paymentSummary: PaymentSummary) =>
  createPaymentCompletion(deps).initializeRazorpayPayment(paymentSummary);
