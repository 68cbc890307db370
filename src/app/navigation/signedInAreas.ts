import { loadApiIndex } from '../../core/api/apiIndex';
import { inTasks } from '../../core/inTasks';

/**
 * One area's code, run in steps once its script is in; a load that failed is tried afresh. The
 * API index, which both areas use, runs in steps of its own first: else the first module that
 * needs it would run all of it in one task.
 */
function stepwise<M>(load: () => Promise<{ steps: (() => unknown)[]; last: () => M }>) {
  let loading: Promise<M> | undefined;
  return (): Promise<M> => {
    loading ??= Promise.all([load(), loadApiIndex()])
      .then(([{ steps, last }]) => inTasks(steps, last))
      .catch((error: unknown) => {
        loading = undefined;
        throw error;
      });
    return loading;
  };
}

// The browser's loads of the signed-in app's code and Home's (phones carry both in their bundle):
// each script is fetched once, then run a group of modules at a time (./signedInSteps).

export const loadMainStack = stepwise(() =>
  import('./signedInSteps/mainStack').then((m) => ({ steps: m.mainStackSteps, last: m.mainStack })),
);

export const loadHome = stepwise(() =>
  import('./signedInSteps/home').then((m) => ({ steps: m.homeSteps, last: m.home })),
);
