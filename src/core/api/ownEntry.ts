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
