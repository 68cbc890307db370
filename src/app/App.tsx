import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { answerKeysOnPressables } from '../ui/a11y/keyboardPress';
import { VtStatusBar } from '../ui/kit/VtStatusBar';
import { AppContent } from './AppContent';
import { afterFirstDraw, afterFirstInteraction } from '../ui/lazy';
import { faceLoading } from './faces';
import { useSettled } from './startupFonts';
import { liveSocket } from '../core/socket';
import { selectIsLoggedIn, useAppSelector } from '../core/store';
import { SocketContext } from '../core/socket/SocketContext';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

/**
 * Opens the live connection once the first screen is on view, not in its way. Signed out, the
 * browser fetches its library only once the person starts on sign-in, which draws nothing live;
 * a restored sign-in opens it at once. Opening twice is one connection. A component of its own,
 * so that the sign-in flag changing draws nothing else again.
 */
function LiveConnection() {
  const signedIn = useAppSelector(selectIsLoggedIn);
  useEffect(() => {
    const open = () => liveSocket.socket.connect();
    return signedIn ? afterFirstDraw(open) : afterFirstInteraction(open);
  }, [signedIn]);
  return null;
}

export function App() {
  const ready = useSettled(faceLoading);
  useEffect(() => answerKeysOnPressables(), []);

  useEffect(() => {
    if (!ready) return;
    SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  if (!ready) return null;
  return (
    <SocketContext.Provider value={liveSocket}>
      <LiveConnection />
      <VtStatusBar backgroundColor="#FFDB9E" />
      <AppContent />
    </SocketContext.Provider>
  );
}
