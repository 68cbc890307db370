import type * as Api from './index';

export { NO_REPLY_MESSAGE } from './messages';

/**
 * The API index, read when a caller first needs it. The code that draws the first screen asks
 * for it this way, so the reply schemas and their library are not read before that screen is on
 * view.
 */
export const loadApi = (): Promise<typeof Api> => import('./index');
