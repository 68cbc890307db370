// The order list with the stand-in's 1,000 orders, in headless Chromium on the web export: how
// many cards are mounted when it opens and at most while it is scrolled to its end and back,
// and the longest main-thread task meanwhile, with the processor at full speed and slowed 4x.
// Prints one line per figure; a figure over its limit sets the exit code. Usage: npx tsx
// bench/orders.bench.ts (exports the web build first if it is missing).
import { benchCardList } from './kit';

// A brisk reader's scroll: 300 px every 50 ms, until the end, and back.
benchCardList({
  name: 'orders',
  path: '/order',
  list: 'order-list',
  cardPrefix: 'order-card-',
  rows: 1000,
  loaded: 'orders loaded: 1000',
  maxMounted: 40,
  maxTaskMs: 50,
  stepPx: 300,
  stepMs: 50,
});
