import { lazyArea, lazyComponent } from '../lazy/lazyArea';

// The browser's animation player is a large library (its WebAssembly glue alone is some 500 KB)
// that only the payment tick uses on the page: it is its own script, fetched when the tick first
// draws, not with the first page. An animation is decoration: until the player is there, or if
// it cannot be had, its place stays empty.
const player = lazyArea(() => import('./VtLottie'));

/** Fetches the animation player ahead of its first use. */
export function preloadLottie() {
  player.load().catch(() => undefined);
}

export const VtLottie = lazyComponent(player, 'VtLottie', {
  loading: () => null,
  failed: () => null,
});

// The splash plays in a worker of its own, apart from this player.
export { SplashPlayer } from './WorkerSplash.web';
