import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { makeStore, type AppStore } from '../src/core/store';
import { AppTheme } from '../src/core/theme';

/** One control with the real store and theme, inside a navigation container when asked. */
export function renderWithProviders(
  ui: ReactElement,
  options: { store?: AppStore; navigation?: boolean } = {},
) {
  const store = options.store ?? makeStore({ persistTimeout: 0 }).store;
  const tree = options.navigation ? <NavigationContainer>{ui}</NavigationContainer> : ui;
  const utils = render(
    <Provider store={store}>
      <PaperProvider theme={AppTheme}>{tree}</PaperProvider>
    </Provider>,
  );
  return { ...utils, store };
}
