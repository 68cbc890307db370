import {
  Children,
  startTransition,
  useEffect,
  useState,
  type Key,
  type ReactElement,
  type ReactNode,
} from 'react';

import { takeTurn } from './shownInTurn';

const keyOf = (child: ReactElement): Key => child.key ?? '';

/**
 * The dashboard's run of keyed sections, mounted one at a time: each next one in a
 * transition of its own, in the same queue of turns as the sections' replies, and after those
 * waiting (every section already shown is higher on the page). React renders the transitions
 * that wait together as one, so a mount beside a reply (the section's read is sent ahead and
 * often in by then) would otherwise be laid down with it in one long commit.
 */
export function SectionsInTurn({ children }: { children: ReactNode }): ReactElement {
  const all = Children.toArray(children) as ReactElement[];
  const [shown, setShown] = useState<ReadonlySet<Key>>(() => new Set(all.slice(0, 1).map(keyOf)));
  const next = all.find((child) => !shown.has(keyOf(child)));
  const nextKey = next ? keyOf(next) : null;
  // The turn ends when the commit that mounts the section runs this effect again.
  useEffect(() => {
    if (nextKey === null) return;
    return takeTurn(Infinity, () =>
      startTransition(() => setShown((keys) => new Set(keys).add(nextKey))),
    );
  }, [nextKey]);
  return <>{all.filter((child) => shown.has(keyOf(child)))}</>;
}
