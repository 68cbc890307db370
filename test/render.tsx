import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import type * as LiveEventsModule from '../src/core/socket/liveEvents';
import { makeStore, type AppStore } from '../src/core/store';
import { AppTheme } from '../src/core/theme';

/** Resolves once the store's copy on the phone has been restored. */
export function rehydrated(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
}

/**
 * A real store on an empty phone, restored before it is used, so that the restore cannot
 * overwrite what a test puts in.
 */
export async function makeTestStore(): Promise<AppStore> {
  await AsyncStorage.clear();
  const { store, persistor } = makeStore({ persistTimeout: 0 });
  await rehydrated(persistor);
  return store;
}

/**
 * One control with the real store and theme, inside a navigation container when asked;
 * `rerender` keeps the same providers. As in the signed-in app, the lawyers' live events are
 * followed into the store while it is signed in.
 */
export function renderWithProviders(
  ui: ReactElement,
  options: { store?: AppStore; navigation?: boolean } = {},
) {
  const store = options.store ?? makeStore({ persistTimeout: 0 }).store;
  // Loaded here, not at the top: it brings in the api, whose address a test may set first.
  const { LiveEvents } = require('../src/core/socket/liveEvents') as typeof LiveEventsModule;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <LiveEvents />
      <PaperProvider theme={AppTheme}>
        {options.navigation ? <NavigationContainer>{children}</NavigationContainer> : children}
      </PaperProvider>
    </Provider>
  );
  return { ...render(ui, { wrapper: Wrapper }), store };
}
