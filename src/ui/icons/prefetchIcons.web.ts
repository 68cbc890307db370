let fetching: Promise<void> | undefined;

/**
 * Fetches the icon families' script and the font of the family most screens draw, ahead of the
 * pages that show them, so their icons are not blank while both come over the network. Once.
 */
export function prefetchIcons(): void {
  fetching ??= import('./families')
    // The header's and tabs' icons are in view as the splash hides: their font goes first.
    .then((families) => families.familyWithFonts('Ionicons', true))
    .then(() => undefined)
    .catch(() => {
      // The icons fetch their family when they draw; the next ask tries again.
      fetching = undefined;
    });
}
