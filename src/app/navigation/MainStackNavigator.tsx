import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { PaymentDialog } from '../payment/PaymentDialog';
import { installPushHandlers } from '../../core/push';
import { HomeStackNavigator } from './HomeStackNavigator';
import { PrivateRoute } from './PrivateRoute';
import { openServerRoute } from '../../core/navigation/serverRoute';
import { LiveEvents } from '../../core/socket/liveEvents';

/** The root stack's `MainStack`: the signed-in app behind its guard. */
export function MainStackNavigator() {
  const navigation = useNavigation();

  // A notification opens its route only once the signed-in app is shown.
  useEffect(
    () => installPushHandlers((route) => openServerRoute(navigation as never, route)),
    [navigation],
  );

  return (
    <PrivateRoute>
      {/* The lawyers' presence, waits and schedule acceptances, followed while signed in. */}
      <LiveEvents />
      <HomeStackNavigator />
      <PaymentDialog />
    </PrivateRoute>
  );
}
