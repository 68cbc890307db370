import {
  Children,
  startTransition,
  useEffect,
  useState,
  type Key,
  type ReactElement,
  type ReactNode,
} from 'react';

/**
 * A run of keyed children drawn one at a time: each next one in a transition of its own once the
 * one before has been committed, so that mounting a run of sections (their nodes, their layout,
 * their effects) is spread over short tasks on a phone's processor rather than held in one long
 * one. The order is kept, so their effects (and requests) leave in the
 * order they would all at once.
 */
export function InTurn({ children }: { children: ReactNode }): ReactElement {
  const all = Children.toArray(children) as ReactElement[];
  // The keys let in so far: a child that comes in later waits for a turn of its own.
  const [shown, setShown] = useState<ReadonlySet<Key>>(() => new Set(all.slice(0, 1).map(keyOf)));
  const next = all.find((child) => !shown.has(keyOf(child)));
  const nextKey = next ? keyOf(next) : null;
  useEffect(() => {
    if (nextKey !== null) startTransition(() => setShown((keys) => new Set(keys).add(nextKey)));
  }, [nextKey]);
  return <>{all.filter((child) => shown.has(keyOf(child)))}</>;
}

const keyOf = (child: ReactElement): Key => child.key ?? '';
