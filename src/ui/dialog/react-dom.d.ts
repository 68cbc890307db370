// The browser build's modal draws through React DOM's portal; the app carries no DOM typings.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
