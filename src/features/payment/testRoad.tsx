import { act, fireEvent, screen } from '@testing-library/react-native';

import { focusedPath, rootState, screenNavigation } from '../../../test/navProbe';
import { renderApp, SPLASH_MS } from '../../../test/renderApp';
import { noReply, reply } from '../../../test/replies';
import { HttpClient, type HttpOptions } from '../../core/api/HttpClient';
import { SiteUrl } from '../../core/config';
import { AppStorage } from '../../core/storage/AppStorage';
import { VTLoader, VtToast } from '../../ui/kit';

// The road to the payment screens for their tests: the real shell and navigators, a credits
// pack taken through the real checkout, and the client's calls answered here by path (the
// test files mock the client), so that what each screen sends is what the server would get.

type Body = Record<string, unknown>;
type Answer = object | ((body: Body) => Promise<unknown> | object);

export type SentCall = { url: string; path: string; body: Body; options?: HttpOptions };

/** Every call the app sent, in order, by its path under the site. */
export const sent: SentCall[] = [];
const answers = new Map<string, Answer[]>();

const pathOf = (url: string) => url.replace(SiteUrl, '').split('?')[0];

/**
 * Answers calls whose path ends with `path`: each answer serves one call, the last serves the
 * rest. An answer is a reply body, or a function of the request body that gives one (or a
 * rejection: `noReply()`).
 */
export function answer(path: string, ...replies: Answer[]) {
  answers.set(path, replies);
}

/** The bodies of the calls to `path`. */
export const bodiesOf = (path: string) =>
  sent.filter((call) => call.path.endsWith(`/${path}`)).map((call) => call.body);

function respond(url: string, body: Body = {}, options?: HttpOptions) {
  const path = pathOf(url);
  sent.push({ url, path, body, options });
  const key = [...answers.keys()].find((k) => path.endsWith(`/${k}`));
  const queue = key ? answers.get(key)! : undefined;
  if (!queue || queue.length === 0) return new Promise(() => undefined);
  const next = queue.length > 1 ? queue.shift()! : queue[0];
  const data = typeof next === 'function' ? next(body) : next;
  return Promise.resolve(data).then((value) => reply(value as object));
}

export const toast = {
  error: jest.spyOn(VtToast, 'error').mockImplementation(() => undefined),
  success: jest.spyOn(VtToast, 'success').mockImplementation(() => undefined),
};

export const TOTAL = 588.82;
export const ORDER = 'order_5001';
export const TOKEN = 'txn_T1';
export const BANKS = [
  { channelCode: 'ARVA', channelName: 'Aravali Bank', bankLogoUrl: `${SiteUrl}/logos/arva.svg` },
  { channelCode: 'BRAB', channelName: 'Brahmaputra Bank', bankLogoUrl: '' },
];

export const MODES = [
  { paymentMode: 'UPI', displayName: 'BHIM UPI', payChannelOptions: [] },
  { paymentMode: 'CREDIT_CARD', displayName: 'Credit Card', payChannelOptions: [] },
  { paymentMode: 'DEBIT_CARD', displayName: 'Debit Card', payChannelOptions: [] },
  { paymentMode: 'NET_BANKING', displayName: 'Net Banking', payChannelOptions: BANKS },
  { paymentMode: 'BALANCE', displayName: 'Paytm Balance', payChannelOptions: [] },
];

/** The initialise's reply when the server starts a Paytm payment with `modes`. */
export const paytmStarted = (modes: unknown = MODES, paymentOption?: object) => ({
  code: 200,
  message: 'Payment initiated',
  success: true,
  product_details: {
    order_id: ORDER,
    call_back_url: `${SiteUrl}/api/v1/customer/revamp/payment-callback/${ORDER}`,
    paytm_details: {
      paytm_token: TOKEN,
      paytm_payment_option: paymentOption ?? { paymentModes: modes },
    },
  },
});

export const bankForm = (actionUrl = `${SiteUrl}/paytm/bank/s1`) => ({
  code: 200,
  success: true,
  txnInfo: {
    resultInfo: { resultStatus: 'S', resultMsg: 'Success' },
    bankForm: { redirectForm: { actionUrl, method: 'post', content: { BANK_SESSION: 's1' } } },
  },
});

export const path = () => focusedPath(rootState());
export const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

export const press = async (labelOrText: string) => {
  await act(async () => {
    fireEvent.press(screen.queryByLabelText(labelOrText) ?? screen.getByText(labelOrText));
  });
  await flush();
};

export const type = async (label: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });
  await flush();
};

/** Clears the calls, answers and toasts of the last test, and points the client here. */
export function resetRoad() {
  sent.length = 0;
  answers.clear();
  toast.error.mockClear();
  toast.success.mockClear();
  screenNavigation.clear();
  jest.requireMock('expo-secure-store').__items.clear();
  (HttpClient.get as jest.Mock).mockImplementation((url: string, options?: HttpOptions) =>
    respond(url, {}, options),
  );
  (HttpClient.post as jest.Mock).mockImplementation(
    (url: string, body?: Body, options?: HttpOptions) => respond(url, body, options),
  );
  answer('details', {
    code: 200,
    client_details: {
      first_name: 'Asha',
      last_name: 'Verma',
      email: 'asha@example.com',
      mobile: '9876543210',
      first_reg_status: 1,
    },
  });
  answer('vtc-balance-revised', {
    code: 200,
    default_pg: 'PAYTM',
    account_details: { balance: 450 },
  });
  answer('purchase-summery', {
    code: 200,
    product_details: {
      actual_price: 499,
      gst_value: 89.82,
      discount: 0,
      amount: TOTAL,
      product_description: '500 VT Credits',
      cart_p_id: 201,
      cart_parameter_type: 'recharge_plan',
    },
  });
}

export { noReply };

/** Signed in, past the splash, on the Home tab. */
export async function startApp() {
  await AppStorage.setAuthDetails(
    JSON.stringify({ accessToken: 'A', jwt: 'J', refreshToken: 'R', isLoggedIn: true }),
  );
  const app = await renderApp();
  await act(() => jest.advanceTimersByTimeAsync(SPLASH_MS));
  return app;
}

/** Opens a route from the Home tab, as a feature would. */
export const openFromHome = (route: string, params?: object) =>
  act(async () => {
    (screenNavigation.get('VTHome')!.navigate as (name: string, params?: object) => void)(
      route,
      params,
    );
  });

/**
 * Signed in, a credits pack's checkout open and "Buy Now" pressed: the payment screen opens
 * and sends the initialise, answered by `initialise`.
 */
export async function openPayment(...initialise: Answer[]) {
  answer('revamp/payment-initialize', ...(initialise.length ? initialise : [paytmStarted()]));
  const app = await startApp();
  await openFromHome('CheckoutOrderSummery', {
    productInfo: {
      name: 'Starter pack',
      productId: 11,
      productType: 'VTC',
      fixedPricing: { amount_now: 499, amount_was: '' },
    },
  });
  await flush();
  await press('Buy Now');
  await flush();
  return app;
}

/** Whether the wait indicator of the screen with `testID` is asked to show. */
export function waitShown(testID: string): boolean {
  const own = screen.UNSAFE_queryAllByType(VTLoader).filter((loader) => {
    for (let node = loader.parent; node; node = node.parent)
      if (node.props?.testID === testID) return true;
    return false;
  });
  if (own.length !== 1) throw new Error(`${own.length} wait indicators on ${testID}`);
  return own[0].props.isLoading === true;
}
