/*
 * Draws a slide-up sheet with an amount field and a row of plans, and hands the purchase target to
 * a callback. Typing and tapping a plan both write the one `amount` string; the button's state,
 * its label and the target are worked out from that string and the loaded plans, so they cannot
 * drift apart. Visibility belongs to the caller, which passes the flag and the toggle.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { onlyData, useOwnEntry, type TopUpPlan } from '../../../core/api';
import { useHomeTopUpPlansQuery } from '../api';
import { useDashboardStyles } from '../DashboardStyles';
import { matchingPlan, proceedEnabled, proceedLabel } from '../homeRules';
import { VtModal } from '../../../ui/dialog';

/** What a proceed would buy: the matching plan's address, or the marker for another amount. */
export const OTHER_AMOUNT = 'otherPaymentLinkisActiveCurrentAmount';

/**
 * One array for the whole module, so `plans` keeps the same identity between renders while there
 * is no list.
 */
const NO_PLANS: TopUpPlan[] = [];

export type TopUpModalProps = {
  isTopUpModalVisible: boolean;
  /**
   * Called by both the close button and the dialog's escape. It passes no value, so the caller
   * works out the next state itself.
   */
  toggleTopUpModal: () => void;
  /** The purchase step; none is settled, so nothing happens unless a caller gives one. */
  onPurchase?: (target: string) => void;
};

/** The package's top-up plans and an amount. No screen opens it yet. */
export function TopUpModal({ isTopUpModalVisible, toggleTopUpModal, onPurchase }: TopUpModalProps) {
  const s = useDashboardStyles();
  // Falls back both before a reply is in and when the reply has no `package_list`; an empty list
  // from the server passes through as it is.
  const plans =
    useHomeTopUpPlansQuery(useOwnEntry(), { selectFromResult: onlyData }).data?.package_list ??
    NO_PLANS;
  // Kept as text because the field and `plan.amount` both supply strings. The numeric keyboard
  // does not filter pasted text, so the rules below receive whatever was entered. Hiding the sheet
  // while it stays mounted keeps the amount.
  const [amount, setAmount] = useState('');
  const enabled = proceedEnabled(amount, plans);

  // The target is settled at the press: with '500' entered, a matching plan gives its
  // `purchase_url`, while no match, or a match without an address, gives `OTHER_AMOUNT`.
  // Proceeding does not close the sheet; that is left to the caller.
  return (
    <VtModal
      label="Top up"
      onEscape={toggleTopUpModal}
      visible={isTopUpModalVisible}
      transparent
      animationType="slide"
    >
      <View style={s.backdrop}>
        <View style={s.sheet} testID="top-up-sheet">
          <View style={s.sheetHead}>
            <Text style={s.sheetTitle}>Top up</Text>
            <Pressable
              onPress={toggleTopUpModal}
              accessibilityRole="button"
              accessibilityLabel="Close top up"
            >
              <Ionicons name="close" size={24} color="#222124" />
            </Pressable>
          </View>
          <View style={{ padding: 16 }}>
            <Text style={s.label}>Amount</Text>
            <TextInput
              value={amount}
              onChangeText={setAmount}
              placeholder="Enter the amount"
              keyboardType="numeric"
              maxLength={10}
              style={s.input}
              testID="top-up-amount"
            />
            <View style={s.plans}>
              {plans.map((plan, at) => (
                <Pressable
                  key={at}
                  onPress={() => setAmount(plan.amount)}
                  accessibilityRole="button"
                  style={s.plan}
                >
                  <Text style={s.planText}>{`₹${plan.amount}`}</Text>
                </Pressable>
              ))}
            </View>
          </View>
          <Pressable
            onPress={() => onPurchase?.(matchingPlan(amount, plans)?.purchase_url ?? OTHER_AMOUNT)}
            disabled={!enabled}
            accessibilityRole="button"
            style={[s.wideButton, !enabled && s.faded]}
            testID="top-up-proceed"
          >
            <Text style={s.filledButtonText}>{proceedLabel(amount)}</Text>
          </Pressable>
        </View>
      </View>
    </VtModal>
  );
}
