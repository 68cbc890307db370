import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { customEvents } from '../../../core/analytics';
import { useAppNavigation } from '../../../core/navigation';
import {
  selectBalance,
  selectExpireOn,
  selectName,
  selectRechargeOn,
  useAppSelector,
} from '../../../core/store';
import { useCreditsBalance } from '../../../core/user/credits';
import { ShadowView } from '../../../ui/shadow';
import { useDashboardStyles } from '../DashboardStyles';
import { Picture } from '../../../ui/kit';

const rupee = require('../../../../assets/images/vtc-rupee.png');

/** Fetches the balance on mount and on a new token; only a reply with code 200 is written. */
export function useBalanceFetch() {
  useCreditsBalance();
}

/** "Buy VTC": the event first, not waited for, then the recharge screen. */
export function useBuyVtc() {
  const navigation = useAppNavigation();
  const name = useAppSelector(selectName);
  const balance = useAppSelector(selectBalance);
  const rechargeOn = useAppSelector(selectRechargeOn);
  return () => {
    customEvents('ClickOnBuyVTC', { VTUser: name, VTCBalance: balance, VtCRechargeOn: rechargeOn });
    navigation.navigate('VTCBuy');
  };
}

/** The credits card of the regular and new-user dashboards, with the transactions card. */
export const VTCBalance = memo(function VTCBalance() {
  const s = useDashboardStyles();
  const navigation = useAppNavigation();
  const balance = useAppSelector(selectBalance);
  const expireOn = useAppSelector(selectExpireOn);
  const buy = useBuyVtc();
  useBalanceFetch();

  return (
    <View style={s.balanceRow} testID="vtc-balance">
      <ShadowView style={s.balanceWide}>
        <View style={s.between}>
          <Text style={s.balanceTitle}>Vantrel cash balance</Text>
          <Pressable onPress={buy} accessibilityRole="button" style={s.buyVtc}>
            <Text style={s.buyVtcText}>Buy VTC</Text>
          </Pressable>
        </View>
        <View style={[s.between, { marginTop: 12 }]}>
          <View style={s.row}>
            <Picture source={rupee} style={s.rupeeImage} />
            <Text style={s.balanceAmount} testID="vtc-balance-amount">
              {String(balance ?? '')}
            </Text>
          </View>
          <Text style={s.expiry}>{expireOn ?? ''}</Text>
        </View>
      </ShadowView>
      <Pressable
        onPress={() => navigation.navigate('Transactions')}
        accessibilityRole="button"
        style={s.flex1}
        testID="vtc-transactions"
      >
        <ShadowView style={[s.balanceNarrow, { flex: 1 }]}>
          <Ionicons name="wallet-outline" size={26} color="#9162FA" />
          <Text style={s.balanceTitle}>Transactions</Text>
        </ShadowView>
      </Pressable>
    </View>
  );
});

// Named for the render counts of the home benchmark, whose build drops function names.
VTCBalance.displayName = 'VTCBalance';
