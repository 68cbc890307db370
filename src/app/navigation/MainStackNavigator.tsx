import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { LaterPaymentDialog } from '../payment/LaterPaymentDialog';
import { installPushHandlers } from '../../core/push';
import { HomeStackNavigator } from './HomeStackNavigator';
import { PrivateRoute } from './PrivateRoute';
import { openServerRoute } from '../../core/navigation/serverRoute';
import { LiveEvents } from '../../core/socket/liveEvents';

/**
 * A notification opens its route only once the signed-in app is shown: drawn ahead behind the
 * splash, it is not shown until the splash moves to it.
 */
function PushHandlers() {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  useEffect(() => {
    if (!shown) return;
    const install = () =>
      installPushHandlers((route) => openServerRoute(navigation as never, route));
    if (Platform.OS !== 'web') return install();
    // The browser installs them in a task after the move from the splash, which has the whole
    // page to show; a notification that started the app is asked for then.
    let uninstall: (() => void) | undefined;
    const timer = setTimeout(() => (uninstall = install()), 0);
    return () => {
      clearTimeout(timer);
      uninstall?.();
    };
  }, [navigation, shown]);
  return null;
}

/** The root stack's `MainStack`: the signed-in app behind its guard. */
export function MainStackNavigator() {
  return (
    <>
      <PushHandlers />
      <PrivateRoute>
        {/* The lawyers' presence, waits and schedule acceptances, followed while signed in. */}
        <LiveEvents />
        <HomeStackNavigator />
        <LaterPaymentDialog />
      </PrivateRoute>
    </>
  );
}
