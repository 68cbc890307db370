import { DotLottieWorkerReact } from '@lottiefiles/dotlottie-react';
import LottieView, { type LottieViewProps } from 'lottie-react-native';

import './lottieWasm';

/** The app's animation player (the WebAssembly one in browsers). */
export function VtLottie(props: LottieViewProps) {
  return <LottieView {...props} />;
}

/**
 * The splash's looping animation, drawn by the player in a worker of its own on an offscreen
 * canvas: the page's main thread neither runs the player nor draws its frames, and stays free
 * for the signed-in app's code while the splash waits.
 */
export function SplashPlayer({ source, autoPlay, loop, webStyle }: LottieViewProps) {
  return (
    <DotLottieWorkerReact
      data={source as Record<string, unknown>}
      autoplay={autoPlay}
      loop={loop}
      workerId="splash"
      style={webStyle}
    />
  );
}
