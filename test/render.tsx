import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { makeStore, type AppStore } from '../src/core/store';
import { AppTheme } from '../src/core/theme';

/**
 * One control with the real store and theme, inside a navigation container when asked;
 * `rerender` keeps the same providers.
 */
export function renderWithProviders(
  ui: ReactElement,
  options: { store?: AppStore; navigation?: boolean } = {},
) {
  const store = options.store ?? makeStore({ persistTimeout: 0 }).store;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <PaperProvider theme={AppTheme}>
        {options.navigation ? <NavigationContainer>{children}</NavigationContainer> : children}
      </PaperProvider>
    </Provider>
  );
  return { ...render(ui, { wrapper: Wrapper }), store };
}
