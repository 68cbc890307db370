import { Image, StyleSheet, type ImageStyle } from 'react-native';

import { logoAnimate, pulseStyles } from './pulseLogoArt';

// A script-driven pulse makes the page draw on every frame for as long as the card shows, and
// holds back every drawing that waits behind it; a style sheet animation runs with no script
// at all. The same breath: 0.85 to 1 in 600 ms and back. The browser build compiles keyframes
// only in a created sheet, never in an inline style.
const styles = StyleSheet.create({
  breath: {
    animationKeyframes: [
      {
        '0%': { transform: 'scale(0.85)' },
        '50%': { transform: 'scale(1)' },
        '100%': { transform: 'scale(0.85)' },
      },
    ],
    animationDuration: '1200ms',
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as unknown as ImageStyle,
});

/** The app's logo, breathing while something loads, animated by the browser itself. */
export function PulseLogo() {
  return (
    <Image
      source={logoAnimate}
      resizeMode="contain"
      style={[pulseStyles.logo, styles.breath]}
      accessibilityIgnoresInvertColors
    />
  );
}
