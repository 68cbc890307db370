// The web page asks for the faces of the first page (sign-in or the splash) while the script
// loads, so that page does not wait on them. The signed-in app's own face (Fjalla One, the banner
// and offer titles) is fetched with that app's code, not ahead of a page that never draws it. The export names each font file by a hash of its content, and the development server
// serves fonts elsewhere, so the links are written into the exported page only, from the files
// the export produced.
const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

/** Each face: the folder under the export's assets and the file name before its hash. */
const FACES = [
  ['@expo-google-fonts/dm-sans/400Regular', 'DMSans_400Regular'],
  ['@expo-google-fonts/dm-sans/500Medium', 'DMSans_500Medium'],
  ['@expo-google-fonts/dm-sans/700Bold', 'DMSans_700Bold'],
];

/** The address of each face in an export, in the order of FACES; throws when one is missing. */
function facePaths(outputDir) {
  return FACES.map(([folder, name]) => {
    const dir = path.join(outputDir, 'assets', 'node_modules', folder);
    let files = [];
    try {
      files = readdirSync(dir);
    } catch {
      // reported below
    }
    const file = files.find((f) => f.startsWith(`${name}.`) && f.endsWith('.ttf'));
    if (!file) throw new Error(`the export holds no ${name} font under ${dir}`);
    return `/assets/node_modules/${folder}/${file}`;
  });
}

/** Writes one preload link per face at the end of the exported page's head. */
function addFontPreloads(outputDir) {
  const page = path.join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes('rel="preload"')) return;
  // Fonts are fetched in CORS mode; a preload without it would be fetched a second time.
  const links = facePaths(outputDir)
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin />`)
    .join('');
  if (!html.includes('</head>')) throw new Error(`${page} has no </head>`);
  writeFileSync(page, html.replace('</head>', `${links}</head>`));
}

module.exports = { FACES, addFontPreloads };
