// Exports the Android and iOS bundles (Hermes bytecode), so that a change that breaks a phone
// bundle (a module with only a .web file, a browser-only import) fails here and not on a phone.
//   node scripts/export-native.mjs [output folder, default dist/phone]
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';

// Metro's cache stays in this checkout, apart from the web export's (see scripts/export-e2e.mjs).
const tmp = resolve('.tmp/phone');
mkdirSync(tmp, { recursive: true });

const out = resolve(process.argv[2] ?? 'dist/phone');
rmSync(out, { recursive: true, force: true });
execFileSync(
  'npx',
  ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', out],
  { stdio: 'inherit', env: { ...process.env, TMPDIR: tmp, EXPO_OFFLINE: '1' } },
);
