import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Persistor,
} from 'redux-persist';

import { serverApi } from '../api/serverApi';
import { onSessionEnd } from '../api/sessionEnd';
import { authReducer, setSignOut } from './authSlice';
import { connectivityReducer } from './connectivitySlice';
import { liveReducer } from './liveSlice';
import { makePersistConfig } from './persistence';
import { PERSIST_TIMEOUT_MS } from './persistSettings';
import { makeStoreEffects } from './storeEffects';
import { userBalanceReducer } from './userBalanceSlice';
import { userReducer } from './userSlice';

// Mounted in this order.
const rootReducer = combineReducers({
  auth: authReducer,
  user: userReducer,
  connectivityReducer,
  userBalance: userBalanceReducer,
  // Not persisted: what the socket says of lawyers holds only while the app runs.
  live: liveReducer,
  // Server data: never persisted (the persisted slices are named in ./persistence).
  [serverApi.reducerPath]: serverApi.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export function makeStore(options: { persistTimeout?: number } = {}) {
  const holder: { persistor?: Persistor } = {};
  const effects = makeStoreEffects(() => holder.persistor);
  const persisted = persistReducer<RootState>(
    makePersistConfig<RootState>(options.persistTimeout ?? PERSIST_TIMEOUT_MS),
    rootReducer,
  );
  const store = configureStore({
    reducer: persisted,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          // An upload's form is a mutation's argument; it is kept with the mutation, never read back.
          ignoredPaths: [`${serverApi.reducerPath}.mutations`],
        },
      })
        .prepend(effects.middleware)
        .concat(serverApi.middleware),
    // Server data reaches the screens in the turn its reply comes, as their own state did: the
    // api's notices are not held back to the next frame.
    enhancers: (getDefault) => getDefault({ autoBatch: false }),
  });
  const persistor = persistStore(store);
  holder.persistor = persistor;
  return { store, persistor };
}

const made = makeStore();

export const store = made.store;
export const persistor = made.persistor;
onSessionEnd(() => store.dispatch(setSignOut()));
export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
