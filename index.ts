import { registerRootComponent } from 'expo';
import { createElement, type ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { fetchSharedScriptsOnDemand } from './src/core/sharedScripts';

const loadMain = () => (require('./src/app/Main') as typeof import('./src/app/Main')).default;

function register(Root: ComponentType) {
  // Expo's host loads the component registered as "main"; a native host that names "vantrel"
  // finds it too.
  registerRootComponent(Root);
  AppRegistry.registerComponent('vantrel', () => Root);
}

if (Platform.OS === 'web') {
  // The browser splits the start in two tasks of about the same length: this script asks for
  // the faces and sets up the store and the kit; the API client with its reply schemas and the
  // screens' code are read by the first render, in the task that draws them. Posting steps of
  // their own instead measured slower: other work of the page slipped in between them.
  fetchSharedScriptsOnDemand();
  require('./src/app/faces');
  require('./src/core/store');
  require('./src/ui/kit');
  register(function Root() {
    return createElement(loadMain());
  });
} else {
  register(loadMain());
}
