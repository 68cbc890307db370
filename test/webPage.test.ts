import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The browser page asks for the faces of the first page while the script loads: the three DM Sans
// faces that sign-in and the splash draw. Fjalla One, which only the signed-in app draws, is not
// among them: it would share the phone's network with the first page's scripts. The export names
// each font file by the hash of its content, and only the exported page carries the links.
const root = path.resolve(__dirname, '..');
const page = readFileSync(path.join(root, 'public/index.html'), 'utf8');
const { addFontPreloads } = require('../scripts/font-preloads.cjs') as {
  addFontPreloads: (outputDir: string) => void;
};
const preloadsOf = (html: string) => [
  ...html.matchAll(/<link rel="preload" href="([^"]+)" as="font"[^>]*>/g),
];

const faces = [
  '@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.ttf',
  '@expo-google-fonts/dm-sans/500Medium/DMSans_500Medium.ttf',
  '@expo-google-fonts/dm-sans/700Bold/DMSans_700Bold.ttf',
];
// Where the export puts each face: named by the md5 of its content.
const exported = faces.map((face) => {
  const file = require.resolve(face, { paths: [root] });
  const hash = createHash('md5').update(readFileSync(file)).digest('hex');
  return `/assets/node_modules/${face.replace(/\.ttf$/, `.${hash}.ttf`)}`;
});

let out: string;
beforeEach(() => {
  out = mkdtempSync(path.join(tmpdir(), 'web-export-'));
  writeFileSync(path.join(out, 'index.html'), page);
});
afterEach(() => rmSync(out, { recursive: true, force: true }));

const placeFonts = (paths: string[]) => {
  for (const href of paths) {
    const file = path.join(out, href);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, '');
  }
};

describe('the browser page', () => {
  it('asks for no font by itself: the development server serves fonts under other names', () => {
    expect(preloadsOf(page)).toEqual([]);
  });

  it('once exported, preloads exactly the first page faces, under the names of the export', () => {
    // The signed-in app's face is in the export too, and stays out of the links.
    const fjalla = '@expo-google-fonts/fjalla-one/400Regular/FjallaOne_400Regular.ttf';
    placeFonts([...exported, `/assets/node_modules/${fjalla.replace(/\.ttf$/, '.0123.ttf')}`]);
    addFontPreloads(out);
    addFontPreloads(out);
    const html = readFileSync(path.join(out, 'index.html'), 'utf8');
    const links = preloadsOf(html);
    expect(links.map((m) => m[1])).toEqual(exported);
    // Fonts are fetched in CORS mode; a preload without it would be fetched a second time.
    for (const [link] of links) expect(link).toMatch(/type="font\/ttf" crossorigin/);
    expect(html.indexOf(links[2][0])).toBeLessThan(html.indexOf('</head>'));
  });

  it('an export without one of the faces fails instead of shipping a page without it', () => {
    placeFonts(exported.slice(1));
    expect(() => addFontPreloads(out)).toThrow(/DMSans_400Regular/);
  });

  it('keeps the placeholders the export fills in', () => {
    expect(page).toContain('%WEB_TITLE%');
    expect(page).toContain('<div id="root"></div>');
  });
});
