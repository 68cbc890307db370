import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { PaymentDialog } from '../payment/PaymentDialog';
import { installPushHandlers } from '../../core/push';
import { HomeStackNavigator } from './HomeStackNavigator';
import { PrivateRoute } from './PrivateRoute';
import { openServerRoute } from '../../core/navigation/serverRoute';
import { LiveEvents } from '../../core/socket/liveEvents';
import { useNextTurn } from '../../ui/lazy';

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
    return installPushHandlers((route) => openServerRoute(navigation as never, route));
  }, [navigation, shown]);
  return null;
}

/** The root stack's `MainStack`: the signed-in app behind its guard. */
export function MainStackNavigator() {
  // Drawn with Home's page, which the browser draws a turn after the shell: its ask stays after
  // Home's.
  const next = useNextTurn();
  return (
    <>
      <PushHandlers />
      <PrivateRoute>
        {/* The lawyers' presence, waits and schedule acceptances, followed while signed in. */}
        <LiveEvents />
        <HomeStackNavigator />
        {next ? <PaymentDialog /> : null}
      </PrivateRoute>
    </>
  );
}
