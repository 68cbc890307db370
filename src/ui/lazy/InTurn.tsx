import type { ReactElement, ReactNode } from 'react';

/** How the next child waits for its turn: `admit` once it may draw; what it returns gives up. */
export type TurnTaker = (admit: () => void) => (() => void) | void;

/** Phones draw a run of sections at once; the browser draws them one at a time (InTurn.web). */
export function InTurn({ children }: { children: ReactNode; turn?: TurnTaker }): ReactElement {
  return <>{children}</>;
}
