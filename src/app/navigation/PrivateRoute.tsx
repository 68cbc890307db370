import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';

import { selectIsLoggedIn, setSignOut, useAppDispatch, useAppSelector } from '../../core/store';

/**
 * The signed-in guard. A signed-out user sees nothing of its children, which closes every
 * screen below with their timers and listeners, and is sent to SignIn.
 */
export function PrivateRoute({ children }: { children: ReactNode }) {
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  // Runs when the guard is shown (also when the root stack comes back to it) and whenever the
  // flag changes while it is shown.
  useFocusEffect(
    useCallback(() => {
      if (isLoggedIn) return;
      dispatch(setSignOut());
      navigation.navigate('SignIn');
    }, [isLoggedIn, dispatch, navigation]),
  );

  return isLoggedIn ? <>{children}</> : null;
}
