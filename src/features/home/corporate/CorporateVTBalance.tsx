/*
 * Shows the corporate client's credit balance, its recharge and expiry texts, and a button to buy
 * more. The component takes no props: the figures are read from the store, and the fetch and
 * purchase logic comes from hooks shared with the VTCBalance section. Being memoized, it is not
 * redrawn merely because its parent is.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  selectBalance,
  selectExpireOn,
  selectRechargeOn,
  useAppSelector,
} from '../../../core/store';
import { ShadowView } from '../../../ui/shadow';
import { useDashboardStyles } from '../DashboardStyles';
import { useBalanceFetch, useBuyVtc } from '../sections/VTCBalance';
import { Picture } from '../../../ui/kit';

const rupee = require('../../../../assets/images/vtc-avail-rupee.png');

/** The corporate client's credits card. */
export const CorporateVTBalance = memo(function CorporateVTBalance() {
  const s = useDashboardStyles();
  // Any falsy balance is drawn as "0", so a value not yet loaded looks the same as a true zero.
  const balance = useAppSelector(selectBalance);
  const expireOn = useAppSelector(selectExpireOn);
  // Without a recharge date the whole label is dropped, but its empty Text remains as the row's
  // first child.
  const rechargeOn = useAppSelector(selectRechargeOn);
  const buy = useBuyVtc();
  // Returns nothing used here; the card draws only what the selectors above read.
  useBalanceFetch();
  return (
    <View style={s.section} testID="corporate-vtc-balance">
      <Text style={[s.title, { marginBottom: 10 }]}>Vantrel cash balance</Text>
      <ShadowView style={s.card}>
        <View style={s.between}>
          <View style={s.row}>
            <Picture source={rupee} style={s.rupeeImage} />
            <Text style={s.balanceAmount} testID="corporate-vtc-amount">
              {balance ? String(balance) : '0'}
            </Text>
          </View>
          <Pressable onPress={buy} accessibilityRole="button" style={s.buyVtc}>
            <Text style={s.buyVtcText}>Buy VTC</Text>
          </Pressable>
        </View>
        <View style={[s.between, { marginTop: 10 }]}>
          <Text style={s.textMuted}>{rechargeOn ? `Recharged on : ${rechargeOn}` : ''}</Text>
          <Text style={s.expiry}>{expireOn ?? ''}</Text>
        </View>
      </ShadowView>
    </View>
  );
});

// Named for the render counts of the home benchmark, whose build drops function names.
CorporateVTBalance.displayName = 'CorporateVTBalance';
