import type { ProductPriceInfo } from '../../../core/navigation';
import type { PaytmDetails, ProcessTransaction, ProductDetails } from '../types';

/** What the options list hands every section (parts of the payment screen's state). */
export type SectionProps = {
  id: string;
  showOptionwithId: string | null;
  setShowOptionwithId: (id: string | null) => void;
  scrollToTop: (y?: number) => void;
  paytmDetails: PaytmDetails;
  productDetails: ProductDetails;
  productPriceInfo: ProductPriceInfo;
  setSelectedPaymentMode: (code: string) => void;
  processTransaction: ProcessTransaction;
};

/** The two fields every Paytm call carries, from this payment's initialise. */
export const paytmKeys = (paytmDetails: PaytmDetails, productDetails: ProductDetails) => ({
  txn_token: paytmDetails.txnToken,
  order_id: productDetails.orderId,
});

/** Toggles a section: pressing the open one leaves none open. */
export const toggled = (id: string, open: string | null) => (open === id ? null : id);
