import type { StyleProp, ViewStyle } from 'react-native';

import { preloadLottie, VtLottie } from '../../../ui/animation/lottie';

// The tick's page is reached from the checkout area: its player is fetched with the area.
preloadLottie();

const paymentTick = require('../../../../assets/animations/payment-tick.json');

/** The success tick, playing in a loop from the moment it shows. */
export function SuccessTick({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <VtLottie
      source={paymentTick}
      autoPlay
      loop
      resizeMode="contain"
      style={style}
      webStyle={{ width: 64, height: 64 }}
      testID="success-tick"
    />
  );
}
