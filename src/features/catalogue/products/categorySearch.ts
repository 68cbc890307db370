import type { ProductCategoryGroup } from '../../../core/api';

// The category list's search: from the third character on it narrows the tab shown, by name,
// with letters compared as they are; a shorter text reloads the category instead.

/** Whether a search text narrows the list (more than 2 characters) rather than reloading it. */
export const narrows = (text: string) => text.length > 2;

/** The text each tab was last narrowed by, by tab position. */
export type Narrowing = Readonly<Record<number, string>>;

/**
 * The groups as shown: each tab that was narrowed lists the loaded products whose name holds
 * its text, so a shorter text widens the tab again. Unnarrowed groups keep their identity.
 */
export function shownGroups(
  loaded: readonly ProductCategoryGroup[],
  narrowing: Narrowing,
): ProductCategoryGroup[] {
  return loaded.map((group, index) => {
    const text = narrowing[index];
    if (text === undefined || !narrows(text)) return group;
    return {
      ...group,
      product_list: group.product_list.filter((p) => p.product_name.includes(text)),
    };
  });
}
