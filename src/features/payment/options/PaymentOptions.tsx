/*
 * Decides from the gateway's paymentModes which payment sections are drawn, and holds the id of
 * the open one. That id and its setter go to the sections in one shared bundle, so opening one
 * section closes another. The selected mode is kept by the parent: sections report it through
 * setSelectedPaymentMode, and net banking and the wallet also get it back to mark their choice.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import type { ProductPriceInfo } from '../../../core/navigation';
import { usePaymentStyles } from '../PaymentStyles';
import { MODE, type PaytmDetails, type ProcessTransaction, type ProductDetails } from '../types';
import { CreditAndDebitCards } from './CreditAndDebitCards';
import { NetBanking } from './NetBanking';
import { UPI } from './UPI';
import { WalletOption } from './WalletOption';

export type PaymentOptionsProps = {
  paytmDetails: PaytmDetails;
  productDetails: ProductDetails;
  productPriceInfo: ProductPriceInfo;
  selectedPaymentMode: string;
  setSelectedPaymentMode: (code: string) => void;
  processTransaction: ProcessTransaction;
  scrollToTop: (y?: number) => void;
  /**
   * Passed to the UPI section alone.
   */
  setShowDetails: (open: boolean) => void;
};

/**
 * The modes the gateway offers, one section each, at most one open: UPI first. The dividers
 * between the four slots stand whether or not the sections beside them are offered.
 */
export function PaymentOptions(props: PaymentOptionsProps) {
  const styles = usePaymentStyles();
  // Must equal the id given to the UPI section below. When UPI is not offered, no section starts
  // open.
  const [showOptionwithId, setShowOptionwithId] = useState<string | null>('UPI');
  const modes = props.paytmDetails.paymentModes;
  // Looks for the key itself, so a mode counts as offered whatever its entry holds, and names
  // inherited from Object.prototype do not count.
  const offers = (code: string) => Object.prototype.hasOwnProperty.call(modes, code);
  const shared = {
    showOptionwithId,
    setShowOptionwithId,
    scrollToTop: props.scrollToTop,
    paytmDetails: props.paytmDetails,
    productDetails: props.productDetails,
    productPriceInfo: props.productPriceInfo,
    setSelectedPaymentMode: props.setSelectedPaymentMode,
    processTransaction: props.processTransaction,
  };
  const divider = <View style={styles.optionDivider} />;
  return (
    <View testID="payment-options">
      <Text style={styles.optionsTitle}>Payment options</Text>
      {offers(MODE.UPI) ? <UPI id="UPI" {...shared} setShowDetails={props.setShowDetails} /> : null}
      {divider}
      {offers(MODE.CREDIT_CARD) || offers(MODE.DEBIT_CARD) ? (
        <CreditAndDebitCards id="CARD" {...shared} />
      ) : null}
      {divider}
      {offers(MODE.NET_BANKING) ? (
        <NetBanking id="NET_BANKING" {...shared} selectedPaymentMode={props.selectedPaymentMode} />
      ) : null}
      {divider}
      {offers(MODE.BALANCE) ? (
        <WalletOption id="WALLET" {...shared} selectedPaymentMode={props.selectedPaymentMode} />
      ) : null}
    </View>
  );
}
