import { Platform } from 'react-native';

// ARIA states that react-native-web maps onto the page but React Native's own types lack.
// Phones ignore them; their screen readers take the matching accessibility props instead.

type AriaCurrent = 'page' | 'step' | 'location' | 'date' | 'time' | 'true';

/** Marks the entry that stands for what is on view (a menu's current page, a tab's step). */
export const ariaCurrent = (current: boolean, kind: AriaCurrent = 'page'): object =>
  current ? { 'aria-current': kind } : {};

/** Element ids that an ARIA reference may name (the owned list of a tab list, a described-by). */
export const ariaControls = (id: string | undefined): object => (id ? { 'aria-controls': id } : {});

/**
 * A scrolling area with nothing focusable inside it (placeholders, a row of texts) takes focus
 * itself in the browser, so that its arrow keys scroll it.
 */
export const scrollableByKeys: object = Platform.OS === 'web' ? { tabIndex: 0 } : {};
