/*
 * Swells and shrinks the logo for as long as it is mounted, from one animated value that runs from
 * 0 to 1 and back in 600 ms each way.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { logoAnimate, pulseStyles } from './pulseLogoArt';

/** The app's logo, breathing while something loads. */
export function PulseLogo() {
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: 600,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: 600,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so unmounting has to stop it.
    return () => loop.stop();
  }, [pulse]);
  // Halfway, at 0.5, the scale is 0.925.
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] });
  return (
    <Animated.Image
      source={logoAnimate}
      resizeMode="contain"
      style={[pulseStyles.logo, { transform: [{ scale }] }]}
      accessibilityIgnoresInvertColors
    />
  );
}
