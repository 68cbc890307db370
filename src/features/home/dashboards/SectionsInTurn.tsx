import type { ReactElement, ReactNode } from 'react';

/** Phones draw a run of sections (or of a section's parts) at once; the browser one at a time (.web). */
export function SectionsInTurn({ children }: { children: ReactNode }): ReactElement {
  return <>{children}</>;
}
