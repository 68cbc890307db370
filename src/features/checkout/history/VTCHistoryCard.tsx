/*
 * Draws one row of the credit history, with the service and time on the left and the direction and
 * quantity on the right. The type code is reduced to a single credited flag, which picks both the
 * word and its colour. The card is memoised, so it renders again only for a new `item` reference
 * or a change in the theme its styles read.
 */
import { memo } from 'react';
import { Image, Text, View } from 'react-native';

import type { VTCHistoryItem } from '../../../core/api';
import { vtcAvailRupee } from '../images';
import { MOVEMENT_TONE, useVTCHistoryStyles } from './VTCHistoryStyles';

export type VTCHistoryCardProps = { item: VTCHistoryItem };

/** "C" adds credits; any other kind, a missing one too, takes them. */
export const isCredited = (type: string) => type === 'C';

/** One movement of credits: what for, when, credited or debited, and how many. */
export const VTCHistoryCard = memo(function VTCHistoryCard({ item }: VTCHistoryCardProps) {
  const s = useVTCHistoryStyles();
  // Worked out once so that word and colour cannot disagree: "C" gives "Credited" in green, while
  // "D" or a lowercase "c" gives "Debited" in red.
  const credited = isCredited(item.type);
  return (
    <View style={s.card} testID="vtc-history-card">
      <View style={s.row}>
        <View style={s.left}>
          <Image source={vtcAvailRupee} style={s.coin} />
          <View style={s.texts}>
            <Text style={s.service}>{item.service_type}</Text>
            <Text style={s.dateTime}>{item.date_time}</Text>
          </View>
        </View>
        <View style={s.right}>
          <Text
            style={[s.kind, { color: credited ? MOVEMENT_TONE.credited : MOVEMENT_TONE.debited }]}
          >
            {credited ? 'Credited' : 'Debited'}
          </Text>
          <Text style={s.quantity}>{item.quantity}</Text>
        </View>
      </View>
    </View>
  );
});
