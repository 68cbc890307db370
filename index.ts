import { registerRootComponent } from 'expo';
import { createElement, startTransition, useEffect, useState, type ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { firstSteps } from './src/app/firstSteps';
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
  // The browser runs the first script's modules in steps, each a task of its own (see
  // src/app/firstSteps.web.ts), the app's shell last. The first render then runs as a
  // transition, which React splits into short slices.
  const steps = [...firstSteps, loadMain];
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
