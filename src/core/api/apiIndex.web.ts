import { inTasks } from '../inTasks';
import { sharedScriptsIn } from '../sharedScripts';
import type * as Api from './index';

let loading: Promise<typeof Api> | undefined;

/** The API index, run in steps (./apiSteps) the first time it is asked for; again after a failure. */
export function loadApiIndex(): Promise<typeof Api> {
  // Its steps' own script is asked for beside the shared one, not after it.
  loading ??= Promise.all([import('./apiSteps'), sharedScriptsIn()])
    .then(([{ apiSteps, api }]) => inTasks(apiSteps, api))
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}
