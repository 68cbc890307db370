import type * as Api from './index';

/** Phones carry the API index in their one bundle. */
export const loadApiIndex = (): Promise<typeof Api> => import('./index');
