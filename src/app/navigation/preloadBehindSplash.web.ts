/**
 * The browser draws the signed-in app behind the splash, which plays in a worker: the page's own
 * thread is free then, and Home is on screen, filled, the moment the splash leaves.
 */
export const PRELOAD_BEHIND_SPLASH = true;
