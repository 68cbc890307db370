import type * as Api from './index';
import { loadApiIndex } from './apiIndex';
import { NO_REPLY_MESSAGE } from './messages';
import type { Outcome } from './reader';

export { NO_REPLY_MESSAGE };

/**
 * A read through the API index, which is fetched when first asked for: the code that draws the
 * first screen reads this way, so the reply schemas and their library are not run before that
 * screen is on view. In the browser the index lives in the script the feature areas share, and
 * runs in steps. Client code that cannot be had reads as a request without a reply.
 */
export const readLater = <T>(ask: (api: typeof Api) => Promise<Outcome<T>>): Promise<Outcome<T>> =>
  loadApiIndex().then(ask, (): Outcome<T> => ({
    kind: 'failed',
    ok: false,
    status: undefined,
    message: NO_REPLY_MESSAGE,
  }));
