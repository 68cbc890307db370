import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PlainView } from '../../../ui/kit';
import { CARD_COLOURS, CIRCLE_RADIUS } from '../card/TalkToLawyerCardStyles';
import { useLivePresence } from './useLive';

export type LawyerOnlineOfflineStatusProps = {
  /** The record's `is_online`; missing counts as offline. */
  isOnline?: boolean | null;
  /** The dot's diameter; every host passes 12. */
  size: number;
  /** The host's placement of the dot on the picture, and any frame. */
  styles?: StyleProp<ViewStyle>;
  /** The lawyer's socket room, the record's `room_id`. */
  roomId?: string | number | null;
};

/** The green or red dot on a lawyer's picture, kept live from the lawyer's room. */
export const LawyerOnlineOfflineStatus = memo(function LawyerOnlineOfflineStatus({
  isOnline,
  size,
  styles,
  roomId,
}: LawyerOnlineOfflineStatusProps) {
  const online = useLivePresence(isOnline, roomId);
  return (
    <PlainView
      testID="lawyer-online-dot"
      role="img"
      accessibilityLabel={online ? 'Online' : 'Offline'}
      style={[
        {
          width: size,
          height: size,
          borderRadius: CIRCLE_RADIUS,
          backgroundColor: online ? CARD_COLOURS.GREEN : CARD_COLOURS.RED,
        },
        styles,
      ]}
    />
  );
});
