import { trackScreenView } from '../../core/analytics';

/** The start-up screen is never recorded as a screen view. */
const UNTRACKED = new Set(['LoadScreen']);

/**
 * Records a screen view whenever the focused route, taken at the deepest level of the nested
 * navigators, changes its name. The name seen when the container is ready is only remembered.
 */
export function createScreenViewTracker(track: (name: string) => void = trackScreenView) {
  let last: string | undefined;
  return {
    ready(name: string | undefined) {
      last = name;
    },
    change(name: string | undefined) {
      if (!name || name === last) return;
      last = name;
      if (!UNTRACKED.has(name)) track(name);
    },
  };
}
