/*
 * Shows the selected total beside a pay button and slides the bar into place once after mounting.
 * One animated value drives both opacity and vertical offset, so they stay in step; a new amount
 * re-renders the text without replaying the entrance.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Platform, Text, View } from 'react-native';

import { VTButton } from '../../../ui/kit';
import { useChallanSelectionStyles } from './ChallanSelectionStyles';

export type ChallanTotalBarProps = { challanAmount: number; onPay: () => void };

const RISE_FROM = 40;
const FADE_MS = 500;

/** The total of the selection and "Pay Now"; it fades in upwards when the screen opens. */
export const ChallanTotalBar = memo(function ChallanTotalBar({
  challanAmount,
  onPay,
}: ChallanTotalBarProps) {
  const s = useChallanSelectionStyles();
  // The lazy initialiser creates the value once; a new one on each render would restart the fade.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver is left out on web, which has none.
    const fade = Animated.timing(shown, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    // Stops a fade still running at unmount.
    return () => fade.stop();
  }, [shown]);
  // Halfway, at 0.5, the bar sits 20 below its place.
  const rise = shown.interpolate({ inputRange: [0, 1], outputRange: [RISE_FROM, 0] });

  return (
    <Animated.View
      style={[s.bar, { opacity: shown, transform: [{ translateY: rise }] }]}
      testID="challan-total-bar"
    >
      <View>
        <Text style={s.total} testID="challan-total">
          ₹{challanAmount}
        </Text>
        <Text style={s.totalLabel}>Total price</Text>
      </View>
      {/* Half opaque at 0, yet it still answers, with the message. */}
      <VTButton
        mode="contained"
        name="Pay Now"
        onPress={onPay}
        style={[s.payButton, challanAmount === 0 ? s.halfOpaque : null]}
        labelStyle={s.payLabel}
      />
    </Animated.View>
  );
});
