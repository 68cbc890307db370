import { DMSans_400Regular, DMSans_500Medium, DMSans_700Bold } from '@expo-google-fonts/dm-sans';
import { FjallaOne_400Regular } from '@expo-google-fonts/fjalla-one';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { VtStatusBar } from '../ui/kit/VtStatusBar';
import { AppContent } from './AppContent';
import { afterFirstDraw } from '../ui/lazy';
import { startSettling, useSettled } from './startupFonts';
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

// Asked for as soon as this code runs, while the rest of the app's code is still being read,
// rather than after a first empty render.
const faceLoading = startSettling(() => Font.loadAsync(faces));

export function App() {
  const ready = useSettled(faceLoading);

  useEffect(() => {
    if (!ready) return;
    SplashScreen.hideAsync().catch(() => undefined);
    // The live connection opens once the first screen is on view, not in its way.
    return afterFirstDraw(() => liveSocket.socket.connect());
  }, [ready]);

  if (!ready) return null;
  return (
    <SocketContext.Provider value={liveSocket}>
      <VtStatusBar backgroundColor="#FFDB9E" />
      <AppContent />
    </SocketContext.Provider>
  );
}
