// The call log with 600 calls at the stand-in, in headless Chromium on the web export: how
// many cards are mounted when it opens and at most while it is scrolled to its end and back,
// and the longest main-thread task meanwhile, with the processor at full speed and slowed 4x.
// Prints one line per figure; a figure over its limit sets the exit code. Usage: npx tsx
// bench/calls.bench.ts (exports the web build first if it is missing). Render counts of live
// events are jest tests (src/features/calls/log).
import { E2E_API_URL } from '../e2e/ports';
import { benchCardList } from './kit';

const CALLS_OF_EACH_KIND = 300;

// A brisk reader's scroll: 300 px every 50 ms, until the end, and back.
benchCardList({
  name: 'call log',
  path: '/call-log',
  list: 'call-log-list',
  cardPrefix: 'call-log-card-',
  rows: CALLS_OF_EACH_KIND * 2,
  loaded: `calls loaded: ${CALLS_OF_EACH_KIND * 2}`,
  maxMounted: 100,
  maxTaskMs: 50,
  stepPx: 300,
  stepMs: 50,
  before: () =>
    fetch(`${E2E_API_URL}/__dev/calls/log-size`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ size: CALLS_OF_EACH_KIND }),
    }),
});
