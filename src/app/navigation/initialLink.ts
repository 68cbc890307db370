import type { NavigationAction } from '@react-navigation/native';

// The address the browser opened the app at, held back until the start-up screen has restored
// the sign-in: opening it at once would put the signed-in app on screen before the guard
// knows who is signed in.
let held: NavigationAction | undefined;

export function holdInitialLink(action: NavigationAction | undefined): void {
  held = action;
}

/** The held address, once; later calls get nothing. */
export function takeInitialLink(): NavigationAction | undefined {
  const action = held;
  held = undefined;
  return action;
}
