import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

// The browser page asks for the app's four faces while the script loads. The export names each
// font file by the hash of its content, so a font package update must be followed here.
const root = path.resolve(__dirname, '..');
const page = readFileSync(path.join(root, 'public/index.html'), 'utf8');
const preloads = [...page.matchAll(/<link rel="preload" href="([^"]+)" as="font"[^>]*>/g)];

const faces = [
  '@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.ttf',
  '@expo-google-fonts/dm-sans/500Medium/DMSans_500Medium.ttf',
  '@expo-google-fonts/dm-sans/700Bold/DMSans_700Bold.ttf',
  '@expo-google-fonts/fjalla-one/400Regular/FjallaOne_400Regular.ttf',
];

describe('the browser page', () => {
  it('preloads exactly the faces the app loads, under the names the export gives them', () => {
    const expected = faces.map((face) => {
      const file = require.resolve(face, { paths: [root] });
      const hash = createHash('md5').update(readFileSync(file)).digest('hex');
      return `/assets/node_modules/${face.replace(/\.ttf$/, `.${hash}.ttf`)}`;
    });
    expect(preloads.map((m) => m[1])).toEqual(expected);
    // Fonts are fetched in CORS mode; a preload without it would be fetched a second time.
    for (const [link] of preloads) expect(link).toMatch(/type="font\/ttf" crossorigin/);
  });

  it('keeps the placeholders the export fills in', () => {
    expect(page).toContain('%WEB_TITLE%');
    expect(page).toContain('<div id="root"></div>');
  });
});
