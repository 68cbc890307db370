import { PaymentDialog } from '../payment/PaymentDialog';
import { HomeStackNavigator } from './HomeStackNavigator';
import { PrivateRoute } from './PrivateRoute';

/** The root stack's `MainStack`: the signed-in app behind its guard. */
export function MainStackNavigator() {
  return (
    <PrivateRoute>
      <HomeStackNavigator />
      <PaymentDialog />
    </PrivateRoute>
  );
}
