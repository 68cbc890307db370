/*
 * Checks the cut glyph tables and fonts in `subsets` against the whole ones, reading both from
 * disk. A family pairs the names listed in `./glyphs` with a glyph map and its fonts: the whole
 * map turns a name into a code point, which is then looked up among the points a font maps. The
 * test of a single font excuses a glyph that the whole font lacks too, so the last test makes sure
 * that some font of the family draws it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as lists from './glyphs';

const { mappedCodePoints } = require('../../../scripts/font-cmap.cjs') as {
  mappedCodePoints: (font: Buffer) => Set<number>;
};
const icons = require('../../../scripts/icon-families.cjs') as {
  families: { name: string; list: string; map: string; fonts: string[] }[];
  codePoint: (value: number | string) => number;
  glyphMaps: string;
  fonts: string;
};
const { codePoint } = icons;

const subsets = join(__dirname, 'subsets');
const json = (file: string) => JSON.parse(readFileSync(file, 'utf8')) as Record<string, number>;

/**
 * Copied into a plain object so that a list can be looked up by the name the families script
 * gives.
 */
const listed: Record<string, readonly string[]> = { ...lists };
const families = icons.families.map(({ name, list, map, fonts }) => ({
  name,
  glyphs: listed[list]!,
  map,
  fonts,
}));

describe.each(families)('the browser build’s $name', ({ name, glyphs, map, fonts }) => {
  const whole = json(join(icons.glyphMaps, `${map}.json`));

  test('glyph table holds every listed glyph at the library’s code point, and no other', () => {
    const cut = json(join(subsets, `${name}.json`));
    expect(cut).toEqual(Object.fromEntries(glyphs.map((glyph) => [glyph, whole[glyph]])));
  });

  test.each(fonts)('font %s draws every listed glyph the whole font draws', (font) => {
    const before = mappedCodePoints(readFileSync(join(icons.fonts, `${font}.ttf`)));
    const after = mappedCodePoints(readFileSync(join(subsets, `${font}.ttf`)));
    const listed = glyphs.map((glyph) => codePoint(whole[glyph]));
    // `listed` keeps the order of `glyphs`, so index `i` is the same glyph in both.
    const missing = glyphs.filter((_, i) => before.has(listed[i]) && !after.has(listed[i]));
    expect(missing).toEqual([]);
    // No other icon: all it keeps besides are the font's few letters and signs.
    expect([...after].filter((point) => point >= 0xe000 && !listed.includes(point))).toEqual([]);
  });
});

test('every listed glyph is drawn by one of its family’s fonts', () => {
  for (const { glyphs, map, fonts } of families) {
    const whole = json(join(icons.glyphMaps, `${map}.json`));
    const drawn = fonts.map((font) => mappedCodePoints(readFileSync(join(subsets, `${font}.ttf`))));
    const blank = glyphs.filter(
      (glyph) => !drawn.some((points) => points.has(codePoint(whole[glyph]))),
    );
    expect(blank).toEqual([]);
  }
});
