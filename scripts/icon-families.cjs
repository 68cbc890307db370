// The icon families the browser build cuts (scripts/icon-subsets.mjs) and its test checks: each
// family's list in src/ui/icons/glyphs.ts, its glyph table and its font files (several for a
// family of styles), all in the icon library's own folder.
const { dirname, join } = require('node:path');

const library = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build',
  'vendor',
  'react-native-vector-icons',
);

const families = [
  { name: 'Ionicons', list: 'IONICONS', map: 'Ionicons', fonts: ['Ionicons'] },
  {
    name: 'MaterialCommunityIcons',
    list: 'MATERIAL_COMMUNITY_ICONS',
    map: 'MaterialCommunityIcons',
    fonts: ['MaterialCommunityIcons'],
  },
  { name: 'MaterialIcons', list: 'MATERIAL_ICONS', map: 'MaterialIcons', fonts: ['MaterialIcons'] },
  { name: 'FontAwesome', list: 'FONT_AWESOME', map: 'FontAwesome', fonts: ['FontAwesome'] },
  {
    name: 'FontAwesome5',
    list: 'FONT_AWESOME_5',
    map: 'FontAwesome5Free',
    meta: 'FontAwesome5Free_meta',
    fonts: ['FontAwesome5_Regular', 'FontAwesome5_Solid', 'FontAwesome5_Brands'],
  },
];

/** A glyph table's entry as a code point (the tables hold numbers or one-character strings). */
const codePoint = (value) => (typeof value === 'number' ? value : value.codePointAt(0));

module.exports = {
  families,
  codePoint,
  glyphMaps: join(library, 'glyphmaps'),
  fonts: join(library, 'Fonts'),
};
