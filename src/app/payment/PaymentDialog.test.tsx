/*
 * Mounts the payment dialog in a native stack with the list request mocked, and follows an offer
 * from the server's reply to the checkout route. The show helper fixes the reply, renders and lets
 * the request settle; the tests then press a button, change the token or run the held idle work.
 * The checkout screen records its params in an array shared by the tests, which is emptied after
 * each one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform, Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { PaymentListRequest } from '../../core/api';
import { setSignIn } from '../../core/store';
import { LaterPaymentDialog } from './LaterPaymentDialog';
import { PaymentDialog } from './PaymentDialog';

const link = (id: number, amount: number, lawyer: string) => ({
  id,
  product_type: 'LPL',
  amount,
  lawyer_avatar: '',
  lawyer_name: lawyer,
  service_app: 'Contract review',
  expiry: '15-01-2027',
});

const reply = (body: object) =>
  Promise.resolve({ status: 200, statusText: 'OK', headers: {}, data: body });

const Stack = createNativeStackNavigator();
const checkout: unknown[] = [];

function Checkout({ route }: { route: { params?: unknown } }) {
  checkout.push(route.params);
  return <Text>checkout</Text>;
}

/**
 * The spy has to be in place before rendering, because PaymentDialog asks as soon as it mounts.
 * The empty async act then lets the mocked promises settle, so the caller sees the state after the
 * reply. Passing another Dialog runs the same set-up for the delayed variant.
 */
async function show(body: object, Dialog: ComponentType = PaymentDialog) {
  const popUp = jest
    .spyOn(PaymentListRequest, 'paymentListPopUp')
    .mockImplementation(() => reply(body) as never);
  const utils = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Dialog} />
      <Stack.Screen name="CheckoutOrderSummery" component={Checkout} />
    </Stack.Navigator>,
    { navigation: true },
  );
  await act(async () => {});
  return { ...utils, popUp };
}

afterEach(() => {
  jest.restoreAllMocks();
  checkout.length = 0;
});

describe('PaymentDialog', () => {
  const three = {
    code: 200,
    payment_link_list: [
      link(501, 1500, 'Adv. Kavita Rao'),
      link(502, 10, 'Adv. B'),
      link(503, 20, 'Adv. C'),
    ],
  };

  it('offers only the first request and hands it to the checkout on Pay', async () => {
    await show(three);
    expect(screen.getByText('Adv. Kavita Rao Contract review')).toBeTruthy();
    expect(screen.getByText('Exp. 15-01-2027')).toBeTruthy();
    expect(screen.getByText('₹1500')).toBeTruthy();
    expect(screen.queryByText(/Adv\. B/)).toBeNull();

    fireEvent.press(screen.getByText('Pay'));
    await act(async () => {});
    expect(screen.getByText('checkout')).toBeTruthy();
    // Only the fields listed are compared; the full product is checked in the pendingPayment
    // tests.
    expect(checkout[0]).toMatchObject({
      productInfo: {
        name: 'Payment request',
        productId: 501,
        productType: 'LPL',
        fixedPricing: { amount_now: 1500, amount_was: '' },
      },
    });
  });

  it('Later closes it', async () => {
    await show(three);
    // Later stores the current reply as answered. The same reply object is still the query's data,
    // so the offer does not come back on the next draw.
    fireEvent.press(screen.getByText('Later'));
    expect(screen.queryByText('Pay')).toBeNull();
  });

  // The empty list has no first row, and code 700 fails the test for 200 before the list is looked
  // at.
  it.each([[{ code: 200, payment_link_list: [] }], [{ code: 700, message: 'Session expired' }]])(
    '%j opens nothing',
    async (body) => {
      await show(body);
      expect(screen.queryByText('Pay')).toBeNull();
    },
  );

  it('asks again when the access token changes', async () => {
    const { popUp, store } = await show({ code: 200, payment_link_list: [] });
    act(() => {
      store.dispatch(
        setSignIn({ accessToken: 'NEW', jwt: '', refreshToken: '', isLoggedIn: true }),
      );
    });
    await act(async () => {});
    // The first ask goes out with an empty token, as nobody has signed in yet. The dispatch makes
    // a second ask, which reads the new token from the store.
    expect(popUp.mock.calls.map(([token]) => token)).toEqual(['', 'NEW']);
  });
});

describe('LaterPaymentDialog in the browser', () => {
  const idle: (() => void)[] = [];
  beforeEach(() => {
    idle.length = 0;
    // LaterPaymentDialog reads the platform once, for its initial state, so this must be set
    // before rendering. The file's own afterEach restores it.
    jest.replaceProperty(Platform, 'OS', 'web');
    Object.assign(globalThis, {
      // The work is held instead of run. push returns the new length, which serves as the numeric
      // handle a browser would give.
      requestIdleCallback: (work: () => void) => idle.push(work),
      cancelIdleCallback: () => undefined,
    });
  });
  afterEach(() => {
    // These globals were assigned by hand, so restoring the mocks does not remove them.
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
  });

  it('asks for the pending payment only once the page is idle, then offers it', async () => {
    const { popUp } = await show(
      { code: 200, payment_link_list: [link(601, 900, 'Adv. Meera Iyer')] },
      LaterPaymentDialog,
    );
    // Until the idle work runs, the component draws null: the dialog and its query are not
    // mounted, so no request can have gone out.
    expect(popUp).not.toHaveBeenCalled();
    expect(idle).toHaveLength(1);
    // Running the held work mounts the dialog, and the async act also waits for its request and
    // reply.
    await act(async () => idle.forEach((work) => work()));
    expect(popUp).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Adv. Meera Iyer Contract review')).toBeTruthy();
  });
});
