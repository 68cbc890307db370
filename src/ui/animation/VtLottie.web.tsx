import LottieView, { type LottieViewProps } from 'lottie-react-native';

import './lottieWasm';

/** The app's animation player (the WebAssembly one in browsers). */
export function VtLottie(props: LottieViewProps) {
  return <LottieView {...props} />;
}
