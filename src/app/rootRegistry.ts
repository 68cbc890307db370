import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** Registers the app's root: Expo's host loads "main"; a native host that names "vantrel" finds it too. */
export function registerRoot(Root: ComponentType): void {
  registerRootComponent(Root);
  AppRegistry.registerComponent('vantrel', () => Root);
}
