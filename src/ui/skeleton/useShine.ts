import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

const SWEEP_MS = 350;
const PAUSE_MS = 1000;

/**
 * The sideways offset of a loading placeholder's shine: from -10 to 200 in 350 ms, a pause of
 * 1000 ms, and again from -10, for as long as the placeholder is mounted.
 */
export function useShine() {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The browser has no native driver; asking for it there only logs a warning.
    const useNativeDriver = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, { toValue: 1, duration: SWEEP_MS, useNativeDriver }),
        Animated.delay(PAUSE_MS),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  return progress.interpolate({ inputRange: [0, 1], outputRange: [-10, 200] });
}
