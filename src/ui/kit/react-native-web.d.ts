// The browser build draws a few DOM elements through react-native-web, which styles them as it
// styles views; the app carries no typings of the package.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(type: string, props: object): ReactElement;
}

declare module 'react-native-web/dist/modules/AssetRegistry' {
  export type PackagerAsset = {
    httpServerLocation: string;
    name: string;
    type: string;
    scales: number[];
    width?: number;
    height?: number;
  };
  export function getAssetByID(id: number): PackagerAsset | undefined;
  export function registerAsset(asset: PackagerAsset): number;
}
