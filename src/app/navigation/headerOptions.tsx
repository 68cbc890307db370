import type { ParamListBase, NavigationProp } from '@react-navigation/native';

import { Header, type HeaderProps } from '../header/Header';

type HeaderSpec = Omit<HeaderProps, 'navigation'>;

/**
 * Header options for a route drawn by the app's Header. The kit calls `header` with the
 * route's own navigation handle, which the Header uses for its back arrow and icons.
 */
export function appHeader(spec: HeaderSpec) {
  return {
    headerShown: true,
    header: ({ navigation }: { navigation: NavigationProp<ParamListBase> }) => (
      <Header {...spec} navigation={navigation} />
    ),
  };
}

// Header titles read route parameters, which a server-named route opens without.
const field = (record: unknown, name: string): unknown =>
  record && typeof record === 'object' ? (record as Record<string, unknown>)[name] : undefined;

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** "<productName> Details", or "Details" without a name. */
export function productListTitle(params: unknown): string {
  const name = asText(field(params, 'productName'));
  return name ? `${name} Details` : 'Details';
}

/** The name of the `productInfo` parameter. */
export function drcProductTitle(params: unknown): string {
  return asText(field(field(params, 'productInfo'), 'name'));
}

/** The `backPage` parameter, when one is given. */
export function backPageParam(params: unknown): string | undefined {
  const value = field(params, 'backPage');
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function assignmentParam(params: unknown): unknown {
  return field(params, 'assignment');
}
