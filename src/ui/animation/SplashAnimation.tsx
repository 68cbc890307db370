import type { StyleProp, ViewStyle } from 'react-native';

import { SplashPlayer } from './lottie';

const splash = require('../../../assets/animations/splash.json');

/** The app's splash animation, looping until its screen is left. */
export function SplashAnimation({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <SplashPlayer
      source={splash}
      autoPlay
      loop
      resizeMode="contain"
      style={style}
      webStyle={{ width: 800, height: 890 }}
      testID="splash-animation"
    />
  );
}
