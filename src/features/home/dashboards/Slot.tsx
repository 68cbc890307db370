import type { ReactNode } from 'react';

/**
 * A section's keyed place in a dashboard's run. A section loaded on first use waits for its code
 * in a boundary of its own (./lazySections), with nothing in its place until then.
 */
export function Slot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
