import {
  NavigationContainerRefContext,
  useNavigation,
  type NavigationContainerRef,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, type ComponentType } from 'react';

/**
 * Stand-in screens under test: the real placeholder, which also leaves its navigation handle
 * here by route name, so that a test can navigate from inside a screen as its feature would.
 */
export const screenNavigation = new Map<string, NavigationProp<ParamListBase>>();

/** The navigation container, as the screens see it. */
export const container: { current?: NavigationContainerRef<ParamListBase> } = {};

export function probePlaceholders() {
  const real = jest.requireActual('../src/ui/placeholder/PlaceholderScreen');
  return {
    ...real,
    makePlaceholderScreen(name: string) {
      const Screen = real.makePlaceholderScreen(name) as ComponentType<{ route: { name: string } }>;
      function Probe(props: { route: { name: string } }) {
        screenNavigation.set(props.route.name, useNavigation());
        container.current = useContext(NavigationContainerRefContext);
        return <Screen {...props} />;
      }
      return Probe;
    },
  };
}

type StateLike = { key?: string; index?: number; routes: { name: string; state?: StateLike }[] };

/** The focused route names from the root stack down to the screen on top. */
export function focusedPath(state: StateLike | undefined): string[] {
  const path: string[] = [];
  let current = state;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    path.push(route.name);
    current = route.state;
  }
  return path;
}

/** The whole tree's navigation state, nested navigators included. */
export function rootState(): StateLike {
  if (!container.current) throw new Error('no screen was shown');
  return container.current.getRootState() as StateLike;
}

/**
 * A feature's screens as placeholders, for tests of the routes rather than the screens (real
 * screens opened bare may leave at once). `blank` names exports that draw nothing instead.
 */
export function placeholderScreens(path: string, blank: string[] = []) {
  const { makePlaceholderScreen } = jest.requireMock('../src/ui/placeholder/PlaceholderScreen');
  const real = jest.requireActual(path) as Record<string, unknown>;
  return Object.fromEntries(
    Object.keys(real).map((name) => [
      name,
      blank.includes(name) ? () => null : makePlaceholderScreen(name),
    ]),
  );
}
