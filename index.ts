import { createElement, startTransition, useEffect, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { firstSteps } from './src/app/firstSteps';
import { inTasks } from './src/core/inTasks';
import { fetchSharedScriptsOnDemand } from './src/core/sharedScripts';

const loadMain = () => (require('./src/app/Main') as typeof import('./src/app/Main')).default;
// Expo's entry, with the page registry and the page renderer under it.
const loadRegistry = () =>
  require('./src/app/rootRegistry') as typeof import('./src/app/rootRegistry');

if (Platform.OS === 'web') {
  // The browser runs the first script's modules in steps, each a task of its own (see
  // src/app/firstSteps.web.ts), the app's shell last. Expo's entry comes first, and with it the
  // loader of scripts on demand, which the page makes wait for the script the areas share. The
  // first render then runs as a transition, which React splits into short slices.
  let startDone = () => {};
  const started = new Promise<void>((resolve) => (startDone = resolve));
  const steps = [
    () => {
      loadRegistry();
      fetchSharedScriptsOnDemand(started);
    },
    // With a stored sign-in, Home's scripts are asked for now; their code runs once the start's
    // steps are done.
    () =>
      (
        require('./src/app/signedInCode') as typeof import('./src/app/signedInCode')
      ).fetchSignedInCode(),
    ...firstSteps,
    loadMain,
  ];
  // Not in the task that runs the script itself, which has the whole of it to compile.
  void inTasks(steps, () => {
    startDone();
    loadRegistry().registerRoot(function Root() {
      const [Main, setMain] = useState<ComponentType | null>(null);
      useEffect(() => startTransition(() => setMain(() => loadMain())), []);
      return Main ? createElement(Main) : null;
    });
  });
} else {
  loadRegistry().registerRoot(loadMain());
}
