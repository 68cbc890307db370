import { startTransition, useEffect, useState } from 'react';

/**
 * False on the first draw, true from the next one, which React renders in a transition of its
 * own: a part of a page drawn this way leaves the page's first commit (its nodes, layout and
 * effects) to the rest, and parts that wait together are drawn together, in their order.
 */
export function useNextTurn(): boolean {
  const [turn, setTurn] = useState(false);
  useEffect(() => {
    if (!turn) startTransition(() => setTurn(true));
  }, [turn]);
  return turn;
}
