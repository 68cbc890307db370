import { useEffect } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

// One clock for every band on screen, run by the native driver: the bands move in step and
// React renders nothing while they do.
const progress = new Animated.Value(0);
const shift = progress.interpolate({ inputRange: [0, 1], outputRange: [-10, 200] });
let loop: Animated.CompositeAnimation | undefined;
let bands = 0;

// A stopped loop never runs again, so each first band starts a new one.
function startSweep() {
  loop = Animated.loop(
    Animated.sequence([
      Animated.timing(progress, { toValue: 1, duration: 350, useNativeDriver: true }),
      Animated.delay(1000),
    ]),
  );
  loop.start();
}

function stopSweep() {
  loop?.stop();
  loop = undefined;
  progress.setValue(0);
}

export type ShineBandProps = { style?: StyleProp<ViewStyle>; testID?: string };

/**
 * The moving highlight of a loading placeholder: from -10 to 200 in 350 ms, a pause of 1000 ms,
 * and again, for as long as it is mounted. Give it its width, height and colour.
 */
export function ShineBand({ style, testID }: ShineBandProps) {
  useEffect(() => {
    if (bands++ === 0) startSweep();
    return () => {
      if (--bands === 0) stopSweep();
    };
  }, []);
  return <Animated.View testID={testID} style={[style, { transform: [{ translateX: shift }] }]} />;
}
