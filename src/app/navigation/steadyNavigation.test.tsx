/*
 * Renders a probe under SteadyNavigation and records the route object it reads on each draw. An
 * equal copy of the route must leave the probe with the object it had, while a route with other
 * values must come through as it is.
 */
import { NavigationRouteContext, useRoute } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { SteadyNavigation } from './steadyNavigation';

/**
 * One object serves for each render here, so the navigation never changes and the route is what
 * varies.
 */
const navigation = { addListener: () => () => undefined } as never;

test('the route below stays the same object while it is unchanged, and follows every change', () => {
  const seen: object[] = [];
  function Probe() {
    seen.push(useRoute());
    return null;
  }
  const tree = (route: object) => (
    <NavigationRouteContext.Provider value={route as never}>
      <SteadyNavigation navigation={navigation}>
        <Probe />
      </SteadyNavigation>
    </NavigationRouteContext.Provider>
  );
  const first = { key: 'MainStack-1', name: 'MainStack', params: undefined };
  const view = render(tree(first));
  // Coming into view copies the route with the same values.
  view.rerender(tree({ ...first }));
  // The copy has the same keys with identical values, so the held object is kept. toBe tests
  // identity, which toEqual would not.
  expect(seen.at(-1)).toBe(first);

  // The comparison is shallow, so a new params object, or an added path or state key, is enough to
  // make the route a different one.
  const cases = [
    { ...first, params: { screen: 'Profile' } },
    { ...first, params: { screen: 'Profile' }, path: '/profile' },
    { ...first, params: { screen: 'Profile' }, path: '/profile', state: { routes: [] } },
  ];
  for (const next of cases) {
    view.rerender(tree(next));
    expect(seen.at(-1)).toBe(next);
  }
});
