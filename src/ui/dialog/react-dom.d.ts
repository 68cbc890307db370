// What the app uses of React DOM in the browser build: the modal's portal, and the start's one
// tree outside the page (src/app/firstSteps/primeCommits.tsx). The app carries no DOM typings.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element): ReactPortal;
  export function flushSync<R>(work: () => R): R;
}

declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export function createRoot(container: Element): {
    render(children: ReactNode): void;
    unmount(): void;
  };
}
