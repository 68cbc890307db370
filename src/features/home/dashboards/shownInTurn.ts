import { startTransition, useEffect, useState } from 'react';

type Turn = () => void;

// The sections waiting to draw a reply, first come first; the head is drawing it.
const turns: Turn[] = [];

function take(turn: Turn): () => void {
  turns.push(turn);
  if (turns.length === 1) turn();
  return () => {
    const at = turns.indexOf(turn);
    if (at < 0) return;
    turns.splice(at, 1);
    if (at === 0) turns[0]?.();
  };
}

/**
 * `value` as last drawn: a new one is drawn as a transition once the sections ahead of it have
 * drawn theirs, one section per commit. Transitions that wait together are rendered (and
 * restarted by every reply in between) as one, so replies that come close together would
 * otherwise be held until the last and then drawn in a single long commit and layout.
 */
export function useShownInTurn<T>(value: T): T {
  const [shown, setShown] = useState(value);
  // The turn ends when the commit that draws the value runs this effect again, or when the
  // section goes or is given another value first.
  useEffect(() => {
    if (Object.is(value, shown)) return;
    return take(() => startTransition(() => setShown(() => value)));
  }, [value, shown]);
  return shown;
}
