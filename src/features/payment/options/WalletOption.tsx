/*
 * Shows the wallet entry of the payment options and passes the payment's details, price, current
 * mode and callbacks down to the wallet body. It keeps no state itself: which section is open and
 * which mode is chosen both come from the parent.
 */
import { memo } from 'react';

import { paymentWallet } from '../images';
import { OptionSection } from './OptionSection';
import { PaytmWallet } from './PaytmWallet';
import { toggled, type SectionProps } from './sectionProps';

/**
 * Adds the current mode to the shared section props, which carry only its setter.
 */
export type WalletOptionProps = SectionProps & { selectedPaymentMode: string };

/** The wallet section; its body, and all it holds, goes when the section closes. */
export const WalletOption = memo(function WalletOption(props: WalletOptionProps) {
  const { id, showOptionwithId, setShowOptionwithId, scrollToTop, setSelectedPaymentMode } = props;
  // Pressing the open header yields null and closes the section; either way the chosen mode is
  // cleared.
  const onHeaderPress = () => {
    setShowOptionwithId(toggled(id, showOptionwithId));
    setSelectedPaymentMode('');
    scrollToTop(180);
  };
  return (
    <OptionSection
      id={id}
      title="Wallet"
      icon={paymentWallet}
      showOptionwithId={showOptionwithId}
      onHeaderPress={onHeaderPress}
    >
      <PaytmWallet
        scrollToTop={scrollToTop}
        paytmDetails={props.paytmDetails}
        productDetails={props.productDetails}
        productPriceInfo={props.productPriceInfo}
        selectedPaymentMode={props.selectedPaymentMode}
        setSelectedPaymentMode={setSelectedPaymentMode}
        processTransaction={props.processTransaction}
      />
    </OptionSection>
  );
});
