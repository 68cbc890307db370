import { memo } from 'react';

import { VTButton } from '../../../ui/kit';
import { rupees } from '../../checkout';
import { usePaymentStyles } from '../PaymentStyles';

export type PayButtonProps = {
  /** What the press pays with: each caller adds its mode's own fields. */
  processTransaction: () => void;
  amount: unknown;
  disabled?: boolean;
};

/** The full-width "Pay ₹…" button of every payment option. */
export const PayButton = memo(function PayButton({
  processTransaction,
  amount,
  disabled,
}: PayButtonProps) {
  const styles = usePaymentStyles();
  const off = disabled === true;
  return (
    <VTButton
      mode="contained"
      name={`Pay ${rupees(amount)}`}
      style={[styles.payButton, off ? styles.faded : null]}
      contentStyle={styles.payButtonContent}
      labelStyle={styles.payButtonLabel}
      // The kit's own disabled look greys the label out; half opacity is ours.
      onPress={off ? undefined : processTransaction}
    />
  );
});
