import type { ReactElement, ReactNode } from 'react';

/** Phones draw the dashboard's run of sections at once; the browser one at a time (.web). */
export function SectionsInTurn({ children }: { children: ReactNode }): ReactElement {
  return <>{children}</>;
}
