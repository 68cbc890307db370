import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * Navigating a stack to a name it already holds returns to the latest route of that name,
 * which takes the new parameters, and drops the routes above it; only a name the stack does
 * not hold yet is pushed (or, when the stack has preloaded it, brought in as it was drawn).
 * Every stack of the app behaves this way.
 */
export function returnToExistingRoute<
  State extends NavigationState,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { name?: string; pop?: boolean } | undefined;
      // A name the stack has only preloaded goes to the kit as it is: its return looks among the
      // held routes alone, finds none and would stay where it is.
      const held = state.routes.some((route) => route.name === payload?.name);
      if (action.type === 'NAVIGATE' && payload && payload.pop === undefined && held) {
        const popping = { ...action, payload: { ...payload, pop: true } } as Action;
        return original.getStateForAction(state, popping, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
