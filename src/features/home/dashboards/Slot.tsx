import { Suspense, type ReactNode } from 'react';

/** A section loaded on first use: nothing in its place until its code is in. */
export function Slot({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}
