import { memo } from 'react';

import { PlainText, PlainView } from '../../../ui/kit';
import { CARD_COLOURS, TalkToLawyerCardStyles } from '../card/TalkToLawyerCardStyles';
import { useLivePresence } from './useLive';

export type LawyerAvailableProps = {
  /** The record's `is_online`; missing counts as offline. */
  activeStatus?: boolean | null;
  /** The lawyer's socket room, the record's `room_id`. */
  roomId?: string | number | null;
};

/** "Available" or "Unavailable", kept live from the lawyer's room. */
export const LawyerAvailable = memo(function LawyerAvailable({
  activeStatus,
  roomId,
}: LawyerAvailableProps) {
  const s = TalkToLawyerCardStyles();
  const online = useLivePresence(activeStatus, roomId);
  return (
    <PlainView style={s.availableRow} testID="lawyer-available">
      <PlainView
        style={[
          s.availableDot,
          { backgroundColor: online ? CARD_COLOURS.GREEN : CARD_COLOURS.RED },
        ]}
      />
      <PlainText
        style={[
          s.availableText,
          { color: online ? CARD_COLOURS.AVAILABLE_TEXT : CARD_COLOURS.RED },
        ]}
      >
        {online ? 'Available' : 'Unavailable'}
      </PlainText>
    </PlainView>
  );
});
