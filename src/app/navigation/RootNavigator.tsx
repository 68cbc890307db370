import { useIsFocused, useNavigationState } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { startTransition, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainStackNavigator, Otp, SignIn, SignUp, SignUpDetails } from './lazyScreens';
import { LoadScreen } from './LoadScreen';
import { pageLayout } from './pageLayout';
import { useLaidOutAhead, useSplashKeptInView } from './layOutAhead';
import { PRELOAD_BEHIND_SPLASH } from './preloadBehindSplash';
import { SteadyNavigation } from './steadyNavigation';
import { returnToExistingRoute } from './stackRouter';
import type { RootStackParamList } from '../../core/navigation/types';

const Root = createNativeStackNavigator<RootStackParamList>();
const rootLayout = pageLayout(['MainStack']);

/**
 * The signed-in app. Drawn ahead behind the splash, its tree is built as a transition, which
 * React renders in short slices; so it is in the browser when the splash moves to it before then,
 * the splash staying in view until it is built. Anywhere else it is drawn at once.
 */
function MainStackScreen({
  navigation,
  route,
}: NativeStackScreenProps<RootStackParamList, 'MainStack'>) {
  const focused = useIsFocused();
  const [ahead] = useState(!focused);
  const splashBelow = useNavigationState((state) =>
    state.routes.some((page) => page.name === 'LoadScreen'),
  );
  // An address opened at the start names its page in the params: that page is drawn at once, as
  // its nested navigators must take the address when they first mount.
  const [held] = useState(PRELOAD_BEHIND_SPLASH && splashBelow && route.params === undefined);
  const [built, setBuilt] = useState(focused && !held);
  // Pages that wait a turn after the shell (Home's) are in once it has been committed again.
  const [settled, setSettled] = useState(built);
  useEffect(() => {
    if (!built) startTransition(() => setBuilt(true));
    else if (!settled) startTransition(() => setSettled(true));
  }, [built, settled]);
  // One element: coming into view draws again only what reads the route's focus.
  const app = useMemo(() => <MainStackNavigator />, []);
  const marker = useRef<View>(null);
  useLaidOutAhead(marker, ahead && !focused);
  useSplashKeptInView(marker, held && focused && !settled);
  const shown = built || (focused && !held) ? app : null;
  if (!ahead && !held) return shown;
  return (
    <View ref={marker} style={styles.page}>
      {ahead ? (
        <SteadyNavigation navigation={navigation as never}>{shown}</SteadyNavigation>
      ) : (
        shown
      )}
    </View>
  );
}

export function RootNavigator() {
  return (
    <Root.Navigator
      initialRouteName="LoadScreen"
      UNSTABLE_router={returnToExistingRoute}
      screenLayout={rootLayout}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Root.Screen name="LoadScreen" component={LoadScreen} />
      <Root.Screen name="SignIn" component={SignIn} />
      <Root.Screen name="SignUp" component={SignUp} />
      <Root.Screen name="Otp" component={Otp} />
      <Root.Screen name="SignUpDetails" component={SignUpDetails} />
      <Root.Screen name="MainStack" component={MainStackScreen} />
    </Root.Navigator>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
