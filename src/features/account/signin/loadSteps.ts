/**
 * The sign-in family's steps (and the API client under them), read on the first press instead of
 * before the screen draws.
 */
export const loadAuthSteps = () => import('../components/authSteps');
