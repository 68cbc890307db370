// Script sizes: each script of the browser build (named by what it carries), what the first
// page fetches, all of it, and the Android and iOS bundles. Exports its own builds into
// bench/out/ (ignored by git). One line per figure.
//
//   npx tsx bench/bundles.bench.ts
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { kb, line } from './kit';

const root = resolve(__dirname, '..');
const out = join(root, 'bench', 'out');
const FIRST_PAGE_LIMIT_KB = 450;
const ALL_LIMIT_KB = 1000;

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

function exportWeb(dir: string) {
  rmSync(dir, { recursive: true, force: true });
  // Metro's cache stays in this checkout (scripts/export-e2e.mjs says why).
  const tmp = join(root, '.tmp');
  mkdirSync(tmp, { recursive: true });
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--source-maps'],
    { cwd: root, stdio: 'ignore', env: { ...process.env, TMPDIR: tmp, EXPO_OFFLINE: '1' } },
  );
}

/** What a script carries, from the first source file its map names. */
function chunkName(file: string, sources: string[], first: boolean): string {
  if (file.startsWith('__expo-metro-runtime')) return 'module runtime';
  if (file.startsWith('__common')) return 'code the areas share';
  // Libraries fetched on demand are named after their index file too.
  if (file.startsWith('index-') && first) return 'first script';
  const area = sources
    .map((s) => /\/src\/features\/([^/]+)\/screens\.ts$/.exec(s)?.[1])
    .find(Boolean);
  if (area) return `${area} area`;
  if (sources.some((s) => s.endsWith('/MainStackNavigator.tsx'))) return 'signed-in shell';
  if (sources.some((s) => s.endsWith('/VtHTMLView.tsx'))) return 'HTML renderer';
  if (sources.some((s) => s.endsWith('/SplashAnimation.tsx'))) return 'splash animation';
  if (sources.some((s) => /\/VtLottie(\.web)?\.tsx$/.test(s))) return 'animation player';
  if (sources.some((s) => s.endsWith('/ui/icons/families.ts'))) return 'icon families';
  if (sources.some((s) => s.endsWith('/home/dashboards/dashboardModules.ts')))
    return 'home dashboards';
  if (sources.some((s) => s.endsWith('/ui/tabs/VtTabs.tsx'))) return 'tab library';
  if (sources.some((s) => s.endsWith('/chat/drawings/svgDrawings.tsx'))) return 'vector drawings';
  const library = [
    ['expo-image-picker', 'photo picker'],
    ['expo-document-picker', 'document picker'],
    ['expo-clipboard', 'clipboard'],
    ['axios', 'HTTP library'],
    ['socket.io-client', 'socket library'],
  ].find(([pkg]) => sources.some((s) => s.includes(`/node_modules/${pkg}/`)));
  if (library) return library[1];
  return sources[0] ?? file;
}

function webFigures() {
  const dir = join(out, 'web');
  exportWeb(dir);
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const chunks = readdirSync(scripts)
    .filter((f) => f.endsWith('.js'))
    .map((file) => {
      const body = readFileSync(join(scripts, file));
      const map = JSON.parse(readFileSync(join(scripts, `${file}.map`), 'utf8')) as {
        sources: string[];
      };
      return {
        file,
        name: chunkName(file, map.sources, page.includes(`/${file}"`)),
        raw: body.length,
        gzip: gzipSync(body, { level: 9 }).length,
        first: page.includes(`/${file}"`),
      };
    })
    .sort((a, b) => Number(b.first) - Number(a.first) || b.gzip - a.gzip);
  for (const c of chunks)
    line(
      `web script, ${c.name}${c.first ? ' (first page)' : ''}`,
      `${kb(c.gzip)} gzip, ${kb(c.raw)} raw`,
    );
  const sum = (list: typeof chunks) => list.reduce((total, c) => total + c.gzip, 0);
  line(
    'web scripts the first page fetches',
    `${kb(sum(chunks.filter((c) => c.first)))} gzip`,
    `at most ${FIRST_PAGE_LIMIT_KB} KB`,
  );
  line(
    `web scripts, all ${chunks.length}`,
    `${kb(sum(chunks))} gzip`,
    `at most ${ALL_LIMIT_KB} KB`,
  );
  valibotFigures(scripts);
}

/**
 * The reply reader's schema library in the web build: the size of its module and how many of
 * its ~190 schemas and actions came along (each names its `type`), which tells whether the
 * tree shaker dropped the ones no reply uses.
 */
function valibotFigures(scripts: string) {
  for (const file of readdirSync(scripts).filter((f) => f.endsWith('.js'))) {
    const body = readFileSync(join(scripts, file), 'utf8');
    const at = body.indexOf('"ValiError"');
    if (at < 0) continue;
    // Each module is one `__d(` call, its function wrapped in parentheses or not.
    const start = body.lastIndexOf('__d(', at);
    const next = body.indexOf('__d(', at);
    const module = body.slice(start, next < 0 ? undefined : next);
    const kinds = new Set(module.match(/type:"[a-z0-9_]+"/g) ?? []);
    line(
      'web build, valibot (the whole library is 106 KB)',
      `${kb(module.length)} raw, ${kinds.size} schemas and actions kept`,
      'only what the replies use',
    );
    return;
  }
  line('web build, valibot', 'not found');
}

function phoneFigures() {
  const dir = join(out, 'phone');
  execFileSync('node', [join(root, 'scripts', 'export-native.mjs'), dir], {
    cwd: root,
    stdio: 'ignore',
  });
  for (const platform of ['android', 'ios']) {
    const folder = join(dir, '_expo', 'static', 'js', platform);
    const bundles = readdirSync(folder).filter((f) => f.endsWith('.hbc') || f.endsWith('.js'));
    const bytes = bundles.reduce((total, f) => total + statSync(join(folder, f)).size, 0);
    line(`${platform} bundle (Hermes bytecode, ${bundles.length} file)`, mb(bytes));
  }
}

try {
  webFigures();
  phoneFigures();
} catch (error) {
  console.error(error);
  process.exit(1);
}
