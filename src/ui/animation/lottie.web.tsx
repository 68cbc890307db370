import { lazyArea, lazyComponent } from '../lazy/lazyArea';

// The browser's animation player is a large library (its WebAssembly glue alone is some 500 KB)
// that only the splash and the payment tick use: it is its own script, fetched when one of them
// first draws, not with the first page. An animation is decoration: until the player is there,
// or if it cannot be had, its place stays empty.
const player = lazyArea(() => import('./VtLottie'));

/** Fetches the animation player ahead of its first use. */
export function preloadLottie() {
  player.load().catch(() => undefined);
}

export const VtLottie = lazyComponent(player, 'VtLottie', {
  loading: () => null,
  failed: () => null,
});

export const SplashPlayer = lazyComponent(player, 'SplashPlayer', {
  loading: () => null,
  failed: () => null,
});
