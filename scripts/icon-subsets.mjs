// The browser build's icon fonts and glyph tables, cut to the glyphs the app draws
// (src/ui/icons/glyphs.ts) from the icon library's own fonts, into src/ui/icons/subsets/ (not
// kept in git). Each glyph keeps its code point, so it draws as from the whole font. Made at
// install and export time; phones keep the library's whole fonts.
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';
import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));
const { mappedCodePoints } = require('./scripts/font-cmap.cjs');
const { codePoint, families, fonts, glyphMaps } = require('./scripts/icon-families.cjs');
const out = join(root, 'src', 'ui', 'icons', 'subsets');

async function glyphLists() {
  const { outputFiles } = await build({
    absWorkingDir: root,
    entryPoints: ['src/ui/icons/glyphs.ts'],
    write: false,
    bundle: true,
    format: 'esm',
    logLevel: 'warning',
  });
  const code = outputFiles[0].text;
  return import(`data:text/javascript;base64,${Buffer.from(code).toString('base64')}`);
}

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));
const PRIVATE_USE = 0xe000;

const lists = await glyphLists();
mkdirSync(out, { recursive: true });
await Promise.all(
  families.map(async (family) => {
    const whole = readJson(join(glyphMaps, `${family.map}.json`));
    const names = lists[family.list];
    const unknown = names.filter((name) => !Object.prototype.hasOwnProperty.call(whole, name));
    if (unknown.length)
      throw new Error(`${family.name} has no glyph named ${unknown.join(', ')} (glyphs.ts)`);
    const cut = Object.fromEntries(names.map((name) => [name, whole[name]]));
    writeFileSync(join(out, `${family.name}.json`), JSON.stringify(cut));
    if (family.meta) {
      const meta = readJson(join(glyphMaps, `${family.meta}.json`));
      const kept = Object.fromEntries(
        Object.entries(meta).map(([style, glyphs]) => [
          style,
          glyphs.filter((name) => names.includes(name)),
        ]),
      );
      writeFileSync(join(out, `${family.name}_meta.json`), JSON.stringify(kept));
    }
    const glyphs = names.map((name) => codePoint(whole[name]));
    for (const font of family.fonts) {
      const file = readFileSync(join(fonts, `${font}.ttf`));
      // The font's letters and signs stay too (a few, where it has any): the browser's rasterizer
      // measures its hinting of every glyph from them, so without them the icons' edges would
      // be drawn otherwise. Its ligatures of them, which reach most glyphs, do not.
      const letters = [...mappedCodePoints(file)].filter((point) => point < PRIVATE_USE);
      const text = String.fromCodePoint(...glyphs, ...letters);
      const subset = await subsetFont(file, text, { targetFormat: 'sfnt', noLayoutClosure: true });
      writeFileSync(join(out, `${font}.ttf`), subset);
    }
  }),
);
