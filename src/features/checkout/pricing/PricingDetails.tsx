/*
 * Lists the lines of a price breakdown: base price, discount, GST, credits where they are used,
 * and the total. Nothing is calculated here; the amounts arrive already settled by priceInfoOf and
 * are drawn as held.
 */
import { Text, View } from 'react-native';

import type { PriceInfoLike } from '../types';
import { useCheckoutStyles } from '../summary/CheckoutOrderStyles';
import { rupees } from './price';

export type PricingDetailsProps = { productPriceInfo?: PriceInfoLike };

/** A coupon's percentage is shown when the server gave one: a number other than 0, or a text. */
const hasPercentage = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value) && value !== 0) ||
  (typeof value === 'string' && value !== '');

/**
 * The value is put in as it came, with no percent sign added: '10%' gives "Discount (10%)", the
 * number 10 gives "Discount (10)", and 0 gives plain "Discount".
 */
export const discountLabel = (percentage: unknown) =>
  hasPercentage(percentage) ? `Discount (${String(percentage)})` : 'Discount';

/** The "Pricing details" card: each amount as held in the breakdown. */
export function PricingDetails({ productPriceInfo }: PricingDetailsProps) {
  const styles = useCheckoutStyles();
  // With no breakdown each amount is drawn as "₹" alone, and the credits row stays out because its
  // flag is undefined.
  const info = productPriceInfo ?? {};
  const line = (label: string, amount: string, amountStyle = styles.pricingAmount) => (
    <View style={styles.pricingRow} key={label}>
      <Text style={styles.pricingLabel}>{label}</Text>
      <Text style={amountStyle}>{amount}</Text>
    </View>
  );
  // The minus signs are added here, so discount and credits are held as positive amounts. With a
  // base of 600, a discount of 60 and GST of '97.20' the total is '637.20'. Once credits are used
  // the rows need not add up to the paisa, since whole rupees are subtracted: 450 credits leave
  // 187, not 187.20.
  return (
    <View style={styles.pricingCard} testID="pricing-details">
      <Text style={styles.COSTitle1}>Pricing details</Text>
      {line('Base Price', rupees(info.basePrice))}
      {line(
        discountLabel(info.discountPercentage),
        `-${rupees(info.discount)}`,
        styles.pricingDiscount,
      )}
      {line('GST (18%)', rupees(info.GSTAmount))}
      {info.isUseVTC === true
        ? line('VT Credits balance', `-${rupees(info.VtCreditsBalance)}`)
        : null}
      <View style={styles.pricingRule} />
      <View style={styles.pricingRow}>
        <Text style={styles.pricingTotalLabel}>Total amount</Text>
        <Text style={styles.pricingTotalAmount}>{rupees(info.totalAmount)}</Text>
      </View>
    </View>
  );
}
