/*
 * Picks one glyph and one colour from a call's status and its two kind flags, and draws nothing
 * when neither flag is set.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';

import { drawnInFlow } from '../../../ui/list/drawnInFlow';

export type CallCategoryIconProps = {
  status?: string | null;
  isPhoneCall?: boolean;
  isVideoCall?: boolean;
};

const TOOK_PLACE = '#01A63E';
const MISSED = '#E73F3F';
const SIZE = 14;
const styles = StyleSheet.create({ glyph: drawnInFlow });

/** The small glyph of a row's kind and outcome: green when the call took place, red when missed. */
export function CallCategoryIcon({ status, isPhoneCall, isVideoCall }: CallCategoryIconProps) {
  // Only the exact text "Failed" counts as missed; a null, absent or unknown status draws green.
  const missed = status === 'Failed';
  const color = missed ? MISSED : TOOK_PLACE;
  // The missed internet call comes from the other icon set, so it returns before the shared glyph
  // is chosen.
  if (isVideoCall && missed)
    return (
      <MaterialIcons
        name="missed-video-call"
        size={SIZE}
        color={color}
        style={styles.glyph}
        testID="icon-missed-video-call"
      />
    );
  // With both flags set the internet call wins, since `isVideoCall` is tested first.
  const glyph = isVideoCall
    ? 'video'
    : isPhoneCall
      ? missed
        ? 'phone-missed'
        : 'phone-outgoing'
      : null;
  if (!glyph) return null;
  return (
    <MaterialCommunityIcons
      name={glyph}
      size={SIZE}
      color={color}
      style={styles.glyph}
      testID={`icon-${glyph}`}
    />
  );
}
