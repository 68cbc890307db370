import { watchLoads } from './loadWatch';

// The browser's bank step, on its own: when the status is asked, and when the watch ends.
const RETRY = 100;
const LIMIT = 1000;

type Answer = { final: boolean; release: () => void };

/** A watch whose status checks wait until the test answers them. */
function watch() {
  const checks: Answer[] = [];
  let timedOut = 0;
  const w = watchLoads(
    () =>
      new Promise<boolean>((resolve) => {
        const answer: Answer = { final: false, release: () => resolve(answer.final) };
        checks.push(answer);
      }),
    () => timedOut++,
    { retryMs: RETRY, limitMs: LIMIT },
  );
  /** Answers the last check, final or still open. */
  const answer = async (final: boolean) => {
    const last = checks.at(-1)!;
    last.final = final;
    last.release();
    await jest.advanceTimersByTimeAsync(0);
  };
  return { w, checks, answer, timedOut: () => timedOut };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('asks nothing before the first page, then one call at a time, once more for loads meanwhile', async () => {
  const { w, checks, answer } = watch();
  await jest.advanceTimersByTimeAsync(LIMIT * 2);
  expect(checks).toHaveLength(0);
  w.load();
  w.load();
  w.load();
  expect(checks).toHaveLength(1);
  await answer(false);
  expect(checks).toHaveLength(2);
  await answer(false);
  expect(checks).toHaveLength(2);
});

it('asks again after an open answer, until a final one, then never again', async () => {
  const { w, checks, answer, timedOut } = watch();
  w.load();
  await answer(false);
  await jest.advanceTimersByTimeAsync(RETRY - 1);
  expect(checks).toHaveLength(1);
  await jest.advanceTimersByTimeAsync(1);
  expect(checks).toHaveLength(2);
  await answer(true);
  w.load();
  await jest.advanceTimersByTimeAsync(LIMIT * 2);
  expect([checks.length, timedOut()]).toEqual([2, 0]);
});

it.each([
  ['open', 1, false],
  ['final', 0, true],
])(
  'at the time limit waits for one last answer: %s, timing out %i times',
  async (_l, count, final) => {
    const { w, checks, answer, timedOut } = watch();
    w.load();
    await answer(false);
    // The next call is still running when the limit comes.
    await jest.advanceTimersByTimeAsync(LIMIT - 1);
    expect(checks).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(checks).toHaveLength(2);
    await answer(false);
    expect([checks.length, timedOut()]).toEqual([3, 0]);
    await answer(final);
    expect(timedOut()).toBe(count);
    w.load();
    await jest.advanceTimersByTimeAsync(LIMIT);
    expect(checks).toHaveLength(3);
  },
);

it('a watch that is stopped asks nothing more and does not time out', async () => {
  const { w, checks, answer, timedOut } = watch();
  w.load();
  w.stop();
  await answer(false);
  w.load();
  await jest.advanceTimersByTimeAsync(LIMIT * 2);
  expect([checks.length, timedOut()]).toEqual([1, 0]);
});
