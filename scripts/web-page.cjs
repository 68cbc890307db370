// The exported browser page, made ready for a phone's network. The export names each asset by a
// hash of its content and writes the scripts into the page itself, so the page is edited after
// the export, from the files it produced; the development server serves its own page.
//
// - The faces of the first page (sign-in or the splash: DM Sans) and sign-in's first picture are
//   asked for while the scripts load, so the first draw waits on neither. Fjalla One, which only
//   signed-in pages draw, is fetched with their code (src/app/faces.ts).
// - The script of code that several feature areas share is left out of the first scripts: the
//   first page runs none of it, and on a slow network it would only hold back the one it runs.
//   The page names it instead, and the app fetches it with the first script it loads on demand
//   (src/app/sharedScripts.web.ts).
const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

/** Each face: the folder under the export's assets and the file name before its hash. */
const FACES = [
  ['node_modules/@expo-google-fonts/dm-sans/400Regular', 'DMSans_400Regular'],
  ['node_modules/@expo-google-fonts/dm-sans/500Medium', 'DMSans_500Medium'],
  ['node_modules/@expo-google-fonts/dm-sans/700Bold', 'DMSans_700Bold'],
];

/** The first slide of sign-in's carousel, its largest picture (src/ui/constants/onboardingPictures.web.ts). */
const FIRST_PICTURE = ['assets/images', 'Onboarding1-640'];

/** The page's name for a script it leaves to the app. */
const DEFERRED_SCRIPT = 'deferred-script';

/** The address of an exported asset, by its folder and its name before the hash; throws when it is missing. */
function assetPath(outputDir, [folder, name], ext) {
  const dir = path.join(outputDir, 'assets', folder);
  let files = [];
  try {
    files = readdirSync(dir);
  } catch {
    // reported below
  }
  const file = files.find((f) => f.startsWith(`${name}.`) && f.endsWith(ext));
  if (!file) throw new Error(`the export holds no ${name}${ext} under ${dir}`);
  return `/assets/${folder}/${file}`;
}

/** Edits the exported page once: the preload links, and the shared script left to the app. */
function finishWebPage(outputDir) {
  const page = path.join(outputDir, 'index.html');
  let html = readFileSync(page, 'utf8');
  if (html.includes('rel="preload"')) return;
  if (!html.includes('</head>')) throw new Error(`${page} has no </head>`);
  // Fonts are fetched in CORS mode; a preload without it would be fetched a second time.
  const faces = FACES.map(
    (face) =>
      `<link rel="preload" href="${assetPath(outputDir, face, '.ttf')}" as="font" type="font/ttf" crossorigin />`,
  );
  const picture = `<link rel="preload" href="${assetPath(outputDir, FIRST_PICTURE, '.webp')}" as="image" type="image/webp" fetchpriority="high" />`;
  const deferred = [];
  html = html.replace(
    /<script src="(\/_expo\/static\/js\/web\/__common-[^"]+\.js)" defer><\/script>/g,
    (_tag, src) => {
      deferred.push(`<meta name="${DEFERRED_SCRIPT}" content="${src}" />`);
      return '';
    },
  );
  writeFileSync(
    page,
    html.replace('</head>', `${[...faces, picture, ...deferred].join('')}</head>`),
  );
}

module.exports = { DEFERRED_SCRIPT, FACES, finishWebPage };
