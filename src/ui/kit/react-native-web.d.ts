// The browser build draws a few DOM elements through react-native-web, which styles them as it
// styles views; the app carries no typings of the package.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(type: string, props: object): ReactElement;
}
