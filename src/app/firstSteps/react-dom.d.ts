// What the start's one tree outside the page uses of React DOM; the app carries no DOM typings.
declare module 'react-dom' {
  export function flushSync<R>(work: () => R): R;
}

declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export function createRoot(container: Element): {
    render(children: ReactNode): void;
    unmount(): void;
  };
}
