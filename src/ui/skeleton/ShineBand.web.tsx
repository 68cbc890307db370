import { StyleSheet, View } from 'react-native';

import { styleLoop } from '../animation/styleLoop.web';
import type { ShineBandProps } from './ShineBand';

export type { ShineBandProps } from './ShineBand';

// In the browser a script-driven animation makes React render every frame; a style sheet
// animation moves the band with no render at all. Its run: 350 ms of the 1350 ms cycle.
const styles = StyleSheet.create({
  sweep: styleLoop(
    {
      '0%': { transform: 'translateX(-10px)' },
      '25.93%': { transform: 'translateX(200px)' },
      '100%': { transform: 'translateX(200px)' },
    },
    1350,
  ),
});

/** The moving highlight of a loading placeholder, animated by the browser itself. */
export function ShineBand({ style, testID }: ShineBandProps) {
  return <View testID={testID} style={[style, styles.sweep]} />;
}
