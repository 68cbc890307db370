// Phones carry the animation player in their one bundle.
export { SplashPlayer, VtLottie } from './VtLottie';

/** Fetches the animation player ahead of its first use; phones have it already. */
export function preloadLottie() {}
