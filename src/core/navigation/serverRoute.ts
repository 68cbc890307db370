import { signedInRouteNames } from './routeNames';

/** Where a server-named route goes when the name is empty or unknown. */
export const FALLBACK_ROUTE = 'Home';

/** True when `name` is a route of the signed-in app's route table. */
export function isKnownRoute(name: unknown): name is string {
  return typeof name === 'string' && signedInRouteNames.has(name);
}

type Navigator = { navigate: (name: never) => void };

/**
 * Opens a route that the server named (a push message's `navigate`, a notification's
 * `app_link`, a banner's or offer slide's `url_link`). The name is outside input: only names of
 * the route table are opened, exactly as received and without parameters; anything else opens
 * Home. Screens reached this way get no parameters and show their empty state.
 */
export function openServerRoute(navigation: Navigator, name: unknown): void {
  const target = isKnownRoute(name) ? name : FALLBACK_ROUTE;
  (navigation.navigate as (route: string) => void)(target);
}
