import { loadIconFonts } from './iconFonts';

// Every icon family the browser build fetches on demand, in one script: the families share their
// drawing code, and a second script holding that code too would put it in the script that every
// page loads. A family's module, with its large glyph table, runs only when the family is first
// asked for, so the families a page draws run one at a time and the others not at all.
const modules = {
  FontAwesome: () =>
    require('@expo/vector-icons/FontAwesome') as typeof import('@expo/vector-icons/FontAwesome'),
  FontAwesome5: () =>
    require('@expo/vector-icons/FontAwesome5') as typeof import('@expo/vector-icons/FontAwesome5'),
  Ionicons: () =>
    require('@expo/vector-icons/Ionicons') as typeof import('@expo/vector-icons/Ionicons'),
  MaterialCommunityIcons: () =>
    require('@expo/vector-icons/MaterialCommunityIcons') as typeof import('@expo/vector-icons/MaterialCommunityIcons'),
  MaterialIcons: () =>
    require('@expo/vector-icons/MaterialIcons') as typeof import('@expo/vector-icons/MaterialIcons'),
};

export type FamilyName = keyof typeof modules;

/** The family's icon component, its module run on the first ask. */
export const family = <N extends FamilyName>(name: N) =>
  modules[name]().default as ReturnType<(typeof modules)[N]>['default'];

/** The family's icon component once its font is in the page (see iconFonts); `first` for the
 * family drawn as the splash hides. */
export async function familyWithFonts<N extends FamilyName>(name: N, first = false) {
  const icons = family(name);
  await loadIconFonts(icons.font, first);
  return icons;
}
