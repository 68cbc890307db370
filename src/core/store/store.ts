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
import { authReducer } from './authSlice';
import { connectivityReducer } from './connectivitySlice';
import { makePersistConfig } from './persistence';
import { PERSIST_TIMEOUT_MS } from './persistSettings';
import { makeStoreEffects } from './storeEffects';
import { userBalanceReducer } from './userBalanceSlice';
import { userReducer } from './userSlice';

const endOfTurn = (notify: () => void) => void Promise.resolve().then(notify);

// Mounted in this order.
const rootReducer = combineReducers({
  auth: authReducer,
  user: userReducer,
  connectivityReducer,
  userBalance: userBalanceReducer,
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
    // Server data's own actions tell the screens at the end of the current turn, not a frame
    // later: a reply is drawn as soon as it is read, as it was when screens held it themselves.
    enhancers: (getDefault) =>
      getDefault({ autoBatch: { type: 'callback', queueNotification: endOfTurn } }),
  });
  const persistor = persistStore(store);
  holder.persistor = persistor;
  return { store, persistor };
}

const made = makeStore();

export const store = made.store;
export const persistor = made.persistor;
export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
