import LottieView, { type LottieViewProps } from 'lottie-react-native';

import './lottieWasm';

/** The app's animation player (the native player on phones, the WebAssembly one in browsers). */
export function VtLottie(props: LottieViewProps) {
  return <LottieView {...props} />;
}

/** The splash's looping animation: phones play it natively, as every other. */
export const SplashPlayer = VtLottie;
