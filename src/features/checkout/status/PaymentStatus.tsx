/*
 * Shows how a payment ended and leads the customer on. The route's params are treated as loose
 * data: without them a placeholder is drawn, otherwise the title picks the icon, colour and
 * message, and the payment record is narrowed before its fields are read. The payer comes from the
 * store, not from the params. Both buttons go through one `redirect`, which lets a single press
 * pass and hands title and record to `redirectHandler` to choose the destination.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useMemo, useRef, useState } from 'react';
import { BackHandler, ScrollView, Text, View } from 'react-native';

import type { AppNavigation, AppScreenProps } from '../../../core/navigation';
import { selectEmail, selectMobile, selectName, useAppSelector } from '../../../core/store';
import { VTButton } from '../../../ui/kit';
import { rupees, shown } from '../pricing/price';
import type { PaymentInfo } from '../types';
import { isResultKind, PAYEE, PaymentResultTitle } from './PaymentResultTitle';
import { PageLost } from '../reload/pageLost';
import { PaymentStatusStyles } from './PaymentStatusStyles';
import { redirectHandler } from './redirect';
import { SuccessTick } from './SuccessTick';

/**
 * The first test drops null, whose typeof is also 'object'; arrays are refused because the callers
 * look up named fields.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** "VTC" for credits, else the gateway's name of the mode that paid, else "Online". */
export function paymentMethod(
  paidUsingVTC: unknown,
  paytmDetails: unknown,
  selectedPaymentMode: unknown,
): string {
  // Compared with true itself, so a truthy value such as 'true' or 1 does not count as credits. It
  // comes first, so credits win even when gateway details name a mode.
  if (paidUsingVTC === true) return 'VTC';
  // Each level is checked before the next is read, so details of an unexpected shape yield
  // undefined instead of throwing. For modes { BALANCE: { displayName: 'Paytm Balance' } } and the
  // mode 'BALANCE' the result is 'Paytm Balance'.
  const modes = isRecord(paytmDetails) ? paytmDetails.paymentModes : undefined;
  const mode =
    isRecord(modes) && typeof selectedPaymentMode === 'string'
      ? modes[selectedPaymentMode]
      : undefined;
  const name = isRecord(mode) ? shown(mode.displayName) : '';
  // Uses || so that an empty display name falls back as well as a missing mode.
  return name || 'Online';
}

/** The back button's press on the result: taken, and nothing else. */
export const consumeBackPress = () => true;

/**
 * Where every payment ends: its result, payee and payer, and the way on. Opened with nothing (a
 * reload of its address in the browser), it says the result is no longer here.
 */
export function PaymentStatus({ navigation, route }: AppScreenProps<'PaymentStatus'>) {
  // Decided here, before `PaymentResult` mounts, so that component can call its hooks
  // unconditionally and rely on params being present.
  if (!route.params) return <PageLost testID="payment-status" />;
  return <PaymentResult navigation={navigation} params={route.params} />;
}

function PaymentResult({
  navigation,
  params,
}: {
  navigation: AppNavigation;
  params: NonNullable<AppScreenProps<'PaymentStatus'>['route']['params']>;
}) {
  const styles = useMemo(() => PaymentStatusStyles(), []);
  const title = params.title;
  // A title outside the table borrows the pending icon, colour and message, while the heading
  // still shows the title it was given. The two flags below compare the raw title, so such a title
  // counts as neither success nor failure.
  const kind = PaymentResultTitle[isResultKind(title) ? title : 'payment pending'];
  const success = title === 'payment successful';
  const failed = title === 'payment failed';
  // An absent, null or array value becomes an empty record, so the field reads below need no
  // checks of their own.
  const info: PaymentInfo = isRecord(params.paymentInfo) ? params.paymentInfo : {};
  const name = useAppSelector(selectName);
  const email = useAppSelector(selectEmail);
  const mobile = useAppSelector(selectMobile);
  const [done, setDone] = useState(false);
  // A ref beside the `done` state, because state reaches the button with the next render: two
  // presses before it would both see false. It is not reset, so one mounted result leads on once.
  const leaving = useRef(false);

  // The phone's back button does nothing here, only while this screen is the one shown.
  useFocusEffect(
    useCallback(() => {
      // Returning true from the listener tells React Native the press is handled, which stops the
      // default back step. The cleanup runs on blur and on unmount, and the empty dependency list
      // keeps the subscription from being renewed on each render.
      const listener = BackHandler.addEventListener('hardwareBackPress', consumeBackPress);
      return () => listener.remove();
    }, []),
  );

  const redirect = () => {
    // The ref is set before the navigation call, so a press arriving meanwhile returns here.
    if (leaving.current) return;
    leaving.current = true;
    setDone(true);
    redirectHandler(navigation, title, info);
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="payment-status"
    >
      <View style={styles.card}>
        <View style={styles.upper}>
          <Ionicons name={kind.icon} size={64} color={kind.color} />
          <Text style={styles.amount}>{rupees(info.amount)}</Text>
          <Text style={styles.title}>{shown(title)}</Text>
          <Text style={styles.message}>{kind.message}</Text>
          {failed ? (
            <VTButton
              mode="contained"
              name="Try again"
              style={styles.button}
              labelStyle={styles.buttonLabel}
              disabled={done}
              onPress={redirect}
            />
          ) : null}
          <View style={styles.markSlot}>
            {failed ? (
              <MaterialIcons name="cancel" size={56} color="#DF2C4C" testID="failed-mark" />
            ) : (
              <SuccessTick style={styles.mark} />
            )}
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.lower}>
          <Text style={styles.label}>To</Text>
          <Text style={styles.party}>{PAYEE}</Text>
          <View style={styles.divider} />
          <Text style={styles.label}>From</Text>
          <Text style={styles.party}>{name}</Text>
          <Text style={styles.line}>{`Email: ${email}`}</Text>
          <Text style={styles.line}>{`Phone: ${mobile}`}</Text>
          {success ? (
            <>
              <Text style={styles.detailsHeading}>Payment Details</Text>
              <Text style={styles.line}>{`Paid at: ${dayjs().format('MMMM D, YYYY h:mm A')}`}</Text>
              <Text style={styles.line}>
                {`Payment method: ${paymentMethod(
                  params.paidUsingVTC,
                  params.paytmDetails,
                  params.selectedPaymentMode,
                )}`}
              </Text>
              <Text style={styles.line}>{`Payment Id: ${shown(info.payment_id)}`}</Text>
              <VTButton
                mode="contained"
                name="Continue"
                style={styles.button}
                labelStyle={styles.buttonLabel}
                disabled={done}
                onPress={redirect}
              />
            </>
          ) : null}
        </View>
      </View>
    </ScrollView>
  );
}
