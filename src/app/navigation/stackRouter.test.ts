/*
 * Checks, without rendering anything, how a stack's state changes when it is navigated by name.
 * Actions are fed one after another to the kit's router with the app's override laid over it, each
 * on the state the last one returned.
 */
import { CommonActions, StackRouter } from '@react-navigation/native';

import { returnToExistingRoute } from './stackRouter';

// The app's stacks: the kit's stack router with our way of navigating to a held name.
const base = StackRouter({});
/**
 * The override is spread last so that its getStateForAction replaces the kit's, while the other
 * router methods stay as they are.
 */
const router = { ...base, ...returnToExistingRoute(base) };
const options = {
  routeNames: ['LoadScreen', 'SignIn', 'MainStack', 'Otp'],
  routeParamList: {},
  routeGetIdList: {},
};
const start = router.getInitialState(options);
/**
 * A router may answer null or a partial state; both are refused, so the tests can read routes and
 * index directly.
 */
const act = (state: typeof start, action: Parameters<typeof router.getStateForAction>[1]) => {
  const next = router.getStateForAction(state, action, options);
  if (!next || !('routes' in next)) throw new Error('no state');
  return next as typeof start;
};
const names = (state: typeof start) => state.routes.map((route) => route.name);

describe('navigating a stack by name', () => {
  it('returns to the latest route of a held name, dropping those above it, and pushes a new one', () => {
    let state = act(start, CommonActions.navigate('SignIn'));
    state = act(state, CommonActions.navigate('Otp'));
    expect(names(state)).toEqual(['LoadScreen', 'SignIn', 'Otp']);
    state = act(state, CommonActions.navigate('SignIn'));
    expect(names(state)).toEqual(['LoadScreen', 'SignIn']);
    expect(state.index).toBe(1);
  });

  it('brings in a route the stack preloaded, the same route that was drawn ahead', () => {
    const preloaded = act(start, CommonActions.preload('MainStack'));
    expect(names(preloaded)).toEqual(['LoadScreen']);
    const [ahead] = preloaded.preloadedRoutes;
    const shown = act(preloaded, CommonActions.navigate('MainStack'));
    expect(names(shown)).toEqual(['LoadScreen', 'MainStack']);
    expect(shown.index).toBe(1);
    // An equal key means the preloaded route itself was moved in, not a second one.
    expect(shown.routes[1].key).toBe(ahead.key);
    expect(shown.preloadedRoutes).toEqual([]);
  });
});
