// npm run bench: the benchmarks, one line per figure. Builds the web export the browser benches
// load, then runs the start-up figures, the script and bundle sizes, and every other
// bench/*.bench.ts. Every step runs; the exit code is non-zero when any failed. Not part of CI.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { freePort } from './free-port.mjs';

// The web export points at the stand-in on this port; the benches start it there.
process.env.E2E_API_PORT ??= await freePort();
process.env.E2E_WEB_PORT ??= await freePort();
// The Lighthouse bench serves the bare stack's build beside the project's.
process.env.BARE_STACK_PORT ??= await freePort();

const first = ['startup.bench.ts', 'bundles.bench.ts'];
const others = readdirSync('bench')
  .filter((f) => f.endsWith('.bench.ts') && !first.includes(f))
  .sort();

const steps = [
  ['web export', 'node', ['scripts/export-e2e.mjs']],
  ...[...first, ...others].map((file) => [file, 'npx', ['tsx', `bench/${file}`]]),
];

const failed = [];
for (const [name, cmd, args] of steps) {
  if (name !== 'web export' && name !== 'bundles.bench.ts' && failed.includes('web export')) {
    console.log(`\n=== ${name}: skipped (no web build)`);
    failed.push(name);
    continue;
  }
  console.log(`\n=== ${name}`);
  const started = Date.now();
  const quiet = name === 'web export' ? ['ignore', 'ignore', 'inherit'] : 'inherit';
  const result = spawnSync(cmd, args, { stdio: quiet });
  console.log(
    `=== ${name}: ${result.status === 0 ? 'ok' : 'FAILED'} (${Math.round((Date.now() - started) / 1000)} s)`,
  );
  if (result.status !== 0) failed.push(name);
}

if (failed.length) {
  console.log(`\nFailed steps: ${failed.join(', ')}`);
  process.exit(1);
}
console.log('\nAll benchmarks ran.');
