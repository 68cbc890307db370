/*
 * Draws small test sections through the turn queue and checks, commit by commit, what stood on the
 * page. Each section writes the value it drew to drawn in a layout effect, and the Profiler around
 * them pushes a copy to commits. Tests change values through give, which the mounted component
 * points at its own state, and can hold a turn open with gate. The queue in shownInTurn is module
 * state shared by the whole file.
 */
import { act, render } from '@testing-library/react-native';
import { Profiler, Suspense, useLayoutEffect, useState } from 'react';

import { SectionsInTurn } from './SectionsInTurn.web';
import { useFirstInView, useShownInTurn } from './shownInTurn';

// The browser's run in turns, which the dashboard's browser version is built on.
jest.mock('../../../ui/lazy/InTurn', () => jest.requireActual('../../../ui/lazy/InTurn.web'));

// What each section showed at each commit of the run.
let drawn: Record<string, string> = {};
/**
 * A Profiler's onRender runs after the layout effects of the sections inside it, so each copy
 * already holds what its own commit drew.
 */
let commits: Record<string, string>[] = [];

// A section drawing "held" stays in its turn until the gate opens.
let gate = { open: false, opened: Promise.resolve(), let: () => undefined as void };
/**
 * The promise's executor runs at once, so open is the real resolve before let can be called. let
 * sets the flag before resolving, or the section drawn again would find the gate closed and
 * suspend once more.
 */
function newGate() {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => (open = resolve));
  gate = { open: false, opened, let: () => ((gate.open = true), open()) };
}

function Section({ name, value }: { name: string; value: string }) {
  const shown = useShownInTurn(value);
  // Suspends the transition that draws the value: React keeps the old content and commits nothing
  // new, so the effect that would end the turn does not run and the queue stays held.
  if (shown === 'held' && !gate.open) throw gate.opened;
  useLayoutEffect(() => {
    drawn[name] = shown;
  });
  return null;
}

type Values = Record<string, string>;
let give: (values: Values) => void = () => undefined;

function Run({ first }: { first: Values }) {
  const [values, setValues] = useState(first);
  useLayoutEffect(() => {
    give = setValues;
  }, []);
  return (
    <Profiler id="run" onRender={() => commits.push({ ...drawn })}>
      {Object.entries(values).map(([name, value]) => (
        <Suspense key={name} fallback={null}>
          <Section name={name} value={value} />
        </Suspense>
      ))}
    </Profiler>
  );
}

beforeEach(() => {
  newGate();
  drawn = {};
  commits = [];
});

it('draws replies that come together one section per commit, in the order of the page', async () => {
  render(<Run first={{ a: 'none', b: 'none', c: 'none' }} />);
  commits = [];
  await act(async () => give({ a: 'A', b: 'B', c: 'C' }));
  // Drops commits that changed nothing drawn. The first is kept, as commits[-1] is undefined; it
  // shows the old values because give's own commit only queues the turns.
  const distinct = commits.filter((c, at) => JSON.stringify(c) !== JSON.stringify(commits[at - 1]));
  expect(distinct).toEqual([
    { a: 'none', b: 'none', c: 'none' },
    { a: 'A', b: 'none', c: 'none' },
    { a: 'A', b: 'B', c: 'none' },
    { a: 'A', b: 'B', c: 'C' },
  ]);
});

it('shows the first value at once, and a value back to the one shown asks for no turn', async () => {
  render(<Run first={{ a: 'ready', b: 'none' }} />);
  expect(drawn).toEqual({ a: 'ready', b: 'none' });
  // b's change and its undoing come before b's turn: b never draws again.
  await act(async () => {
    give({ a: 'again', b: 'B' });
    give({ a: 'again', b: 'none' });
  });
  expect(drawn).toEqual({ a: 'again', b: 'none' });
  expect(commits.every((c) => c.b === 'none')).toBe(true);
});

it('a section that goes in its turn does not hold those after it', async () => {
  render(<Run first={{ a: 'none', b: 'none' }} />);
  await act(async () => give({ a: 'held', b: 'B' }));
  expect(drawn).toEqual({ a: 'none', b: 'none' });
  // a unmounts while it holds the turn; its effect's cleanup clears drawing and lets b go. Nothing
  // deletes a's key from drawn, so only b is read from here on.
  await act(async () => give({ b: 'B' }));
  expect(drawn.b).toBe('B');
  // The queue is free again for the next run.
  await act(async () => give({ b: 'B2' }));
  expect(drawn.b).toBe('B2');
});

it('a section higher on the page goes ahead of those that waited longer', async () => {
  render(<Run first={{ a: 'none', b: 'none', c: 'none' }} />);
  await act(async () => give({ a: 'none', b: 'held', c: 'C' }));
  await act(async () => give({ a: 'A', b: 'held', c: 'C' }));
  expect(drawn).toEqual({ a: 'none', b: 'none', c: 'none' });
  commits = [];
  await act(async () => gate.let());
  const distinct = commits.filter((c, at) => JSON.stringify(c) !== JSON.stringify(commits[at - 1]));
  expect(distinct).toEqual([
    { a: 'none', b: 'held', c: 'none' },
    { a: 'A', b: 'held', c: 'none' },
    { a: 'A', b: 'held', c: 'C' },
  ]);
});

function List({ name, count }: { name: string; count: number }) {
  // Each of the two hooks takes a rank of its own at mount: a gets, say, 1 for its reply and 2 for
  // the rest, b gets 3 and 4. So a's rest comes before b's reply.
  const shown = useFirstInView(useShownInTurn(count), 2);
  useLayoutEffect(() => {
    drawn[name] = String(shown);
  });
  return null;
}

function Lists({ first }: { first: Record<string, number> }) {
  const [counts, setCounts] = useState(first);
  useLayoutEffect(() => {
    give = (values) =>
      setCounts(Object.fromEntries(Object.entries(values).map(([k, v]) => [k, Number(v)])));
  }, []);
  return (
    <Profiler id="lists" onRender={() => commits.push({ ...drawn })}>
      {Object.entries(counts).map(([name, count]) => (
        <List key={name} name={name} count={count} />
      ))}
    </Profiler>
  );
}

it("draws a long reply's first entries, then the rest in a turn of their own, ahead of the sections below", async () => {
  render(<Lists first={{ a: 0, b: 0 }} />);
  commits = [];
  // a's reply has five entries, b's three: a's rest goes before b's reply, being higher.
  await act(async () => give({ a: '5', b: '3' }));
  const distinct = commits.filter((c, at) => JSON.stringify(c) !== JSON.stringify(commits[at - 1]));
  expect(distinct).toEqual([
    { a: '0', b: '0' },
    { a: '2', b: '0' },
    { a: '5', b: '0' },
    { a: '5', b: '2' },
    { a: '5', b: '3' },
  ]);
  // Once whole, a section draws its next reply whole, and a short one at once.
  commits = [];
  // Both are whole by now, so 1 and 4 are drawn in full. a's count no longer exceeds 2, so another
  // turn sets whole back to false; min(1, 2) is still 1, a commit the filter drops.
  await act(async () => give({ a: '1', b: '4' }));
  const next = commits.filter((c, at) => JSON.stringify(c) !== JSON.stringify(commits[at - 1]));
  expect(next).toEqual([
    { a: '5', b: '3' },
    { a: '1', b: '3' },
    { a: '1', b: '4' },
  ]);
});

it('a section mounting with a long reply already in draws its first entries first too', async () => {
  render(<Lists first={{ a: 5 }} />);
  await act(async () => undefined);
  // The reply is the hook's first value and needs no turn, yet whole starts false: the mount draws
  // min(5, 2) = 2, and the turn after it draws 5.
  expect(commits.map((c) => c.a)).toEqual(['2', '5']);
});

it('mounts the next section only once the reply drawing has been committed, never with it', async () => {
  let setNames: (names: string[]) => void = () => undefined;
  function Sections() {
    const [names, set] = useState(['x']);
    const [values, setValues] = useState<Values>({ x: 'none', y: 'none' });
    useLayoutEffect(() => {
      setNames = set;
      give = setValues;
    }, []);
    return (
      <Profiler id="sections" onRender={() => commits.push({ ...drawn })}>
        <SectionsInTurn>
          {names.map((name) => (
            <Suspense key={name} fallback={null}>
              <Section name={name} value={values[name]} />
            </Suspense>
          ))}
        </SectionsInTurn>
      </Profiler>
    );
  }
  render(<Sections />);
  // x's reply holds its turn; y comes in meanwhile and waits for it.
  await act(async () => give({ x: 'held', y: 'none' }));
  await act(async () => setNames(['x', 'y']));
  // y has no key in drawn until it has mounted, so this also tells that it is still waiting.
  expect(drawn).toEqual({ x: 'none' });
  commits = [];
  await act(async () => gate.let());
  const distinct = commits.filter((c, at) => JSON.stringify(c) !== JSON.stringify(commits[at - 1]));
  expect(distinct).toEqual([{ x: 'held' }, { x: 'held', y: 'none' }]);
});
