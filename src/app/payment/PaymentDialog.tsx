/*
 * Asks the server for pending payment requests and offers the first in a modal, where Later
 * dismisses it and Pay goes on to the checkout. An ask value is the query's argument, so a new
 * token leads to a new request. The modal opens when the reply yields an entry and is not the
 * reply already answered; both buttons mark it as answered, so a later reply can open the modal
 * again.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VtAvatar } from '../../ui/kit';
import { dialogStyles } from '../../ui/styles/dialogStyles';
import { nextAsk } from '../../core/api';
import { useOnNewToken } from '../../core/store';
import { useAppTheme } from '../../core/theme';
// The rule alone: checkout's index would bring most of the area into the signed-in shell.
import { paymentRequestProductInfo } from '../../features/checkout/paymentList/paymentRequest';
import { usePendingPaymentPopUpQuery } from './api';
import { firstPendingPayment } from './pendingPayment';
import { VtModal } from '../../ui/dialog';

/** Offers the first pending payment request when the signed-in app opens. */
export function PaymentDialog() {
  const navigation = useNavigation();
  const { colors, fontFamilies } = useAppTheme();
  // Asked when the signed-in app opens, and again for a new token; a failed ask offers nothing.
  const [ask, setAsk] = useState(nextAsk);
  // Replacing the ask changes the query's argument, so a request is sent for the new token instead
  // of the earlier result being reused.
  useOnNewToken(() => setAsk(nextAsk()));
  // While a new ask is under way, data still holds the last reply. An answered offer therefore
  // stays closed until another reply arrives.
  const popUp = usePendingPaymentPopUpQuery({ ask });
  const entry = popUp.data ? firstPendingPayment(popUp.data) : null;
  // The reply whose offer the customer has answered ("Later" or "Pay").
  const [answered, setAnswered] = useState<unknown>(null);
  // Replies are compared by identity, not content. Before the first reply this is already true
  // (null against undefined), so the modal must also check that there is an entry.
  const visible = answered !== popUp.data;

  // Also used by the backdrop and by the modal's own close request, so each way out counts as an
  // answer.
  const close = () => setAnswered(popUp.data);
  const pay = () => {
    // The offer is marked as answered before navigating, so the modal does not stay open over the
    // checkout.
    close();
    if (!entry) return;
    // The cast takes the route name out of type checking, so it must be kept in step with the name
    // the screen is registered under.
    (navigation.navigate as (route: string, params: object) => void)('CheckoutOrderSummery', {
      productInfo: paymentRequestProductInfo(entry),
    });
  };

  const main = colors.light.AUTH_CTA;
  // The card sits inside the backdrop and has an empty press handler: it takes the touch, so
  // pressing the card does not close the offer. Both have tabIndex -1, which leaves keyboard focus
  // to the buttons. The texts fall back to empty strings because they are built even when there is
  // no entry and the modal is hidden.
  return (
    <VtModal
      label="Payment request"
      visible={visible && !!entry}
      transparent
      animationType="fade"
      onRequestClose={close}
    >
      <Pressable
        style={dialogStyles.backdrop}
        onPress={close}
        tabIndex={-1}
        testID="payment-dialog-backdrop"
      >
        <Pressable
          style={dialogStyles.card}
          onPress={() => undefined}
          tabIndex={-1}
          testID="payment-dialog"
        >
          <VtAvatar size={64} url={entry?.lawyer_avatar} name={entry?.lawyer_name} />
          <Text style={[styles.title, { fontFamily: fontFamilies.DMSansBold }]}>
            {`${entry?.lawyer_name ?? ''} ${entry?.service_app ?? ''}`}
          </Text>
          <Text style={[styles.expiry, { fontFamily: fontFamilies.DMSansMedium }]}>
            {`Exp. ${entry?.expiry ?? ''}`}
          </Text>
          <Text style={[styles.amount, { fontFamily: fontFamilies.DMSansBold }]}>
            {`₹${entry?.amount ?? ''}`}
          </Text>
          <View style={styles.buttons}>
            <Pressable
              style={[styles.button, styles.later, { borderColor: main }]}
              onPress={close}
              accessibilityRole="button"
            >
              <Text style={[styles.label, { color: main, fontFamily: fontFamilies.DMSansMedium }]}>
                Later
              </Text>
            </Pressable>
            <Pressable
              style={[styles.button, { backgroundColor: main, borderColor: main }]}
              onPress={pay}
              accessibilityRole="button"
            >
              <Text
                style={[styles.label, styles.payLabel, { fontFamily: fontFamilies.DMSansMedium }]}
              >
                Pay
              </Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </VtModal>
  );
}

/**
 * Both buttons have flex 1 and the same border width, so they share the row equally and match in
 * height although only Pay is filled.
 */
const styles = StyleSheet.create({
  title: { color: '#222124', fontSize: 16, textAlign: 'center', marginTop: 8 },
  expiry: { color: '#E73F3F', fontSize: 13 },
  amount: { color: '#222124', fontSize: 28, marginVertical: 6 },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch', marginTop: 8 },
  button: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
  },
  later: { backgroundColor: '#FFFFFF' },
  label: { fontSize: 16 },
  payLabel: { color: '#FFFFFF' },
});
