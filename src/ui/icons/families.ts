import createIconSet, { type GlyphMap, type Icon } from '@expo/vector-icons/build/createIconSet';
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';

import type FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type {
  FontAwesomeGlyph,
  IoniconsGlyph,
  MaterialCommunityIconsGlyph,
  MaterialIconsGlyph,
} from './glyphs';
import { loadIconFonts } from './iconFonts';

// Every icon family the browser build fetches on demand, in one script: the families share their
// drawing code, and a second script holding that code too would put it in the script that every
// page loads. Each family draws from a font and a glyph table cut to the glyphs the app draws
// (scripts/icon-subsets.mjs), under the library's own family name; a family is made only when
// first asked for.
const modules = {
  FontAwesome: (): Icon<FontAwesomeGlyph, 'FontAwesome'> =>
    createIconSet(
      require('./subsets/FontAwesome.json') as GlyphMap<FontAwesomeGlyph>,
      'FontAwesome',
      require('./subsets/FontAwesome.ttf'),
    ),
  FontAwesome5: (): typeof FontAwesome5 =>
    createFA5iconSet(
      require('./subsets/FontAwesome5.json'),
      require('./subsets/FontAwesome5_meta.json'),
      {
        Regular: require('./subsets/FontAwesome5_Regular.ttf'),
        Light: require('./subsets/FontAwesome5_Regular.ttf'),
        Solid: require('./subsets/FontAwesome5_Solid.ttf'),
        Brand: require('./subsets/FontAwesome5_Brands.ttf'),
      },
      false,
    ),
  Ionicons: (): Icon<IoniconsGlyph, 'ionicons'> =>
    createIconSet(
      require('./subsets/Ionicons.json') as GlyphMap<IoniconsGlyph>,
      'ionicons',
      require('./subsets/Ionicons.ttf'),
    ),
  MaterialCommunityIcons: (): Icon<MaterialCommunityIconsGlyph, 'material-community'> =>
    createIconSet(
      require('./subsets/MaterialCommunityIcons.json') as GlyphMap<MaterialCommunityIconsGlyph>,
      'material-community',
      require('./subsets/MaterialCommunityIcons.ttf'),
    ),
  MaterialIcons: (): Icon<MaterialIconsGlyph, 'material'> =>
    createIconSet(
      require('./subsets/MaterialIcons.json') as GlyphMap<MaterialIconsGlyph>,
      'material',
      require('./subsets/MaterialIcons.ttf'),
    ),
};

export type FamilyName = keyof typeof modules;

const made = new Map<FamilyName, unknown>();

/** The family's icon component, made on the first ask. */
export function family<N extends FamilyName>(name: N): ReturnType<(typeof modules)[N]> {
  if (!made.has(name)) made.set(name, modules[name]());
  return made.get(name) as ReturnType<(typeof modules)[N]>;
}

/** The family's icon component once its font is in the page (see iconFonts); `first` for the
 * family drawn as the splash hides. */
export async function familyWithFonts<N extends FamilyName>(name: N, first = false) {
  const icons = family(name);
  await loadIconFonts(icons.font, first);
  return icons;
}
