/*
 * Checks the order, timing and failure of `inTasks` by recording what ran. Each test builds its
 * own steps, so the tests share no state.
 */
import { inTasks } from './inTasks';

// Real timers: what is checked is that other tasks run between the steps.

it('runs the steps in order, each after the tasks queued before it, and settles with the last', async () => {
  const seen: string[] = [];
  const result = await inTasks(
    [
      () => {
        seen.push('first');
        // This timer is queued while the first step runs, before `inTasks` queues the one for the
        // second step, so it fires between them.
        setTimeout(() => seen.push('queued by first'), 0);
      },
      () => seen.push('second'),
    ],
    () => {
      seen.push('last');
      return 42;
    },
  );
  expect(result).toBe(42);
  expect(seen).toEqual(['first', 'queued by first', 'second', 'last']);
});

it('returns before running any step, so the caller finishes its own task first', () => {
  const step = jest.fn();
  const done = inTasks([step], () => undefined);
  // The check must stay synchronous: awaiting `done` first would let the step run.
  expect(step).not.toHaveBeenCalled();
  return done.then(() => expect(step).toHaveBeenCalledTimes(1));
});

it('rejects with the step that throws, and runs none after it', async () => {
  const after = jest.fn();
  const last = jest.fn();
  await expect(
    inTasks(
      [
        () => {
          throw new Error('no such module');
        },
        after,
      ],
      last,
    ),
  ).rejects.toThrow('no such module');
  expect(after).not.toHaveBeenCalled();
  expect(last).not.toHaveBeenCalled();
});
