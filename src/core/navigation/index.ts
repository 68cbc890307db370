// The navigation pieces every screen may use: typed navigation, route names and server-named routes.
export { isKnownRoute, openServerRoute, FALLBACK_ROUTE } from './serverRoute';
export { signedInRouteNames } from './routeNames';
export { useAppNavigation } from './useAppNavigation';
export type * from './types';
export { useFocusRefetch } from './useFocusRefetch';
