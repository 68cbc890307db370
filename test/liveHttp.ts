// Component tests of the app's real client against the stand-in over HTTP, on jest's fake clock.
//
// The app's replies come over real sockets, but each is handed to the app only inside act(): by
// the waits below, or by the test's own act() that sent the request. The fake clock moves only
// while no request is on its way, so a reply never races a timer of the app (a retry, an
// indicator, a list's next batch) or a step of the test, however slow the machine, and no test
// waits on the real clock for a timer or polls it for a reply. A reply the stand-in holds on
// purpose (its controls) is not "on its way": time moves while it is held.
//
//   jest.mock('axios', () => require('<root>/test/liveHttp').gatedAxios());
//   beforeEach(() => useLiveClock(server));  afterEach(() => jest.useRealTimers());
import { act } from '@testing-library/react-native';
import type { AxiosError, AxiosResponse, AxiosStatic } from 'axios';

import type { DevServer } from '../devserver';

type Arrival = () => void;

// React keeps a queue of work for act() while an act() scope is open, a new one for each.
const reactInternals = require('react')
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE as {
  actQueue: unknown[] | null;
};
const actScope = () => reactInternals.actQueue;

// Taken before any test fakes the clock.
const realSetTimeout = globalThis.setTimeout;
const realPause = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));
const realNow = Date.now.bind(Date);

let server: DevServer | undefined;
/** Each test's requests are its own: replies to an earlier test's are dropped. */
let generation = 0;
/** Requests sent whose reply has not come back yet. */
let onTheirWay = 0;
/** Replies that have come back and wait to be handed to the app. */
const arrived: Arrival[] = [];

/** Node's axios, whose instances (the app's clients) hand their replies over through `step`. */
export function gatedAxios(): AxiosStatic {
  const axios = jest.requireActual('axios/dist/node/axios.cjs') as AxiosStatic;
  const create = axios.create.bind(axios);
  axios.create = (config) => {
    const instance = create(config);
    const sentIn = new WeakMap<object, { generation: number; scope: unknown }>();
    instance.interceptors.request.use((request) => {
      onTheirWay++;
      sentIn.set(request, { generation, scope: actScope() });
      return request;
    });
    const arrive = <T>(request: object | undefined, settle: () => T) =>
      new Promise<T>((resolve, reject) => {
        const sent = request === undefined ? undefined : sentIn.get(request);
        // A reply to a test that has ended is never handed over.
        if (sent && sent.generation !== generation) return;
        onTheirWay--;
        const handOver = () => {
          try {
            resolve(settle());
          } catch (error) {
            reject(error);
          }
        };
        // The act() that sent the request takes its reply (a test awaiting a press whose
        // handler waits for it); any other waits for the next step, wherever the test is.
        const scope = actScope();
        if (scope !== null && scope === sent?.scope) handOver();
        else arrived.push(handOver);
      });
    instance.interceptors.response.use(
      (reply: AxiosResponse) => arrive(reply.config, () => reply),
      (error: AxiosError) =>
        arrive(error.config, () => {
          throw error;
        }),
    );
    return instance;
  };
  return axios;
}

/**
 * Fakes the clock for a test against `stand-in`; replies left over from the test before are
 * dropped with it. Sockets and the stand-in need the event loop's own turns, which stay real.
 */
export function useLiveClock(standIn: DevServer) {
  server = standIn;
  generation++;
  arrived.length = 0;
  onTheirWay = 0;
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

const held = () => server?.controls.heldCount() ?? 0;

/**
 * One step of the app's world: hands over the replies that have come, else waits (on the real
 * clock) for those on their way, else moves the fake clock to the next timer.
 */
async function step(): Promise<'handed' | 'waiting' | 'moved' | 'still'> {
  if (arrived.length > 0) {
    const now = arrived.splice(0);
    await act(async () => now.forEach((handOver) => handOver()));
    return 'handed';
  }
  if (onTheirWay > held()) {
    await realPause(2);
    return 'waiting';
  }
  if (jest.getTimerCount() === 0) return 'still';
  await act(async () => {
    jest.advanceTimersToNextTimer();
  });
  return 'moved';
}

// However busy the machine, a reply of the stand-in in this process comes within this.
const REPLY_LIMIT_MS = 15000;
// App time a wait may take: beyond the client's five retries 30 s apart.
const FAKE_LIMIT_MS = 10 * 60 * 1000;

/** Lets the app's world go on until `check` holds. */
export async function until(check: () => boolean, what: string): Promise<void> {
  const fakeStart = Date.now();
  let waitingSince: number | undefined;
  while (!check()) {
    const done = await step();
    if (done === 'still') throw new Error(`nothing is left to happen, waiting for ${what}`);
    if (done !== 'waiting') waitingSince = undefined;
    else if (waitingSince === undefined) waitingSince = realNow();
    else if (realNow() - waitingSince > REPLY_LIMIT_MS)
      throw new Error(`no reply came, waiting for ${what}`);
    if (Date.now() - fakeStart > FAKE_LIMIT_MS) throw new Error(`timed out waiting for ${what}`);
  }
}

/** Like the testing library's waitFor: until `assertion` passes; throws its last failure. */
export async function waitFor(assertion: () => void): Promise<void> {
  let last: unknown;
  const passes = () => {
    try {
      assertion();
      return true;
    } catch (error) {
      last = error;
      return false;
    }
  };
  try {
    await until(passes, 'an assertion');
  } catch (error) {
    throw last ?? error;
  }
}

/** Like the testing library's find*: until `get` finds what it looks for, which it returns. */
export async function find<T>(get: () => T): Promise<T> {
  let found: T | undefined;
  await waitFor(() => {
    found = get();
  });
  return found as T;
}

/** Until every reply the app is waiting for has been handed over (held ones excepted). */
export const repliesIn = () => until(quiet, 'the replies on their way');

const quiet = () => arrived.length === 0 && onTheirWay <= held();

/**
 * Lets `ms` of app time pass, handing every reply over as it comes: the clock moves in steps of
 * at most 50 ms (the testing library's own), and only while no reply is on its way.
 */
export async function elapse(ms: number): Promise<void> {
  const end = Date.now() + ms;
  if (!quiet()) await repliesIn();
  while (Date.now() < end) {
    const by = Math.min(50, end - Date.now());
    await act(async () => {
      jest.advanceTimersByTime(by);
    });
    if (!quiet()) await repliesIn();
  }
}
