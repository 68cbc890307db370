import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The exported browser page, edited for a phone's network. It asks for the first page's faces
// (the three DM Sans faces that sign-in and the splash draw) and sign-in's first picture while
// the scripts load; Fjalla One, which only the signed-in app draws, is not among them, since it
// would share the network with the first scripts. The script that several areas share is left
// to the app. The export names each asset by the hash of its content, and only the exported page
// carries these edits.
const root = path.resolve(__dirname, '..');
const page = readFileSync(path.join(root, 'public/index.html'), 'utf8');
const { finishWebPage } = require('../scripts/web-page.cjs') as {
  finishWebPage: (outputDir: string) => void;
};
const preloadsOf = (html: string, as: string) => [
  ...html.matchAll(new RegExp(`<link rel="preload" href="([^"]+)" as="${as}"[^>]*>`, 'g')),
];

const exportedName = (asset: string, file: string) => {
  const hash = createHash('md5').update(readFileSync(file)).digest('hex');
  return asset.replace(/(\.\w+)$/, `.${hash}$1`);
};
const faces = [
  '@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.ttf',
  '@expo-google-fonts/dm-sans/500Medium/DMSans_500Medium.ttf',
  '@expo-google-fonts/dm-sans/700Bold/DMSans_700Bold.ttf',
];
// Where the export puts each face: named by the md5 of its content.
const exportedFaces = faces.map(
  (face) => `/assets/node_modules/${exportedName(face, require.resolve(face, { paths: [root] }))}`,
);
const picture = `/assets/${exportedName(
  'assets/images/Onboarding1-640.webp',
  path.join(root, 'assets/images/Onboarding1-640.webp'),
)}`;
const fjalla =
  '/assets/node_modules/@expo-google-fonts/fjalla-one/400Regular/FjallaOne_400Regular.0123.ttf';
const secondPicture = '/assets/assets/images/Onboarding2-640.4567.webp';

// The scripts as the export writes them into the page.
const SCRIPTS = '/_expo/static/js/web/';
const scriptTag = (name: string) => `<script src="${SCRIPTS}${name}" defer></script>`;
const exportedPage = page.replace(
  '</body>',
  `${['__expo-metro-runtime-aa.js', '__common-bb.js', 'index-cc.js'].map(scriptTag).join('')}</body>`,
);

let out: string;
const exportWith = (html: string, assets: string[]) => {
  writeFileSync(path.join(out, 'index.html'), html);
  for (const href of assets) {
    const file = path.join(out, href);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, '');
  }
};
const finished = () => readFileSync(path.join(out, 'index.html'), 'utf8');
beforeEach(() => {
  out = mkdtempSync(path.join(tmpdir(), 'web-export-'));
});
afterEach(() => rmSync(out, { recursive: true, force: true }));

describe('the browser page', () => {
  it('asks for nothing by itself: the development server serves assets under other names', () => {
    expect(preloadsOf(page, 'font')).toEqual([]);
    expect(preloadsOf(page, 'image')).toEqual([]);
  });

  it('once exported, preloads exactly the first page faces and picture, under the names of the export', () => {
    // The signed-in app's face and the second slide are in the export too, and stay out.
    exportWith(exportedPage, [...exportedFaces, picture, fjalla, secondPicture]);
    finishWebPage(out);
    finishWebPage(out);
    const html = finished();
    const fonts = preloadsOf(html, 'font');
    expect(fonts.map((m) => m[1])).toEqual(exportedFaces);
    // Fonts are fetched in CORS mode; a preload without it would be fetched a second time.
    for (const [link] of fonts) expect(link).toMatch(/type="font\/ttf" crossorigin/);
    const pictures = preloadsOf(html, 'image');
    expect(pictures.map((m) => m[1])).toEqual([picture]);
    expect(pictures[0][0]).toMatch(/fetchpriority="high"/);
    expect(html.indexOf(pictures[0][0])).toBeLessThan(html.indexOf('</head>'));
  });

  it('leaves the shared script to the app, named in the head, and keeps the first scripts in order', () => {
    exportWith(exportedPage, [...exportedFaces, picture]);
    finishWebPage(out);
    finishWebPage(out);
    const html = finished();
    const scripts = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
    expect(scripts).toEqual([`${SCRIPTS}__expo-metro-runtime-aa.js`, `${SCRIPTS}index-cc.js`]);
    const named = [...html.matchAll(/<meta name="deferred-script" content="([^"]+)" \/>/g)];
    expect(named.map((m) => m[1])).toEqual([`${SCRIPTS}__common-bb.js`]);
    expect(html.indexOf(named[0][0])).toBeLessThan(html.indexOf('</head>'));
  });

  it.each([
    ['a face', () => [...exportedFaces.slice(1), picture], /DMSans_400Regular\.ttf/],
    ['the first picture', () => exportedFaces, /Onboarding1-640\.webp/],
  ])('an export without %s fails instead of shipping a page without it', (_what, assets, error) => {
    exportWith(exportedPage, assets());
    expect(() => finishWebPage(out)).toThrow(error);
  });

  it('keeps the placeholders the export fills in', () => {
    expect(page).toContain('%WEB_TITLE%');
    expect(page).toContain('<div id="root"></div>');
  });
});
