import { createTurns } from './partTurns';

// A queue whose later tasks run when the test says so, one at a time.
function queue() {
  const tasks: (() => void)[] = [];
  const turns = createTurns((run) => tasks.push(run));
  const order: string[] = [];
  const take = (name: string) => turns.take(() => order.push(name));
  const runTask = () => tasks.shift()?.();
  return { take, order, tasks, runTask };
}

describe('part turns', () => {
  it('lets one part in per task, the next only once the one before is drawn', () => {
    const q = queue();
    const a = q.take('a');
    q.take('b');
    expect(q.order).toEqual([]);
    q.runTask();
    expect(q.order).toEqual(['a']);
    // Not drawn yet: no task is planned for the next.
    expect(q.tasks).toHaveLength(0);
    a.drawn();
    expect(q.order).toEqual(['a']);
    q.runTask();
    expect(q.order).toEqual(['a', 'b']);
  });

  it('skips a part gone before its turn, and frees the turn of one gone while drawing', () => {
    const q = queue();
    const a = q.take('a');
    const b = q.take('b');
    q.take('c');
    q.runTask();
    b.cancel();
    // Gone while drawing: the turn passes on as if it had been drawn.
    a.cancel();
    q.runTask();
    expect(q.order).toEqual(['a', 'c']);
    expect(q.tasks).toHaveLength(0);
  });

  it('plans one task at a time however many parts wait', () => {
    const q = queue();
    for (const name of ['a', 'b', 'c']) q.take(name);
    expect(q.tasks).toHaveLength(1);
  });
});
