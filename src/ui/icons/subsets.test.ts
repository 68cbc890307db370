import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import {
  FONT_AWESOME,
  FONT_AWESOME_5,
  IONICONS,
  MATERIAL_COMMUNITY_ICONS,
  MATERIAL_ICONS,
} from './glyphs';

const { mappedCodePoints } = require('../../../scripts/font-cmap.cjs') as {
  mappedCodePoints: (font: Buffer) => Set<number>;
};

const library = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);
const subsets = join(__dirname, 'subsets');
const json = (file: string) => JSON.parse(readFileSync(file, 'utf8')) as Record<string, number>;
const codePoint = (value: number | string) =>
  typeof value === 'number' ? value : value.codePointAt(0)!;

const families = [
  { name: 'Ionicons', glyphs: IONICONS, map: 'Ionicons', fonts: ['Ionicons'] },
  {
    name: 'MaterialCommunityIcons',
    glyphs: MATERIAL_COMMUNITY_ICONS,
    map: 'MaterialCommunityIcons',
    fonts: ['MaterialCommunityIcons'],
  },
  { name: 'MaterialIcons', glyphs: MATERIAL_ICONS, map: 'MaterialIcons', fonts: ['MaterialIcons'] },
  { name: 'FontAwesome', glyphs: FONT_AWESOME, map: 'FontAwesome', fonts: ['FontAwesome'] },
  {
    name: 'FontAwesome5',
    glyphs: FONT_AWESOME_5,
    map: 'FontAwesome5Free',
    fonts: ['FontAwesome5_Regular', 'FontAwesome5_Solid', 'FontAwesome5_Brands'],
  },
];

describe.each(families)('the browser build’s $name', ({ name, glyphs, map, fonts }) => {
  const whole = json(join(library, 'glyphmaps', `${map}.json`));

  test('glyph table holds every listed glyph at the library’s code point, and no other', () => {
    const cut = json(join(subsets, `${name}.json`));
    expect(cut).toEqual(Object.fromEntries(glyphs.map((glyph) => [glyph, whole[glyph]])));
  });

  test.each(fonts)('font %s draws every listed glyph the whole font draws', (font) => {
    const before = mappedCodePoints(readFileSync(join(library, 'Fonts', `${font}.ttf`)));
    const after = mappedCodePoints(readFileSync(join(subsets, `${font}.ttf`)));
    const listed = glyphs.map((glyph) => codePoint(whole[glyph]));
    const missing = glyphs.filter((_, i) => before.has(listed[i]) && !after.has(listed[i]));
    expect(missing).toEqual([]);
    // No other icon: all it keeps besides are the font's few letters and signs.
    expect([...after].filter((point) => point >= 0xe000 && !listed.includes(point))).toEqual([]);
  });
});

test('every listed glyph is drawn by one of its family’s fonts', () => {
  for (const { glyphs, map, fonts } of families) {
    const whole = json(join(library, 'glyphmaps', `${map}.json`));
    const drawn = fonts.map((font) => mappedCodePoints(readFileSync(join(subsets, `${font}.ttf`))));
    const blank = glyphs.filter(
      (glyph) => !drawn.some((points) => points.has(codePoint(whole[glyph]))),
    );
    expect(blank).toEqual([]);
  }
});
