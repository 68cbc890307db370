import {
  Children,
  startTransition,
  useEffect,
  useState,
  type Key,
  type ReactElement,
  type ReactNode,
} from 'react';

import type { TurnTaker } from './InTurn';

// By default the next child draws as soon as the one before has been committed.
const atOnce: TurnTaker = (admit) => admit();

/**
 * A run of keyed children drawn one at a time: each next one in a transition of its own once the
 * one before has been committed, so that mounting a run of sections (their nodes, their layout,
 * their effects) is spread over short tasks on a phone's processor rather than held in one long
 * one. The order is kept, so their effects (and requests) leave in the
 * order they would all at once. `turn` can hold each next child back for a queue of its own.
 */
export function InTurn({
  children,
  turn = atOnce,
}: {
  children: ReactNode;
  turn?: TurnTaker;
}): ReactElement {
  const all = Children.toArray(children) as ReactElement[];
  // The keys let in so far: a child that comes in later waits for a turn of its own.
  const [shown, setShown] = useState<ReadonlySet<Key>>(() => new Set(all.slice(0, 1).map(keyOf)));
  const next = all.find((child) => !shown.has(keyOf(child)));
  const nextKey = next ? keyOf(next) : null;
  // The turn ends when the commit that mounts the child runs this effect again.
  useEffect(() => {
    if (nextKey === null) return;
    return (
      turn(() => startTransition(() => setShown((keys) => new Set(keys).add(nextKey)))) ?? undefined
    );
  }, [nextKey, turn]);
  return <>{all.filter((child) => shown.has(keyOf(child)))}</>;
}

const keyOf = (child: ReactElement): Key => child.key ?? '';
