import { unstable_createElement } from 'react-native-web';

import type { ShineBandProps } from './ShineBand';
import { viewDefaults } from '../styles/viewDefaults.web';

export type { ShineBandProps } from './ShineBand';

// From -10 to 200 in the first 350 ms of a 1350 ms cycle, then at rest.
const SWEEP: Keyframe[] = [
  { offset: 0, transform: 'translateX(-10px)', easing: 'ease-in-out' },
  { offset: 0.2593, transform: 'translateX(200px)', easing: 'ease-in-out' },
  { offset: 1, transform: 'translateX(200px)' },
];
const CYCLE_MS = 1350;

/**
 * Runs the sweep on the band by the browser itself (no React render while it plays), on the
 * page's own clock rather than from the band's mount: bands drawn in different turns then
 * still move in step.
 */
function sweep(node: HTMLElement | null) {
  if (!node || typeof node.animate !== 'function') return;
  const run = node.animate(SWEEP, { duration: CYCLE_MS, iterations: Infinity });
  run.startTime = 0;
  return () => run.cancel();
}

/** The moving highlight of a loading placeholder, a bare element animated by the browser. */
export function ShineBand({ style, testID }: ShineBandProps) {
  return unstable_createElement('div', {
    style: [viewDefaults.view$raw, style],
    testID,
    ref: sweep,
  });
}
