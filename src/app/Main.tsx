import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { App } from './App';
import { store } from '../core/store';
import { AppTheme } from '../core/theme';

/** The registered root: the store around the theme around the app. */
export default function Main() {
  return (
    <Provider store={store}>
      <PaperProvider theme={AppTheme}>
        <App />
      </PaperProvider>
    </Provider>
  );
}
