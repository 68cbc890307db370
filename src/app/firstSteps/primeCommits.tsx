import {
  Component,
  createContext,
  forwardRef,
  lazy,
  memo,
  Suspense,
  useContext,
  useEffect,
  useInsertionEffect,
  useLayoutEffect,
  useRef,
  type ReactNode,
} from 'react';
import { createPortal, flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

// React commits by walking down from the root, one call per level, and the signed-in app is some
// 300 levels deep under its navigators. The browser's engine compiles that walk for the kinds of
// work it has seen; the first time it meets another (a removal, a class component's mount, a text
// that changes) it throws the compiled code away in every one of those 300 calls at once, some
// 20-30 ms on a phone's processor each time, in whatever commit that happens to be. Run once at
// the start, in a few levels, this tree shows the walk every kind of work the app's commits do,
// so the compiled walk already knows them.

const Shared = createContext(0);

// Five kinds of class: past four, the engine stops expecting any one kind in particular.
function classKind(name: string) {
  const Kind = class extends Component<{ n: number; children?: ReactNode }> {
    static displayName = name;
    seen = 0;
    componentDidMount() {
      this.seen += 1;
    }
    componentDidUpdate() {
      this.seen += 1;
    }
    componentWillUnmount() {
      this.seen = 0;
    }
    render() {
      return <span>{this.props.children ?? this.props.n}</span>;
    }
  };
  return Kind;
}
const kinds = ['A', 'B', 'C', 'D', 'E'].map(classKind);

function Effects({ n }: { n: number }) {
  const shared = useContext(Shared);
  const ref = useRef<HTMLElement>(null);
  useInsertionEffect(() => undefined, [n]);
  useLayoutEffect(() => () => undefined, [n]);
  useEffect(() => () => undefined, [n]);
  return (
    <b ref={ref} title={String(n + shared)}>
      {n}
    </b>
  );
}

const Remembered = memo(function Remembered({ n }: { n: number }) {
  return <i>{n}</i>;
});

const Forwarded = forwardRef<HTMLButtonElement, { n: number }>(function Forwarded({ n }, ref) {
  return (
    <button ref={ref} type="button" disabled={n % 2 === 0}>
      {n}
    </button>
  );
});

// Waits once, so that its boundary shows what it waits behind and then what came; the other
// never comes, so that the boundary hides what it had shown.
let arrive = () => {};
const arrived = new Promise<void>((resolve) => (arrive = resolve));
function Arrived({ n }: { n: number }) {
  useLayoutEffect(arrive, []);
  return <i>{n}</i>;
}
const Loaded = lazy(() => Promise.resolve({ default: Arrived }));
const Never = lazy(() => new Promise<{ default: typeof Arrived }>(() => undefined));

// What a boundary hides and shows again: elements of as many kinds and shapes as the app's.
function Shown({ n }: { n: number }) {
  return (
    <>
      <Loaded n={n} />
      <div className="s">{n}</div>
      <span style={{ color: 'red' }}>{n}</span>
      <section id="s" title="s" style={{ display: 'flex' }} />
      <a role="note" aria-hidden className="s" style={{ opacity: n / 8 }}>
        {n}
      </a>
      <button type="button" style={{ margin: n }}>
        {n}
      </button>
      <input readOnly value={n} style={{ padding: n, color: 'red' }} />
      <Effects n={n} />
    </>
  );
}

// Each draw is a kind of work: 1 mounts, 2 updates while a part is awaited, 5 updates what came,
// 3 and 4 hide it again and update while hidden, 1 shows it again.
function Tree({ n, portal }: { n: number; portal: Element }) {
  const hidden = n === 3 || n === 4;
  const many = n % 2 === 0 ? [1, 2, 3] : [3, 1];
  return (
    <Shared.Provider value={n}>
      <div className={`p${n}`} style={{ opacity: n === 1 ? 1 : 0.5 }}>
        {n}
        {n < 3 ? 'text' : null}
        {many.map((k) => (
          <p key={k} ref={() => () => undefined}>
            {k}
          </p>
        ))}
        {kinds.map((Kind, i) =>
          n === 3 && i > 2 ? null : (
            <Kind key={i} n={n} ref={() => undefined}>
              {n === 2 ? null : <Effects n={n} />}
            </Kind>
          ),
        )}
        {n < 3 ? <Effects n={n} /> : null}
        <Remembered n={n} />
        <Forwarded n={n} ref={n === 2 ? null : () => undefined} />
        <Suspense fallback={<Effects n={n} />}>
          <Shown n={n} />
          {hidden ? <Never n={n} /> : null}
        </Suspense>
        {n === 2 ? null : createPortal(<Effects n={n} />, portal)}
      </div>
    </Shared.Provider>
  );
}

/**
 * Mounts and updates a small tree outside the page, then, in a task of its own once the part it
 * waits for has come, updates, hides, shows and removes parts of it and unmounts it. Settles once
 * it is gone.
 */
export async function primeCommits(): Promise<void> {
  const portal = document.createElement('div');
  const root = createRoot(document.createElement('div'));
  const draw = (n: number) => flushSync(() => root.render(<Tree n={n} portal={portal} />));
  try {
    draw(1);
    draw(2);
    // React shows what came in a task of its own.
    await arrived;
    for (const n of [5, 3, 4, 1]) draw(n);
  } finally {
    root.unmount();
  }
}
