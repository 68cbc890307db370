import { useCallback, useState } from 'react';

/**
 * One hideable section's flag: it starts shown, and a false report removes the section for as
 * long as the dashboard lives; a true report changes nothing.
 */
export function useSectionFlag(): [boolean, (shown: boolean) => void] {
  const [shown, setShown] = useState(true);
  const report = useCallback((has: boolean) => {
    if (!has) setShown(false);
  }, []);
  return [shown, report];
}

/** The scheduled calls report a count: 0 removes the section. */
export function useCountFlag(): [boolean, (count: number) => void] {
  const [shown, report] = useSectionFlag();
  const byCount = useCallback((count: number) => report(count !== 0), [report]);
  return [shown, byCount];
}
