/**
 * Phones draw the signed-in app when the splash leaves: their bundle is at hand and their splash
 * is drawn by the same thread the app's screens are.
 */
export const PRELOAD_BEHIND_SPLASH = false;
