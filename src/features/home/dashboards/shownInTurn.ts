import { startTransition, useEffect, useState } from 'react';

type Turn = { rank: number; draw: () => void };

// The sections waiting to draw a reply, and the one drawing its own.
const waiting: Turn[] = [];
let drawing: Turn | null = null;
// Sections are mounted in the order of the page: the first mounted is the highest on it.
let mounted = 0;

function next() {
  if (drawing || waiting.length === 0) return;
  const first = waiting.reduce((best, turn) => (turn.rank < best.rank ? turn : best));
  waiting.splice(waiting.indexOf(first), 1);
  drawing = first;
  first.draw();
}

/**
 * Queues `draw` behind the turns of the sections higher on the page than `rank`; what it returns
 * ends the turn (or gives it up while it waits).
 */
export function takeTurn(rank: number, draw: () => void): () => void {
  return take({ rank, draw });
}

function take(turn: Turn): () => void {
  waiting.push(turn);
  next();
  return () => {
    if (drawing === turn) drawing = null;
    else if (waiting.includes(turn)) waiting.splice(waiting.indexOf(turn), 1);
    // Once the effects of the commit that ends the turn have run: a section's own next turn
    // (the rest of its entries) is then in the queue, and goes ahead of those below it.
    queueMicrotask(next);
  };
}

/**
 * `value` as last drawn: a new one is drawn as a transition once the section drawing its own has
 * done so, one section per commit, the highest on the page first. Transitions that wait together
 * are rendered (and restarted by every reply in between) as one, so replies that come close
 * together would otherwise be held until the last and then drawn in a single long commit and
 * layout.
 */
export function useShownInTurn<T>(value: T): T {
  return useInTurn(value, value);
}

function useInTurn<T>(value: T, first: T): T {
  const [shown, setShown] = useState(first);
  const [rank] = useState(() => ++mounted);
  // The turn ends when the commit that draws the value runs this effect again, or when the
  // section goes or is given another value first.
  useEffect(() => {
    if (Object.is(value, shown)) return;
    return take({ rank, draw: () => startTransition(() => setShown(() => value)) });
  }, [value, shown, rank]);
  return shown;
}

/**
 * How many of a section's `count` entries to draw: at most `first`, those of its first view, on
 * the draw that brings them (its reply, or its mount with one already in), and all of them on a
 * turn of their own after it (in the same order of turns as the replies), so that a long reply is
 * not laid down in one commit. Meant for entries whose rest lie out of view (to the right of a
 * strip, or at the page's end), so that nothing shown moves when they come.
 */
export function useFirstInView(count: number, first: number): number {
  const whole = useInTurn(count > first, false);
  return whole ? count : Math.min(count, first);
}
