import { createListenerMiddleware } from '@reduxjs/toolkit';
import type { Persistor } from 'redux-persist';

import { serverApi } from '../api/serverApi';
import { AppStorage } from '../storage/AppStorage';
import { setSignIn, setSignOut } from './authSlice';

// Storage writes are started and not awaited; a failed write is not reported.
const ignore = () => undefined;

export function makeStoreEffects(getPersistor: () => Persistor | undefined) {
  const listener = createListenerMiddleware();

  listener.startListening({
    actionCreator: setSignIn,
    effect: (action) => {
      const { accessToken, jwt, refreshToken, isLoggedIn } = action.payload;
      // Exactly these four members, in this order; absent ones drop out of the JSON.
      const record = JSON.stringify({ accessToken, jwt, refreshToken, isLoggedIn });
      AppStorage.setAuthDetails(record).catch(ignore);
    },
  });

  listener.startListening({
    actionCreator: setSignOut,
    effect: async (_action, api) => {
      // Nothing read for the last customer is shown to the next; late replies are dropped.
      api.dispatch(serverApi.util.resetApiState());
      AppStorage.removeAuthDetails().catch(ignore);
      // Let the reset slices reach storage first, so the clear is the last word.
      try {
        await getPersistor()?.flush();
      } catch {
        // still clear below
      }
      await AppStorage.clearKeyValueStore().catch(ignore);
    },
  });

  return listener;
}
