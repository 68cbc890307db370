/**
 * The first script's modules in the order the browser runs them, each step in a task of its own,
 * so that a phone's processor can paint and answer between them: the faces are asked for first,
 * then the store, the libraries the sign-in page draws with (a group each), the sign-in page and
 * the app's shell. A module runs once, in the first step that needs it; each step is kept short
 * enough that no task holds a slowed processor much past 50 ms.
 */
export const firstSteps: (() => unknown)[] = [
  () => require('./faces'),
  () => require('../core/api/serverApi'),
  () => require('../core/store'),
  () => require('./firstSteps/pageControls'),
  () =>
    (require('./firstSteps/primeCommits') as typeof import('./firstSteps/primeCommits'))
      .primeCommits()
      // Only a matter of speed.
      .catch(() => undefined),
  () => require('./firstSteps/lists'),
  () => require('./firstSteps/kitControls'),
  () => require('./firstSteps/navigation'),
  () => require('./firstSteps/stack'),
  () => require('./firstSteps/formsAndToasts'),
  () => require('./navigation/featureAreas'),
];
