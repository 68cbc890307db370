import { useState } from 'react';

let made = 0;

/**
 * The query argument of a part of a screen that keeps what it asked for as its own: each mount
 * has a key of its own, so two parts mounted at once each send their request, and a part built
 * anew starts empty instead of showing what the one before it was sent. With the endpoint's
 * `keepUnusedDataFor: 0`, the entry goes with the part.
 */
export function useOwnEntry(): number {
  const [key] = useState(() => ++made);
  return key;
}

/**
 * A query hook's `selectFromResult` for a part that draws only the data: a request starting or
 * failing does not draw it again, only a reply that changes the data does.
 */
export const onlyData = <R extends { data?: unknown }>({ data }: R): Pick<R, 'data'> =>
  ({ data }) as Pick<R, 'data'>;
