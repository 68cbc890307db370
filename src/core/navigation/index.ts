// The shared navigation pieces other code takes from one place.
export { Header, type HeaderProps } from '../header/Header';
export { DrawerItem as Drawer, type DrawerItemProps } from '../drawer/DrawerItem';
export { CustomDrawerContent, type DrawerProfile } from '../drawer/DrawerContent';
export { PrivateRoute } from './PrivateRoute';
export { isKnownRoute, openServerRoute, FALLBACK_ROUTE } from './serverRoute';
export { signedInRouteNames } from './routeNames';
export { useAppNavigation } from './useAppNavigation';
export type * from './types';
