import { startTransition, useEffect, useState, type ComponentType, type ReactNode } from 'react';

type Load<M> = () => M | Promise<M>;

const isPromise = <M,>(value: M | Promise<M>): value is Promise<M> =>
  !!value && typeof (value as { then?: unknown }).then === 'function';

export type LazyArea<M> = {
  /** The area's module when it is already loaded (or in the bundle); starts loading it otherwise. */
  now(): M | undefined;
  /** The area's module when it is already loaded, without starting a load. */
  current(): M | undefined;
  /** Loads the module once; a load that failed is tried afresh by the next call. */
  load(): Promise<M>;
};

/** One area's code, loaded on first use and kept for the rest of the run. */
export function lazyArea<M>(load: Load<M>): LazyArea<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;

  const start = (): Promise<M> => {
    if (loaded) return Promise.resolve(loaded);
    if (pending) return pending;
    let result: M | Promise<M>;
    try {
      result = load();
    } catch (error) {
      return Promise.reject(error);
    }
    if (!isPromise(result)) {
      loaded = result;
      return Promise.resolve(result);
    }
    const attempt = result.then(
      (module) => {
        loaded = module;
        pending = undefined;
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    pending = attempt;
    return attempt;
  };

  return {
    now() {
      start().catch(() => undefined);
      return loaded;
    },
    current: () => loaded,
    load: start,
  };
}

type Views = {
  /** Drawn while the module loads. */
  loading: () => ReactNode;
  /** Drawn when the module could not be loaded; `retry` loads it again. */
  failed: (retry: () => void) => ReactNode;
  /**
   * Once loaded, the module's part is drawn in a transition, which React renders in short
   * slices: for a part whose first drawing is a long piece of work of its own.
   */
  sliced?: boolean;
};

/**
 * A component that draws `name` of the area's module, in its place from the first render when the
 * module is at hand, else once it has loaded. Its props pass through unchanged.
 */
export function lazyComponent<M, K extends keyof M>(
  area: LazyArea<M>,
  name: K,
  views: Views,
): M[K] {
  function Lazy(props: object) {
    const [module, setModule] = useState(() => area.now());
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (module) return;
      let live = true;
      area.load().then(
        (loaded) => {
          if (!live) return;
          if (views.sliced) startTransition(() => setModule(loaded));
          else setModule(loaded);
        },
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [module, attempt]);

    if (module) {
      const Inner = module[name] as ComponentType<object>;
      return <Inner {...props} />;
    }
    if (failed) {
      return views.failed(() => {
        setFailed(false);
        setAttempt((n) => n + 1);
      });
    }
    return views.loading();
  }
  Lazy.displayName = `Lazy(${String(name)})`;
  return Lazy as unknown as M[K];
}
