// npm test: typecheck, lint, jest, the Android and iOS bundles, the web export and the browser
// flows. Every step runs; the exit code is non-zero when any failed. Steps that share nothing run
// side by side (the three checks beside jest; the phone bundles beside the web export and the
// flows), the output of all but jest and the flows printed as each ends. The summary at the end
// gives each step's time and the ten slowest test files and flows.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';

import { freePort } from './free-port.mjs';

// Two runs on one machine (two clones, or CI beside a developer) must not share the flows' ports.
process.env.E2E_API_PORT ??= await freePort();
// Jest and the flow runner leave their timings here for the summary.
const timings = resolve('.tmp/timings');
rmSync(timings, { recursive: true, force: true });
process.env.TEST_TIMINGS_DIR = timings;

const started = Date.now();
const seconds = (ms) => `${Math.round(ms / 1000)} s`;
/** Each step's name, outcome and time, in the order they ended. */
const done = [];

/** Runs one step; `shown` streams its output, else it is printed whole once the step ends. */
function run(name, cmd, args, { shown }) {
  const begun = Date.now();
  if (shown) console.log(`\n=== ${name}`);
  return new Promise((resolveStep) => {
    const child = spawn(cmd, args, { stdio: shown ? 'inherit' : ['ignore', 'pipe', 'pipe'] });
    const output = [];
    if (!shown) {
      child.stdout.on('data', (chunk) => output.push(chunk));
      child.stderr.on('data', (chunk) => output.push(chunk));
    }
    const finish = (ok) => {
      const ms = Date.now() - begun;
      if (!shown) process.stdout.write(`\n=== ${name}\n${Buffer.concat(output).toString()}`);
      console.log(`=== ${name}: ${ok ? 'ok' : 'FAILED'} (${seconds(ms)})`);
      done.push({ name, ok, ms });
      resolveStep(ok);
    };
    child.on('error', (error) => {
      output.push(Buffer.from(`${error.message}\n`));
      finish(false);
    });
    child.on('close', (code) => finish(code === 0));
  });
}

const together = (...steps) => Promise.all(steps.map((step) => run(...step, { shown: false })));

// The checks run beside jest's workers; lint spreads over threads of its own.
await Promise.all([
  together(
    ['typecheck', 'npx', ['tsc', '--noEmit']],
    ['lint', 'npx', ['eslint', '.', '--max-warnings', '0', '--concurrency', 'auto']],
    ['format', 'npx', ['prettier', '--check', '.']],
  ),
  run('jest', 'npx', ['jest', '--ci'], { shown: true }),
]);
// The flows start once the web build stands, while the phone bundles are still being made.
const phone = run('phone bundles', 'node', ['scripts/export-native.mjs'], { shown: false });
const built = await run('web export', 'node', ['scripts/export-e2e.mjs'], { shown: false });
if (built) await run('browser flows', 'npx', ['tsx', 'e2e/run.ts'], { shown: true });
else done.push({ name: 'browser flows', ok: false, ms: 0 });
await phone;

const read = (file) => {
  const path = resolve(timings, file);
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
};
const jest = read('jest.json');
const flows = read('flows.json');
const slowest = (rows = []) =>
  [...rows]
    .sort((a, b) => b.ms - a.ms)
    .slice(0, 10)
    .map((row) => `  ${(row.ms / 1000).toFixed(1).padStart(6)} s  ${row.name}`)
    .join('\n');

const ORDER = [
  'typecheck',
  'lint',
  'format',
  'jest',
  'phone bundles',
  'web export',
  'browser flows',
];
done.sort((a, b) => ORDER.indexOf(a.name) - ORDER.indexOf(b.name));
console.log('\nSummary:');
for (const step of done)
  console.log(
    `  ${step.name.padEnd(14)} ${seconds(step.ms).padStart(6)}  ${step.ok ? 'ok' : 'FAILED'}`,
  );
console.log(`  ${'all'.padEnd(14)} ${seconds(Date.now() - started).padStart(6)}`);
console.log(`\nSlowest test files:\n${slowest(jest?.files)}`);
// Each test has 20 s (jest.config.js); how near the slowest come to it.
console.log(`\nSlowest tests:\n${slowest(jest?.tests)}`);
console.log(`\nSlowest flows:\n${slowest(flows?.flows)}`);

// The closing lines CI reads, again at the end.
const line = (result, why) =>
  result ? `${result.passed} passed, ${result.failed} failed` : `0 passed, 1 failed (${why})`;
console.log(`\nJest tests:\n${line(jest, 'no result')}`);
console.log(`\nBrowser flows:\n${line(flows, built ? 'no result' : 'no web build')}`);

const failed = done.filter((step) => !step.ok).map((step) => step.name);
if (failed.length) {
  console.log(`\nFailed steps: ${failed.join(', ')}`);
  process.exit(1);
}
console.log('\nAll steps passed.');
