import { nextTask } from './inTasks';

type LoadBundle = (path: string) => Promise<void>;

const bundler = globalThis as unknown as { __METRO_GLOBAL_PREFIX__?: string } & Record<
  string,
  LoadBundle | undefined
>;
// The bundler's runtime fetches each script of code loaded on demand through this function.
const LOADER = `${bundler.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

let sources: string[] = [];

let shared: Promise<void> | undefined;

function addScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`The script ${src} could not be loaded`));
    };
    document.head.appendChild(script);
  });
}

/**
 * Settles once the shared scripts have run, fetching them on the first call; rejects when one
 * could not be had, and the next call asks again (a script that did come defines nothing twice).
 * Code the first script loads straight from the shared one (not through a script of its own)
 * waits for this first.
 */
export function sharedScriptsIn(): Promise<void> {
  shared ??= Promise.all(sources.map(addScript)).then(nextTask, (error: unknown) => {
    shared = undefined;
    throw error;
  });
  return shared;
}

/**
 * The exported page leaves the script of code that several feature areas share out of its first
 * scripts and names it instead (scripts/web-page.cjs): the first page runs none of it. It is
 * fetched with the first script loaded on demand, which may need it; that script counts as loaded
 * once both are in. Scripts only define modules, so the two may arrive in either order; the code
 * that waits for one runs in a task of its own, so that scripts arriving together do not add up
 * to one long task, and not before `startDone`: a script asked for early in the start would
 * otherwise run between the start's own steps and hold back the first page. A page that names
 * none (the development server's) is left as it is.
 */
export function fetchSharedScriptsOnDemand(startDone: Promise<unknown> = Promise.resolve()): void {
  const load = bundler[LOADER];
  sources = Array.from(
    document.querySelectorAll<HTMLMetaElement>('meta[name="deferred-script"]'),
    (meta) => meta.content,
  ).filter(Boolean);
  shared = undefined;
  if (typeof load !== 'function' || !sources.length) return;
  bundler[LOADER] = (path) =>
    // Scripts that arrive together would otherwise have their code run in one task, one after another.
    Promise.all([sharedScriptsIn(), load(path), startDone]).then(nextTask);
}
