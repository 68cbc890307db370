// The signed-in app's script, run a group of modules at a time, libraries first, each group in a
// task of its own (../signedInAreas.ts): its one run held a phone's processor for some 200 ms
// behind the splash. A module runs in the first group that needs it.

/** The groups, leaf-first: the navigators' libraries, then the shell's pieces. */
export const mainStackSteps: (() => unknown)[] = [
  () => require('react-native-screens'),
  () => require('@react-navigation/drawer'),
  () => require('@react-navigation/bottom-tabs'),
  () => require('../../header/Header'),
  () => require('../../drawer/DrawerContent'),
  () => require('../featureStacks'),
  () => require('../DrawerNavigator'),
];

export const mainStack = () =>
  require('../MainStackNavigator') as typeof import('../MainStackNavigator');
