// Exports the web build that the browser flows load, made for one site address; each lane of
// the flows reaches its own stand-in under that address (e2e/lane.ts).
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';

const { finishWebPage } = createRequire(import.meta.url)('./web-page.cjs');

// Metro keeps its cache under the temporary folder and this export clears it: a folder of this
// checkout's own keeps two checkouts on one machine from clearing each other's, and one of this
// export's own keeps it from clearing the phone export's that npm test runs beside it.
const tmp = resolve('.tmp/web');
mkdirSync(tmp, { recursive: true });

execFileSync('node', ['scripts/web-player.mjs'], { stdio: 'inherit' });
execFileSync('node', ['scripts/icon-subsets.mjs'], { stdio: 'inherit' });

const apiPort = process.env.E2E_API_PORT ?? '3199';
const api = `http://127.0.0.1:${apiPort}`;
execFileSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'e2e/web-build', '--clear'],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      TMPDIR: tmp,
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_SITE_URL: api,
      EXPO_PUBLIC_NOTIFY_SERVER_URL: `${api}/notify`,
      EXPO_PUBLIC_MEETING_SERVER_URL: `${api}/meet`,
    },
  },
);
finishWebPage('e2e/web-build');
// The runner reads the address the build was made for from beside it.
writeFileSync('e2e/web-build/site-url.txt', `${api}\n`);
