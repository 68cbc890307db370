import type { FamilyName } from './families';
import { settleFamilies } from './scriptFamily';

let fetching: Promise<void> | undefined;

// The families drawn as the splash hides: the header's and tabs', Home's sections' and the
// drawer's. Cut to the app's glyphs, their fonts are a few KB each, so they come while the page
// is still small: a face coming in lays the whole page out again, and an icon whose family is
// in draws its glyph at once instead of drawing again when the font lands.
const FIRST: FamilyName[] = ['Ionicons', 'MaterialIcons', 'MaterialCommunityIcons'];

/**
 * Fetches the icon families' script and the fonts of the families most screens draw, ahead of
 * the pages that show them, so their icons are not blank while both come over the network. Once.
 * The header and tabs are drawn behind the splash: with their families settled by then they draw
 * their glyphs with the rest of the page, not in a second drawing of the whole frame.
 */
export function prefetchIcons(): void {
  fetching ??= import('./families')
    .then((families) => Promise.all(FIRST.map((name) => families.familyWithFonts(name, true))))
    .then(() => settleFamilies(FIRST))
    .then(() => undefined)
    .catch(() => {
      // The icons fetch their family when they draw; the next ask tries again.
      fetching = undefined;
    });
}
