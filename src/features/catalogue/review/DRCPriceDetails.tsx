/*
 * Shows the selection's two totals, a link to the pricing explanation and the button that goes on
 * to payment. It holds no state: the figures and the enabled flag arrive in `fileSelected`, and
 * both taps go to the caller's callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import { VTButton } from '../../../ui/kit';
import { ProductDetailsStyles } from '../details/ProductDetailsStyles';
import { useThemed } from '../useThemed';
import type { FileSelected } from './drcSteps';

export type DRCPriceDetailsProps = {
  fileSelected: FileSelected;
  showDialog: () => void;
  continueToPay: () => void;
};

/**
 * Null leaves only the label or the rupee sign, as "₹" while an upload is being counted. A total
 * of 0 is a real figure and gives "₹0", which a plain truthiness check would blank out.
 */
const shown = (value: FileSelected['filePageNumberTotal']) => (value === null ? '' : String(value));

/** "Total pricing": the server's page and price totals, and "Continue" once a file is there. */
export function DRCPriceDetails({ fileSelected, showDialog, continueToPay }: DRCPriceDetailsProps) {
  const s = useThemed(ProductDetailsStyles);
  // One flag drives both the faded style and `disabled`, so the button's look and its behaviour
  // change together.
  const enabled = fileSelected.isFileSelected;
  return (
    <View testID="drc-price-details">
      <View style={s.totalsHead}>
        <Text style={s.totalsTitle}>Total pricing</Text>
        <Pressable style={s.pricingLink} onPress={showDialog} accessibilityRole="button">
          <Text style={s.pricingLinkText}>See how pricing works</Text>
          <Ionicons name="information-circle-outline" size={16} color="#7F3BF3" />
        </Pressable>
      </View>
      <View style={s.totalsBox}>
        <View style={s.totalsRow}>
          <Text style={s.totalsText} testID="drc-total-pages">
            {`No. of pages : ${shown(fileSelected.filePageNumberTotal)}`}
          </Text>
          <Text style={s.totalsAmount} testID="drc-total-amount">
            {`₹${shown(fileSelected.totalRateWithPage)}`}
          </Text>
        </View>
        <VTButton
          mode="contained"
          name="Continue"
          style={[s.continueButton, enabled ? null : s.faded]}
          labelStyle={s.continueLabel}
          disabled={!enabled}
          onPress={continueToPay}
        />
      </View>
    </View>
  );
}
