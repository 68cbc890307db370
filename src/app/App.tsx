import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { answerKeysOnPressables } from '../ui/a11y/keyboardPress';
import { VtStatusBar } from '../ui/kit/VtStatusBar';
import { AppContent } from './AppContent';
import { afterFirstDraw } from '../ui/lazy';
import { faceLoading } from './faces';
import { useSettled } from './startupFonts';
import { liveSocket } from '../core/socket';
import { SocketContext } from '../core/socket/SocketContext';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function App() {
  const ready = useSettled(faceLoading);
  useEffect(() => answerKeysOnPressables(), []);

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
