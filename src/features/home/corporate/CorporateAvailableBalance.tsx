/*
 * Draws the corporate package's balance card and holds the open state of the two dialogs it can
 * raise. The figures come in as props and are printed as given, without parsing or formatting.
 * Agreements and "Top up" each set a local flag, whereas "Transactions" leaves through navigation.
 * The order callback is not used by the card itself but travels down through the agreements modal
 * to the order form.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppNavigation } from '../../../core/navigation';
import { ShadowView } from '../../../ui/shadow';
import { ComingSoonModal } from '../../lawyers';
import { useDashboardStyles } from '../DashboardStyles';
import { CorporateAgreementModal } from './CorporateAgreementModal';

export type CorporateAvailableBalanceProps = {
  /**
   * When missing, the amount is drawn as an empty string, so the rupee sign stands alone instead
   * of showing a zero that was never reported.
   */
  totalBalance?: string;
  /**
   * Printed unchanged after "Added on : "; the label stays even when there is no value.
   */
  lastUpdated?: string;
  /**
   * The component is memoized with the default shallow comparison, so a parent passing a new
   * function at every render makes the card draw again each time. Keep its identity stable.
   */
  fetchOrder: () => void;
};

/** The package's balance with its agreements, a top-up and the transactions. */
export const CorporateAvailableBalance = memo(function CorporateAvailableBalance({
  totalBalance,
  lastUpdated,
  fetchOrder,
}: CorporateAvailableBalanceProps) {
  const s = useDashboardStyles();
  const navigation = useAppNavigation();
  // The modal is mounted only while this is true, so its agreements query is not in use behind a
  // closed card, and each opening starts with the order form shut.
  const [agreements, setAgreements] = useState(false);
  // Unlike the agreements modal, ComingSoonModal stays mounted and is shown or hidden through its
  // prop alone.
  const [comingSoon, setComingSoon] = useState(false);
  return (
    <ShadowView style={s.corporateCard} testID="corporate-balance">
      <View style={s.between}>
        <View style={s.half}>
          <Text style={s.textMuted} allowFontScaling={false}>
            Available balance
          </Text>
          <View style={[s.row, { alignItems: 'flex-start' }]}>
            <Text style={s.rupeeSign} allowFontScaling={false}>
              ₹
            </Text>
            <Text style={s.corporateAmount} allowFontScaling={false} testID="corporate-amount">
              {totalBalance ?? ''}
            </Text>
          </View>
        </View>
        <View style={[s.half, { alignItems: 'flex-end' }]}>
          <Pressable
            onPress={() => setAgreements(true)}
            accessibilityRole="button"
            style={s.smallButton}
            testID="corporate-agreements"
          >
            <Text style={s.smallButtonText} allowFontScaling={false}>
              Agreements
            </Text>
            <Ionicons name="chevron-down" size={14} color="#9162FA" />
          </Pressable>
          <Text style={[s.textMuted, { marginTop: 8 }]} allowFontScaling={false}>
            {`Added on : ${lastUpdated ?? ''}`}
          </Text>
        </View>
      </View>
      <View style={[s.row, s.gap10, { marginTop: 14 }]}>
        <Pressable
          onPress={() => setComingSoon(true)}
          accessibilityRole="button"
          style={s.filledButton}
        >
          <Text style={s.filledButtonText}>Top up</Text>
        </Pressable>
        <Pressable
          onPress={() => navigation.navigate('Transactions')}
          accessibilityRole="button"
          style={s.filledButton}
        >
          <Text style={s.filledButtonText}>Transactions</Text>
        </Pressable>
      </View>
      {agreements ? (
        <CorporateAgreementModal
          isAgreementModalVisible={agreements}
          toggleAgreementModal={() => setAgreements((open) => !open)}
          fetchOrder={fetchOrder}
        />
      ) : null}
      <ComingSoonModal
        isComingSoonModalVisible={comingSoon}
        toggleComingSoonModal={() => setComingSoon((open) => !open)}
      />
    </ShadowView>
  );
});

// Named for the render counts of the home benchmark, whose build drops function names.
CorporateAvailableBalance.displayName = 'CorporateAvailableBalance';
