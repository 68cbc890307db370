/*
 * Draws one payment request as a card and opens the receipt of a paid one. The request's stage is
 * first reduced to one of three kinds, and that kind decides the badge, the body and the button.
 * An issued request leads to the order summary screen with product info built from the item, while
 * a paid one passes its receipt to the file preview under a name made from the payment id. The
 * card keeps no state of its own, so a change of stage shows once the parent passes a new item.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { PaymentLinkItem } from '../../../core/api';
import { useAppNavigation } from '../../../core/navigation';
import { filePreview } from '../../../ui/files';
import { VTButton, VtAvatar, VtToast } from '../../../ui/kit';
import { LawyerOnlineOfflineStatus } from '../../lawyers';
import { canPay, cardKind, paymentRequestProductInfo, receiptFileName } from './paymentRequest';
import { LINK_TONE, usePaymentListStyles } from './PaymentListStyles';

/**
 * The card is wrapped in memo, which compares the item by reference. A changed request has to
 * arrive as a new object, because editing the old one in place would not redraw the card.
 */
export type PaymentLinkCardProps = { item: PaymentLinkItem };

/** The receipt of a paid request; one already downloaded opens from the folder. */
export function openReceipt(item: Pick<PaymentLinkItem, 'payment_id' | 'invoice_file'>) {
  // An empty or missing receipt stops here, before a file name is built from it.
  if (!item.invoice_file) {
    VtToast.error('The receipt of this payment is not available');
    // A resolved promise lets callers await this path too; the toast is the only sign that there
    // was no receipt.
    return Promise.resolve();
  }
  return filePreview(receiptFileName(item.payment_id, item.invoice_file), item.invoice_file);
}

/** A lawyer's payment request: its stage, the lawyer, and "Pay now" or "Receipt". */
export const PaymentLinkCard = memo(function PaymentLinkCard({ item }: PaymentLinkCardProps) {
  const s = usePaymentListStyles();
  const navigation = useAppNavigation();
  // The match is exact and case-sensitive: a stage of 'paid' in small letters would get the
  // expired box, with no lawyer row and no button.
  const kind = cardKind(item.stage);
  // LINK_TONE has no 'expired' entry, so that kind is ruled out before the lookup, and the null
  // leaves the badge out.
  const badge = kind === 'expired' ? null : LINK_TONE[kind];
  // Narrower than the kind: an 'Issued' request with expire_on set keeps its badge and lawyer row,
  // but its button is disabled and drawn at half opacity.
  const payable = canPay(item);

  return (
    <View style={s.card} testID={`payment-link-${item.id}`}>
      <View style={s.topRow}>
        <View style={s.topLeft}>
          <View style={s.labelRow}>
            <Text style={s.label}>Payment request for</Text>
            {badge ? (
              <View
                style={[s.badge, { backgroundColor: badge.fill, borderColor: badge.border }]}
                testID="payment-link-badge"
              >
                <Text style={[s.badgeText, { color: badge.text }]}>{item.stage}</Text>
              </View>
            ) : null}
          </View>
          <Text style={s.service}>{item.service}</Text>
        </View>
        <View style={s.topRight}>
          <Text style={s.amount}>{`₹${item.amount}`}</Text>
        </View>
      </View>
      <View style={s.rule} />
      {kind === 'expired' ? (
        <View style={s.expiredBox} testID="payment-link-expired">
          <Text style={s.expiredText}>This link has been Expired</Text>
          <Text style={s.createdAt}>{item.createdAt}</Text>
        </View>
      ) : (
        <>
          <View style={s.lawyerRow}>
            <View style={s.lawyerLeft}>
              <View style={s.avatarFrame}>
                <VtAvatar size={33} url={item.lawyer_avatar} name={item.lawyer_name} />
                <LawyerOnlineOfflineStatus
                  isOnline={item.is_online}
                  size={12}
                  roomId={item.room_id}
                  styles={s.onlineDot}
                />
              </View>
              <View style={s.lawyerTexts}>
                <Text style={s.lawyerName} numberOfLines={1}>
                  {item.lawyer_name}
                </Text>
                <Text style={s.createdAt}>{item.createdAt}</Text>
              </View>
            </View>
            <View style={s.lawyerRight}>
              {kind === 'paid' ? (
                <VTButton
                  mode="outlined"
                  name="Receipt"
                  icon="eye"
                  style={s.receipt}
                  labelStyle={s.receiptLabel}
                  onPress={() => void openReceipt(item)}
                />
              ) : (
                <Pressable
                  style={[s.pay, payable ? null : s.payOff]}
                  disabled={!payable}
                  accessibilityRole="button"
                  onPress={() =>
                    navigation.navigate('CheckoutOrderSummery', {
                      productInfo: paymentRequestProductInfo(item),
                    })
                  }
                  testID="payment-link-pay"
                >
                  <Text style={s.payLabel} numberOfLines={1}>
                    Pay now
                  </Text>
                </Pressable>
              )}
            </View>
          </View>
          <Text style={[s.note, kind === 'paid' ? s.paidAt : s.expiry]} numberOfLines={2}>
            {kind === 'paid' ? `Paid at. ${item.payment_date}` : `Exp. ${item.expiry}`}
          </Text>
        </>
      )}
    </View>
  );
});
