// The browser flows, in parallel lanes (e2e/lane.ts): each lane has its own stand-in, page server
// and browser, and takes the next flow when it is free. Any flow under e2e/flows/ can run in any
// lane: a flow starts from a reset stand-in and a fresh browser context, as it always has.
//
//   npx tsx e2e/run.ts [name filter]     E2E_LANES=n sets the number of lanes
//
// A flow that fails is run once more, to tell a steady failure from a race, but counts as failed
// either way: a flow that needs its second run has a race to mend.
import { fork, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { writeAccessibilityReport, type AccessibilityRecord } from './axe';
import { loadFlows } from './flowList';
import type { LaneOrder, LaneReport } from './lane';
import { E2E_API_URL } from './ports';

const buildDir = join(__dirname, 'web-build');
const artifacts = join(__dirname, 'artifacts');
// Each lane leaves its accessibility scans here; the run joins them into one report.
const LANE_SCANS = /^accessibility\.lane-\d+\.json$/;

/** The site address the web build was made for (scripts/export-e2e.mjs notes it there). */
function builtSiteUrl(): string {
  const note = join(buildDir, 'site-url.txt');
  return existsSync(note) ? readFileSync(note, 'utf8').trim() : E2E_API_URL;
}

/** Half the cores this run may use, at most 6: a lane is a browser, a stand-in and their tasks. */
function laneCount(flows: number): number {
  const asked = Number(process.env.E2E_LANES);
  const lanes =
    asked > 0 ? asked : Math.min(6, Math.max(1, Math.floor(availableParallelism() / 2)));
  return Math.max(1, Math.min(lanes, flows));
}

type Lane = { id: number; child: ChildProcess; busyWith?: Queued };
type Queued = { name: string; attempt: 1 | 2 };
type Timing = { name: string; ms: number; attempts: number; passed: boolean };

async function main() {
  const filter = process.argv[2];
  const flows = await loadFlows(filter);
  const names = flows.map((flow) => flow.name);
  const twice = names.filter((name, i) => names.indexOf(name) !== i);
  if (twice.length) throw new Error(`flows share a name: ${[...new Set(twice)].join(', ')}`);
  if (!existsSync(join(buildDir, 'index.html')))
    throw new Error('no web build: run node scripts/export-e2e.mjs first');

  const siteUrl = builtSiteUrl();
  const count = laneCount(flows.length);
  console.log(`${flows.length} flows on ${count} lanes, the build made for ${siteUrl}`);

  mkdirSync(artifacts, { recursive: true });
  for (const file of readdirSync(artifacts))
    if (LANE_SCANS.test(file)) rmSync(join(artifacts, file));

  const queue: Queued[] = names.map((name) => ({ name, attempt: 1 }));
  const firstFailure = new Map<string, string>();
  const timings: Timing[] = [];
  const flaky: string[] = [];
  let passed = 0;
  let failed = 0;
  let running = 0;

  const finished = new Promise<void>((resolve) => {
    const lanes: Lane[] = [];

    const settle = (item: Queued, ms: number, failure: string | null) => {
      if (failure === null) {
        console.log(`  ✓ ${item.name} (${ms} ms)${item.attempt === 2 ? ' (second run)' : ''}`);
        if (item.attempt === 1) passed++;
        else {
          failed++;
          flaky.push(item.name);
        }
      } else if (item.attempt === 1) {
        console.log(`  ✕ ${item.name} (running it once more)\n${failure}`);
        firstFailure.set(item.name, failure);
        queue.unshift({ name: item.name, attempt: 2 });
      } else {
        failed++;
        console.log(`  ✕ ${item.name}\n${failure}`);
      }
      const timing = timings.find((t) => t.name === item.name);
      if (timing) Object.assign(timing, { ms, attempts: 2, passed: failure === null });
      else timings.push({ name: item.name, ms, attempts: 1, passed: failure === null });
    };

    const next = (lane: Lane) => {
      const item = queue.shift();
      if (!item) {
        lane.busyWith = undefined;
        lane.child.send({ type: 'stop' } satisfies LaneOrder);
        return;
      }
      lane.busyWith = item;
      lane.child.send({ type: 'run', name: item.name } satisfies LaneOrder);
    };

    for (let id = 1; id <= count; id++) {
      const child = fork(join(__dirname, 'lane.ts'), [], {
        env: { ...process.env, E2E_SITE_URL: siteUrl, E2E_LANE: String(id) },
      });
      const lane: Lane = { id, child };
      lanes.push(lane);
      running++;
      child.on('message', (report: LaneReport) => {
        if (report.type === 'ready') return next(lane);
        const item = lane.busyWith!;
        settle(item, report.ms, report.failure);
        next(lane);
      });
      child.on('exit', (code) => {
        running--;
        // A lane that stopped before it was told to takes its flow with it, and no more.
        if (lane.busyWith) {
          settle(lane.busyWith, 0, `    lane ${id} stopped (exit code ${code})`);
          lane.busyWith = undefined;
        }
        if (running === 0) {
          for (const item of queue.splice(0))
            settle({ ...item, attempt: 2 }, 0, '    no lane left');
          resolve();
        }
      });
    }
  });
  await finished;

  const records = readdirSync(artifacts)
    .filter((file) => LANE_SCANS.test(file))
    .map((file) => JSON.parse(readFileSync(join(artifacts, file), 'utf8')) as AccessibilityRecord);
  const a11y = writeAccessibilityReport(join(artifacts, 'accessibility.json'), records);
  console.log(
    `\nAccessibility: ${a11y.scans} scans; addresses not scanned: ${a11y.unscanned.join(' ') || 'none'}`,
  );

  // The summary of npm test reads these (scripts/test.mjs).
  const timingsDir = process.env.TEST_TIMINGS_DIR;
  if (timingsDir) {
    mkdirSync(timingsDir, { recursive: true });
    const summary = { passed, failed, flows: timings };
    writeFileSync(join(timingsDir, 'flows.json'), JSON.stringify(summary, null, 2));
  }

  console.log(`\nBrowser flows:\n${passed} passed, ${failed} failed`);
  if (flaky.length) {
    console.log(`Passed only on a second run, counted as failed: ${flaky.join(', ')}`);
    // The first failure is the race to mend; the run that passed says nothing of it.
    for (const name of flaky)
      console.log(`\n  ✕ ${name}, its first run:\n${firstFailure.get(name)}`);
  }
  process.exit(failed > 0 ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  console.log(`\nBrowser flows:\n0 passed, 1 failed`);
  process.exit(1);
});
