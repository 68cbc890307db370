// npm test: typecheck, lint, jest, the Android and iOS bundles, the web export and the browser
// flows. Every step runs; the exit code is non-zero when any failed.
import { spawnSync } from 'node:child_process';

import { freePort } from './free-port.mjs';

// Two runs on one machine (two clones, or CI beside a developer) must not share the flows' ports.
process.env.E2E_API_PORT ??= await freePort();
process.env.E2E_WEB_PORT ??= await freePort();

const steps = [
  ['typecheck', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['jest', 'npx', ['jest', '--ci']],
  ['phone bundles', 'node', ['scripts/export-native.mjs']],
  ['web export', 'node', ['scripts/export-e2e.mjs']],
  ['browser flows', 'npx', ['tsx', 'e2e/run.ts']],
];

const failed = [];
for (const [name, cmd, args] of steps) {
  if (name === 'browser flows' && failed.includes('web export')) {
    console.log('\nBrowser flows:\n0 passed, 1 failed (no web build)');
    failed.push(name);
    continue;
  }
  console.log(`\n=== ${name}`);
  const started = Date.now();
  const result = spawnSync(cmd, args, { stdio: 'inherit' });
  console.log(
    `=== ${name}: ${result.status === 0 ? 'ok' : 'FAILED'} (${Math.round((Date.now() - started) / 1000)} s)`,
  );
  if (result.status !== 0) failed.push(name);
}

if (failed.length) {
  console.log(`\nFailed steps: ${failed.join(', ')}`);
  process.exit(1);
}
console.log('\nAll steps passed.');
