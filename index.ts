import { registerRootComponent } from 'expo';
import { createElement, startTransition, useEffect, useState, type ComponentType } from 'react';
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
  fetchSharedScriptsOnDemand();
  // The browser runs the first script's modules in steps, each a task of its own, so that a
  // phone's processor can paint and answer between them instead of being held by one long
  // task: the faces are asked for first, then come the store, the page renderer, the sign-in
  // page (with the parts of the kit it draws) and the app's shell. The first render then runs as
  // a transition, which React splits into short slices.
  const steps = [
    () => require('./src/app/faces'),
    () => require('./src/core/store'),
    () => require('react-dom/client'),
    () => require('./src/app/navigation/featureAreas'),
    loadMain,
  ];
  const next = () => {
    const step = steps.shift();
    if (!step) {
      register(function Root() {
        const [Main, setMain] = useState<ComponentType | null>(null);
        useEffect(() => startTransition(() => setMain(() => loadMain())), []);
        return Main ? createElement(Main) : null;
      });
      return;
    }
    step();
    setTimeout(next, 0);
  };
  // Not in the task that runs the script itself, which has the whole of it to compile.
  setTimeout(next, 0);
} else {
  register(loadMain());
}
