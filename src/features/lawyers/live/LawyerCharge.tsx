import { Text } from 'react-native';

import { PlainText, PlainView } from '../../../ui/kit';
import { TalkToLawyerCardStyles } from '../card/TalkToLawyerCardStyles';
import { hasCustomRate } from './liveRules';

type Amount = string | number | null | undefined;

export type LawyerChargeProps = {
  /** The fee per minute, in rupees, as the server sends it. */
  lawyerFees: Amount;
  /** The rate offered to this customer; 0 means there is none. */
  lawyerCustomRate: Amount;
  /** True: the profile's layout; false: the card's. */
  isLawyerDetails?: boolean;
};

const shown = (amount: Amount) => (amount === null || amount === undefined ? '' : String(amount));

/** The price per minute, with the customer's own rate first when the lawyer offers one. */
export function LawyerCharge({ lawyerFees, lawyerCustomRate, isLawyerDetails }: LawyerChargeProps) {
  const s = TalkToLawyerCardStyles();
  const custom = hasCustomRate(lawyerCustomRate);

  const struck = (
    <Text style={s.struck} testID="lawyer-charge-struck">
      <Text style={s.struckRupee}>₹</Text>
      <Text style={s.struckAmount}>{shown(lawyerFees)}</Text>
      <Text style={s.struckPerMin}>/min</Text>
    </Text>
  );

  if (isLawyerDetails) {
    return (
      <PlainView style={s.profileBand} testID="lawyer-charge">
        <PlainView style={s.profileLabelColumn}>
          <Text style={s.profileLabel}>{custom ? 'For you:' : 'Call charges:'}</Text>
        </PlainView>
        <PlainView style={s.profilePriceColumn}>
          <Text style={s.profileRupee}>₹</Text>
          <Text style={s.profileAmount}>{shown(custom ? lawyerCustomRate : lawyerFees)}</Text>
          <Text style={[s.profilePerMin, custom && s.profilePerMinGap]}>/min</Text>
          {custom ? struck : null}
        </PlainView>
      </PlainView>
    );
  }

  const price = (label: string, amount: Amount, testID?: string) => (
    <PlainView style={s.priceRow} testID={testID}>
      <PlainText style={s.priceLabel}>{label}</PlainText>
      <PlainText style={s.rupee}>₹</PlainText>
      <PlainText style={s.amount}>{shown(amount)}</PlainText>
      <PlainText style={s.perMin}>/min</PlainText>
    </PlainView>
  );

  // One row needs no box around it: each card in a list mounts one element fewer.
  if (!custom) return price('Call charges :', lawyerFees, 'lawyer-charge');
  return (
    <PlainView testID="lawyer-charge">
      {price('For you :', lawyerCustomRate)}
      <PlainView style={s.priceRow}>
        <PlainText style={s.priceLabel}>Call charges :</PlainText>
        {struck}
      </PlainView>
    </PlainView>
  );
}
