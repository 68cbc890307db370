/*
 * Checks the payment result inside a real native stack, with recording stubs standing where its
 * buttons lead. The method's wording is tested as a plain function from a table; the other cases
 * go through `showResult`, which signs a customer in, opens the screen with the given params and
 * waits for it to settle. The stubs write to the shared `opened` list, so a test reads from it
 * which route was reached and with what params.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { makeTestStore, renderWithProviders } from '../../../../test/render';
import { settle } from '../../../../test/screenStack';
import { setUser } from '../../../core/store';
import { OPEN_AGAIN_TITLE } from '../../../ui/placeholder/OpenAgain';
import { PaymentStatus, paymentMethod } from './PaymentStatus';

const Stack = createNativeStackNavigator();
/**
 * Shared by the tests of this suite and emptied by `showResult`, so a list compared whole holds
 * just the current test's visits.
 */
const opened: { route: string; params: unknown }[] = [];
const stub = (name: string) =>
  function Stub({ route }: { route: { params?: unknown } }) {
    // Recorded while rendering, so a second render of the same stub would add a second entry and
    // break the exact comparisons below.
    opened.push({ route: name, params: route.params });
    return <Text>{`stub ${name}`}</Text>;
  };
const Order = stub('OrderDetails');
const Start = stub('Home');

/**
 * Passing undefined leaves the route without params, which is how the reload case is reached.
 */
async function showResult(params: Record<string, unknown> | undefined) {
  opened.length = 0;
  const store = await makeTestStore();
  store.dispatch(
    setUser({
      isLoggedIn: true,
      name: 'Asha Verma',
      email: 'asha@example.com',
      mobile: '9876543210',
      firstRegStatus: true,
    }),
  );
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="PaymentStatus"
        component={PaymentStatus as ComponentType}
        initialParams={params}
      />
      <Stack.Screen name="OrderDetails" component={Order} />
      <Stack.Screen name="Home" component={Start} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
  await settle();
}

describe('the payment method', () => {
  const paytm = {
    paymentModes: { BALANCE: { displayName: 'Paytm Balance' }, UPI: { displayName: '' } },
  };
  // Columns after the name: expected text, the credits flag, the gateway details, the chosen mode.
  // The empty display name and the absent NET_BANKING mode both end at 'Online', by different
  // branches of `paymentMethod`.
  it.each([
    ['credits spent', 'VTC', true, undefined, undefined],
    ['credits spent on a gateway payment', 'VTC', true, paytm, 'BALANCE'],
    ['the wallet', 'Paytm Balance', undefined, paytm, 'BALANCE'],
    ['a mode without a display name', 'Online', undefined, paytm, 'UPI'],
    ['a mode the details do not hold', 'Online', undefined, paytm, 'NET_BANKING'],
    ['Razorpay, without gateway details', 'Online', false, undefined, undefined],
  ])('%s: %s', (_, method, vtc, details, mode) => {
    expect(paymentMethod(vtc, details, mode)).toBe(method);
  });
});

describe('the result screen', () => {
  afterEach(() => jest.useRealTimers());

  it('after a success shows the amount, payee, payer and details, and leads on once', async () => {
    // Only the clock is set; the timers run as ever.
    jest.useFakeTimers({
      now: new Date(2024, 2, 5, 15, 7),
      doNotFake: [
        'nextTick',
        'setImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'performance',
        'hrtime',
      ],
    });
    // The time expected below comes from the faked clock, because the screen formats the moment it
    // renders: 15:07 on month index 2 reads 'March 5, 2024 3:07 PM'.
    await showResult({
      title: 'payment successful',
      paymentInfo: { amount: 499.5, payment_id: 'pay_9', product_type: 'DD', product_id: 8001 },
    });
    for (const text of [
      '₹499.5',
      'payment successful',
      'Your transaction has been successfully processed and the amount will be reflected on your account shortly!',
      'Tarnwick Technologies Pvt. Ltd',
      'Asha Verma',
      'Email: asha@example.com',
      'Phone: 9876543210',
      'Payment Details',
      'Paid at: March 5, 2024 3:07 PM',
      'Payment method: Online',
      'Payment Id: pay_9',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('success-tick')).toBeTruthy();

    // Both presses share one act, so the second comes before the button is drawn disabled. It has
    // to be stopped by the `leaving` ref, and the single entry expected below proves that it was.
    await act(async () => {
      fireEvent.press(screen.getByText('Continue'));
      fireEvent.press(screen.getByText('Continue'));
    });
    await settle();
    expect(opened.map((o) => o.params)).toEqual([
      { orderId: 8001, orderType: 'DD', backPage: 'Home' },
    ]);
  });

  it('after a failure shows its message, "Try again" and the red mark, and no details', async () => {
    await showResult({ title: 'payment failed', paymentInfo: { amount: 588.82 } });
    for (const text of [
      'Sorry! Your request couldn\u2019t be processed at this time. Please try again later!',
      'Try again',
      'Tarnwick Technologies Pvt. Ltd',
      'Asha Verma',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    // The mark is found by its testID, as an icon carries no readable text to search for.
    expect(screen.getByTestId('failed-mark')).toBeTruthy();
    expect(screen.queryByText('Payment Details')).toBeNull();
    expect(screen.queryByText('Continue')).toBeNull();
  });

  // With no params the screen takes its first branch and draws the placeholder, whose way back is
  // expected to open Home.
  it('opened with nothing (a reload), it says the result is no longer here and leads back', async () => {
    await showResult(undefined);
    expect(screen.getByText(OPEN_AGAIN_TITLE)).toBeTruthy();
    expect(screen.queryByText('Continue')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Go back'));
    });
    expect(opened.map((o) => o.route)).toEqual(['Home']);
  });

  it('a record with missing fields shows nothing after their labels', async () => {
    // A null `paymentInfo` is replaced by an empty record, so reading the amount and the id gives
    // undefined rather than throwing, and '₹' and 'Payment Id: ' stand alone.
    await showResult({ title: 'payment successful', paymentInfo: null });
    expect(screen.getByText('₹')).toBeTruthy();
    expect(screen.getByText('Payment Id: ')).toBeTruthy();
    expect(screen.getByText('Payment method: Online')).toBeTruthy();
  });
});
