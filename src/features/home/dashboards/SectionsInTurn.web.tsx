import type { ReactElement, ReactNode } from 'react';

import { InTurn, type TurnTaker } from '../../../ui/lazy';
import { takeTurn } from './shownInTurn';

// After the replies waiting: every section already shown is higher on the page.
const inSectionsQueue: TurnTaker = (admit) => takeTurn(Infinity, admit);

/**
 * A run of keyed sections (the dashboard's, or a section's own parts), mounted one at a time:
 * each next one in a transition of its own, in the same queue of turns as the sections' replies. React renders the
 * transitions that wait together as one, so a mount beside a reply (the section's read is sent
 * ahead and often in by then) would otherwise be laid down with it in one long commit.
 */
export function SectionsInTurn({ children }: { children: ReactNode }): ReactElement {
  return <InTurn turn={inSectionsQueue}>{children}</InTurn>;
}
