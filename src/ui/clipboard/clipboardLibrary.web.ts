import { lazyArea } from '../lazy/lazyArea';

// On the browser the clipboard library is a script of its own, fetched as soon as an area that
// copies runs, so that it stays out of the code the areas share, which the first page fetches.
export const clipboard = lazyArea(() => import('expo-clipboard'));
clipboard.load().catch(() => undefined);
