import {
  NavigationContainer,
  useNavigationContainerRef,
  type InitialState,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { selectIsLoggedIn, useAppSelector } from '../core/store';
import { afterFirstDraw, afterFirstInteraction } from '../ui/lazy';
import { AppBoundary } from './boundary/ErrorBoundary';
import { holdInitialLink } from './navigation/initialLink';
import { linking, mainStackActionForPath } from './navigation/linking';
import { RootNavigator } from './navigation/RootNavigator';
import { createScreenViewTracker } from './navigation/screenView';
import { ConnectionNotice } from './offline/ConnectionNotice';
import { Toaster } from './toaster/Toaster';
import { AppUpdate } from './update/AppUpdate';
import { whenIdle } from '../ui/lazy/whenIdle';

// Every start begins at the splash; a browser address of a signed-in page is opened by the
// splash once it has restored the sign-in.
const START: InitialState = { routes: [{ name: 'LoadScreen' }] };

function holdBrowserAddress() {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  holdInitialLink(mainStackActionForPath(window.location.pathname));
}

/**
 * The update check (its request and prompt) waits until the first screen has been drawn. Signed
 * out, the browser sends it once the person first acts: the browser never shows the prompt, and
 * the request's code would share a phone's processor with sign-in coming up. A component of its
 * own, so that the sign-in flag changing draws nothing else again.
 */
function UpdateCheck() {
  const signedIn = useAppSelector(selectIsLoggedIn);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) return;
    const mount = () => setDrawn(true);
    if (!signedIn) return afterFirstInteraction(mount);
    // The browser waits for an idle moment, so that the check stays out of the busy start of a
    // signed-in page.
    return Platform.OS === 'web' ? whenIdle(mount) : afterFirstDraw(mount);
  }, [drawn, signedIn]);
  return drawn ? <AppUpdate /> : null;
}

/** The navigation container with the root stack and the app-wide overlays. */
export function AppContent() {
  const ref = useNavigationContainerRef();
  const [tracker] = useState(() => {
    holdBrowserAddress();
    return createScreenViewTracker();
  });
  return (
    <AppBoundary>
      <NavigationContainer
        ref={ref}
        linking={linking}
        initialState={START}
        // Screens open pages by name from anywhere: a name the calling navigator and its parents
        // lack is looked up in the navigators mounted below them (the tabs inside the drawer, say).
        navigationInChildEnabled
        onReady={() => tracker.ready(ref.getCurrentRoute()?.name)}
        onStateChange={() => tracker.change(ref.getCurrentRoute()?.name)}
      >
        <View style={styles.screens}>
          <ConnectionNotice />
          <RootNavigator />
        </View>
        <Toaster />
        <UpdateCheck />
      </NavigationContainer>
    </AppBoundary>
  );
}

const styles = StyleSheet.create({ screens: { flex: 1 } });
