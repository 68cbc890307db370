import { lazyArea } from '../lazy/lazyArea';

// On the browser each picker is a script of its own, fetched as soon as an area that can pick
// files runs, so that it stays out of the code the areas share, which the first page fetches.
// By the time a person asks for a file it is at hand, and the page keeps the gesture the
// browser requires to open its file chooser.
export const imagePicker = lazyArea(() => import('expo-image-picker'));
export const documentPicker = lazyArea(() => import('expo-document-picker'));
imagePicker.load().catch(() => undefined);
documentPicker.load().catch(() => undefined);
