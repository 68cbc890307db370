import { sharedScriptsIn } from '../../../core/sharedScripts';

/**
 * The sign-in family's steps (and the API client under them), read on the first press instead of
 * before the screen draws. In the browser they live in the script the feature areas share.
 */
export const loadAuthSteps = () => sharedScriptsIn().then(() => import('../components/authSteps'));
