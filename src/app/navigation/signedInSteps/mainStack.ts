// The signed-in app's script, run a group of modules at a time, libraries first, each group in a
// task of its own (../signedInAreas.ts): its one run held a phone's processor for some 200 ms
// behind the splash. A module runs in the first group that needs it.

/**
 * The groups, leaf-first: the feature stacks, the tabs with their library, the header, the
 * drawer's content, the drawer with its library. Only the app's own modules are named: a library
 * required whole would keep every export it has, also in the first script.
 */
export const mainStackSteps: (() => unknown)[] = [
  () => require('../featureStacks'),
  () => require('../TabNavigator'),
  () => require('../../header/Header'),
  () => require('../../drawer/DrawerContent'),
  () => require('../DrawerNavigator'),
];

export const mainStack = () =>
  require('../MainStackNavigator') as typeof import('../MainStackNavigator');
