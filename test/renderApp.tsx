import { render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { AppContent } from '../src/app/AppContent';
import { makeStore } from '../src/core/store';
import { AppTheme } from '../src/core/theme';
import { rehydrated } from './render';

// How long the splash holds before the first signed-in screen.
export { SPLASH_MS } from '../src/app/navigation/LoadScreen';

/**
 * The whole navigation shell with a fresh store, as Main puts it together. The store's copy
 * from the phone is restored first, as it is long before any reply arrives in the app.
 */
export async function renderApp() {
  const { store, persistor } = makeStore({ persistTimeout: 0 });
  await rehydrated(persistor);
  const utils = render(
    <Provider store={store}>
      <PaperProvider theme={AppTheme}>
        <AppContent />
      </PaperProvider>
    </Provider>,
  );
  return { ...utils, store };
}
