import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import '../../../ui/animation/lottieWasm';

const paymentTick = require('../../../../assets/animations/payment-tick.json');

/** The success tick, playing in a loop from the moment it shows. */
export function SuccessTick({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <LottieView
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
