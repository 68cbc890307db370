import type { ReactElement, ReactNode } from 'react';

/** Phones draw a run of sections at once; the browser draws them one at a time (InTurn.web). */
export function InTurn({ children }: { children: ReactNode }): ReactElement {
  return <>{children}</>;
}
