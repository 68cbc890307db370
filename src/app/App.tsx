import { DMSans_400Regular, DMSans_500Medium, DMSans_700Bold } from '@expo-google-fonts/dm-sans';
import { FjallaOne_400Regular } from '@expo-google-fonts/fjalla-one';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { VtStatusBar } from '../ui/kit/VtStatusBar';
import { AppContent } from './AppContent';
import { liveSocket } from '../core/socket';
import { SocketContext } from '../core/socket/SocketContext';
import { fontFamilies } from '../core/theme';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

// The faces under the names the theme and the style sheets use.
const faces = {
  [fontFamilies.DMSansNormal]: DMSans_400Regular,
  [fontFamilies.DMSansMedium]: DMSans_500Medium,
  [fontFamilies.DMSansBold]: DMSans_700Bold,
  [fontFamilies.FjallaOne]: FjallaOne_400Regular,
};

export function App() {
  const [loaded, failed] = useFonts(faces);
  // Fonts that cannot be loaded fall back to the system face rather than hold the app.
  const ready = loaded || failed !== null;

  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  if (!ready) return null;
  return (
    <SocketContext.Provider value={liveSocket}>
      <VtStatusBar backgroundColor="#FFDB9E" />
      <AppContent />
    </SocketContext.Provider>
  );
}
