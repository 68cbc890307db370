/*
 * Draws one challan record as a card and reports presses on its box by challan number. The card
 * holds no selection: the tick comes from the record's `isCheck`, so the parent has to answer a
 * press with a changed record. `statusLook` turns the status into the badge's look and the choice
 * between a box and plain text. The component is memoised, so a card is skipped while its props
 * stay identical.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { ChallanCheckRow } from '../ChallanCheckRow';
import { statusLook } from '../challanRules';
import type { ChallanRecord } from '../types';
import { useChallanSelectionStyles } from './ChallanSelectionStyles';

export type ChallanCardProps = {
  /**
   * Replace the record instead of mutating it when the tick changes: the shallow comparison would
   * miss a change inside the same object.
   */
  item: ChallanRecord;
  /** Told the challan's number when its box is pressed; without it the box does nothing. */
  challanHandler?: (challanNumber: string) => void;
};

/**
 * Just the empty string becomes a dash; null would pass through unchanged, so gaps have to arrive
 * here as ''.
 */
const orDash = (text: string) => (text === '' ? '-' : text);

/** One challan: its status, its box while it can be paid, and its details. */
export const ChallanCard = memo(function ChallanCard({ item, challanHandler }: ChallanCardProps) {
  const s = useChallanSelectionStyles();
  // The two flags are independent: 'Paid Waiting for Disposal' has the paid badge but no box,
  // while 'Pending' has a box without that badge.
  const look = statusLook(item.challan_status);
  // Drawn in this order. Each label is also the row's React key and test id, so labels must stay
  // unique.
  const rows: [string, string][] = [
    ['Accused name :', item.accused_name],
    ['Challan date :', item.challan_date],
    ['State :', item.state],
    ['Challan place :', orDash(item.challan_place)],
    ['RTO :', orDash(item.rto)],
    ['Court challan :', item.court_challan ? 'Yes' : 'No'],
    ['Upstream code :', item.upstream_code],
  ];
  return (
    <View style={s.card} testID="challan-card">
      <View style={[s.head, s.CDBorderBox1]}>
        <View style={look.paid ? s.CDPaidWaitingBadge : s.CDDisposedBadge} testID="challan-badge">
          <Text style={look.paid ? s.CDPaidWaitingBadgeText : s.CDDisposedBadgeText}>
            {item.challan_status}
          </Text>
        </View>
        {look.selectable ? (
          <ChallanCheckRow
            label={item.offense_details}
            checked={item.isCheck}
            disabled={item.is_already_paid}
            onPress={() => challanHandler?.(item.challan_number)}
            style={s.checkItem}
            labelStyle={s.offence}
            testID={`challan-box-${item.challan_number}`}
          />
        ) : (
          <Text style={s.plainOffence}>{item.offense_details}</Text>
        )}
        <View style={s.numberRow}>
          <View style={s.row}>
            <Text style={s.number}>Challan no. :</Text>
            <Text style={s.rowValue}>{item.challan_number}</Text>
          </View>
          <Text style={s.amount}>₹{item.amount}</Text>
        </View>
      </View>
      <View style={s.body}>
        {rows.map(([label, value]) => (
          <View key={label} style={s.row} testID={label}>
            <Text style={s.rowLabel}>{label}</Text>
            <Text style={s.rowValue}>{value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
});
