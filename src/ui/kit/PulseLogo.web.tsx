import { StyleSheet } from 'react-native';

import { styleLoop } from '../animation/styleLoop.web';
import { Picture } from './Picture';
import { logoAnimate, pulseStyles } from './pulseLogoArt';

// A script-driven pulse makes the page draw on every frame for as long as the card shows, and
// holds back every drawing that waits behind it; a style sheet animation runs with no script
// at all. The same breath: 0.85 to 1 in 600 ms and back.
const styles = StyleSheet.create({
  breath: styleLoop(
    {
      '0%': { transform: 'scale(0.85)' },
      '50%': { transform: 'scale(1)' },
      '100%': { transform: 'scale(0.85)' },
    },
    1200,
  ),
});

/**
 * The app's logo, breathing while something loads, animated by the browser itself; its size is
 * fixed, so it is drawn as a picture that does not measure itself.
 */
export function PulseLogo() {
  return (
    <Picture source={logoAnimate} resizeMode="contain" style={[pulseStyles.logo, styles.breath]} />
  );
}
