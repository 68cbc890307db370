import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The exported browser page, edited for a phone's network. It asks for the first page's faces
// (the three DM Sans faces that sign-in and the splash draw) and sign-in's first picture while
// the scripts load; Fjalla One, which only the signed-in app draws, is not among them, since it
// would share the network with the first scripts. The script that several areas share is left
// to the app, cut into parts small enough that none holds the page's thread long as it runs. The
// export names each asset by the hash of its content, and only the exported page carries these
// edits.
const root = path.resolve(__dirname, '..');
const page = readFileSync(path.join(root, 'public/index.html'), 'utf8');
const { COMPILE_HINT, decodeMappings, finishWebPage, SHARED_PART_BYTES } =
  require('../scripts/web-page.cjs') as {
    COMPILE_HINT: string;
    decodeMappings: (mappings: string) => number[][][];
    finishWebPage: (outputDir: string) => void;
    SHARED_PART_BYTES: number;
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
const write = (href: string, content: string) => {
  const file = path.join(out, href);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, content);
};
/** The export's page and assets, with a small shared script unless one is given. */
const exportWith = (html: string, assets: string[], shared = '__d((function(){}),1,[]);') => {
  writeFileSync(path.join(out, 'index.html'), html);
  for (const href of assets) write(href, '');
  write(`${SCRIPTS}__common-bb.js`, shared);
};
/** A module definition as the export writes one, padded to `bytes` with the line's newline. */
const moduleLine = (id: number, bytes: number) => {
  const head = `__d((function(g,r,i,a,m,e,d){e.v=${id};/*`;
  const tail = `*/}),${id},[]);`;
  return head + 'x'.repeat(bytes - 1 - head.length - tail.length) + tail;
};
const namedScripts = (html: string) =>
  [...html.matchAll(/<meta name="deferred-script" content="([^"]+)" \/>/g)].map((m) => m[1]);
const finished = () => readFileSync(path.join(out, 'index.html'), 'utf8');
/** An exported script without the compile hint that every one of them starts with. */
const scriptCode = (href: string) => {
  const code = readFileSync(path.join(out, href), 'utf8');
  expect(code.startsWith(COMPILE_HINT)).toBe(true);
  return code.slice(COMPILE_HINT.length);
};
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
    expect(namedScripts(html)).toEqual([`${SCRIPTS}__common-bb.js`]);
    expect(html.indexOf('name="deferred-script"')).toBeLessThan(html.indexOf('</head>'));
  });

  it('cuts a large shared script between its modules into even parts, each named by its content', () => {
    // 400 modules of 1 KB and a larger one: three parts, none over the limit.
    const modules = Array.from({ length: 400 }, (_, id) =>
      moduleLine(id, id === 200 ? 9000 : 1024),
    );
    exportWith(exportedPage, [...exportedFaces, picture], modules.join('\n'));
    finishWebPage(out);
    const parts = namedScripts(finished());
    expect(parts).toHaveLength(3);
    const codes = parts.map(scriptCode);
    codes.forEach((code, i) => {
      expect(Buffer.byteLength(code)).toBeLessThanOrEqual(SHARED_PART_BYTES);
      expect(Buffer.byteLength(code)).toBeGreaterThan(SHARED_PART_BYTES / 2);
      const hash = createHash('md5').update(code).digest('hex');
      expect(parts[i]).toBe(`${SCRIPTS}__common-${hash}.js`);
    });
    // Every module once, whole, in the export's order; the uncut script is gone.
    expect(codes.join('').split('\n').filter(Boolean)).toEqual(modules);
    expect(() => readFileSync(path.join(out, SCRIPTS, '__common-bb.js'))).toThrow(/ENOENT/);
  });

  it("gives each part the lines of the script's map that are its own", () => {
    const modules = Array.from({ length: 400 }, (_, id) => moduleLine(id, 1024));
    // Line i maps to line i of one source: its first segment names the line, relative to the last.
    const mappings = modules.map((_, i) => (i === 0 ? 'AAAA' : 'AACA')).join(';');
    const map = { version: 3, sources: ['/src/a.ts'], names: [], mappings, debugId: 'the-whole' };
    const trailer = `//# sourceMappingURL=${SCRIPTS}__common-bb.js.map\n//# debugId=the-whole`;
    exportWith(exportedPage, [...exportedFaces, picture], `${modules.join('\n')}\n${trailer}`);
    write(`${SCRIPTS}__common-bb.js.map`, JSON.stringify(map));
    finishWebPage(out);
    let line = 0;
    for (const href of namedScripts(finished())) {
      const code = scriptCode(href).trim().split('\n');
      expect(code.pop()).toBe(`//# sourceMappingURL=${href}.map`);
      const partMap = JSON.parse(readFileSync(path.join(out, `${href}.map`), 'utf8'));
      expect(partMap.debugId).toBeUndefined();
      expect(partMap.sources).toEqual(map.sources);
      // The hint's line maps to nothing.
      const [hint, ...lines] = decodeMappings(partMap.mappings);
      expect(hint).toEqual([]);
      expect(lines).toHaveLength(code.length);
      lines.forEach((segments, i) => expect(segments).toEqual([[0, 0, line + i, 0]]));
      expect(code[0]).toBe(modules[line]);
      line += code.length;
    }
    expect(line).toBe(modules.length);
  });

  it('fails an export whose shared script runs code of its own, which could not be cut', () => {
    const modules = Array.from({ length: 300 }, (_, id) => moduleLine(id, 1024));
    modules.splice(150, 0, '__r(150);');
    exportWith(exportedPage, [...exportedFaces, picture], modules.join('\n'));
    expect(() => finishWebPage(out)).toThrow(/more than module definitions, at line 151/);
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
