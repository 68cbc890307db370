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
//   (src/core/sharedScripts.web.ts).
// - That script is cut into parts of at most SHARED_PART_BYTES, each a script of its own. The
//   browser compiles a script off the page's thread while it streams in, but hands what it
//   compiled to the page's thread in one piece, in the task that runs the script, and with a
//   debugger attached it also finishes there the work a debugger needs for each function compiled
//   up front: a cost in proportion to the script's size. For the whole shared script that task ran
//   over 50 ms on a slowed phone; each part now has a task of its own.
// - Every script carries Chrome's compile hint (COMPILE_HINT), so its functions are compiled as it
//   streams in rather than on their first calls, in the tasks that draw the pages.
const { Buffer } = require('node:buffer');
const { createHash } = require('node:crypto');
const { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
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

/** The largest part of the shared script, in bytes. */
const SHARED_PART_BYTES = 160 * 1024;

// Source maps' segments (VLQ in base 64): each line's fields, the first relative to the line's
// start and the others to the segment before it, on any line.
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** A map's mappings as lines of segments, each field an absolute value. */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    state[0] = 0;
    if (!line) return [];
    return line.split(',').map((text) => {
      const segment = [];
      let value = 0;
      let shift = 0;
      for (const char of text) {
        const digit = B64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
          continue;
        }
        const delta = value & 1 ? -(value >>> 1) : value >>> 1;
        state[segment.length] += delta;
        segment.push(state[segment.length]);
        value = 0;
        shift = 0;
      }
      return segment;
    });
  });
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0, 0];
  const vlq = (delta) => {
    let value = delta < 0 ? (-delta << 1) | 1 : delta << 1;
    let text = '';
    do {
      const digit = value & 31;
      value >>>= 5;
      text += B64[value ? digit | 32 : digit];
    } while (value);
    return text;
  };
  return lines
    .map((line) => {
      state[0] = 0;
      return line
        .map((segment) =>
          segment
            .map((field, i) => {
              const text = vlq(field - state[i]);
              state[i] = field;
              return text;
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}

/**
 * Cuts the shared script at `src` into parts of at most SHARED_PART_BYTES, in as few parts as
 * that takes, each named by the hash of its content, with its own source map when the export
 * wrote one; returns the parts' addresses. The script holds only module definitions, one a line,
 * which the app's code runs later: they may come in any order.
 */
function cutSharedScript(outputDir, src) {
  const file = path.join(outputDir, src);
  const lines = readFileSync(file, 'utf8').split('\n');
  // The export ends the script with comments naming its map.
  let end = lines.length;
  while (end > 0 && (!lines[end - 1] || lines[end - 1].startsWith('//# '))) end -= 1;
  const modules = lines.slice(0, end);
  const other = modules.findIndex((line) => !line.startsWith('__d('));
  if (other >= 0)
    throw new Error(`${file} holds more than module definitions, at line ${other + 1}`);
  const sizes = modules.map((line) => Buffer.byteLength(line) + 1);
  const total = sizes.reduce((sum, size) => sum + size, 0);
  if (total <= SHARED_PART_BYTES) return [src];
  // Parts of about even size, cut between modules; more of them while one is too large, unless
  // it is one module.
  let cuts = [];
  for (let count = Math.ceil(total / SHARED_PART_BYTES); count <= modules.length; count++) {
    cuts = [0];
    let size = 0;
    sizes.forEach((bytes, i) => {
      size += bytes;
      if (cuts.length < count && size >= (total * cuts.length) / count) cuts.push(i + 1);
    });
    if (cuts.at(-1) !== modules.length) cuts.push(modules.length);
    const fits = (cut, i) =>
      cut - cuts[i] === 1 || sizes.slice(cuts[i], cut).reduce((a, b) => a + b) <= SHARED_PART_BYTES;
    if (cuts.slice(1).every(fits)) break;
  }

  const map = existsSync(`${file}.map`) ? JSON.parse(readFileSync(`${file}.map`, 'utf8')) : null;
  const mapped = map && decodeMappings(map.mappings);
  const dir = path.posix.dirname(src);
  const parts = cuts.slice(1).map((cut, i) => {
    const code = `${modules.slice(cuts[i], cut).join('\n')}\n`;
    const name = `__common-${createHash('md5').update(code).digest('hex')}.js`;
    const out = path.join(path.dirname(file), name);
    if (!map) {
      writeFileSync(out, code);
    } else {
      // The whole script's debug id would name each part's map alike.
      const partMap = { ...map, mappings: encodeMappings(mapped.slice(cuts[i], cut)) };
      delete partMap.debugId;
      writeFileSync(`${out}.map`, JSON.stringify(partMap));
      writeFileSync(out, `${code}//# sourceMappingURL=${dir}/${name}.map\n`);
    }
    return `${dir}/${name}`;
  });
  rmSync(file);
  rmSync(`${file}.map`, { force: true });
  return parts;
}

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

// Chrome's compile hint: the engine compiles every function of a script marked so as it streams
// the script in, off the page's thread, instead of on each function's first call. Nearly all the
// code of the app's scripts runs while the first page and Home are drawn, and compiled lazily it
// ran cold there, in the tasks that draw them. Engines without the hint read a comment.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Marks each exported script with the compile hint, its map (if any) moved down a line. */
function hintScripts(outputDir) {
  const dir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(dir)) return;
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const file = path.join(dir, name);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, COMPILE_HINT + code);
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    map.mappings = `;${map.mappings}`;
    writeFileSync(mapFile, JSON.stringify(map));
  }
}

/** Edits the exported page once: the preload links, and the shared script left to the app in parts. */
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
      for (const part of cutSharedScript(outputDir, src))
        deferred.push(`<meta name="${DEFERRED_SCRIPT}" content="${part}" />`);
      return '';
    },
  );
  writeFileSync(
    page,
    html.replace('</head>', `${[...faces, picture, ...deferred].join('')}</head>`),
  );
  hintScripts(outputDir);
}

module.exports = {
  COMPILE_HINT,
  DEFERRED_SCRIPT,
  FACES,
  SHARED_PART_BYTES,
  decodeMappings,
  finishWebPage,
};
