import type { AxiosStatic } from 'axios';

import { inTasks } from '../inTasks';

let loading: Promise<AxiosStatic> | undefined;

// The browser fetches the HTTP library with the first call, so that the first page, which sends
// nothing before it is drawn, does not carry it; its code is run in steps (./httpSteps).
export function loadHttpLibrary(): Promise<AxiosStatic> {
  loading ??= import('./httpSteps')
    .then(({ httpSteps, httpLibrary }) => inTasks(httpSteps, httpLibrary))
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}
