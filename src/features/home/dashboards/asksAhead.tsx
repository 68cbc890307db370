import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  type ReactNode,
} from 'react';

import { useOwnEntry } from '../../../core/api';
import { useAppDispatch, type AppDispatch } from '../../../core/store';
import { homeApi } from '../api';
import { blogsApi } from '../blogs/api';

type Held = { unsubscribe: () => void };

// The sections' reads that a dashboard may send for them, by the section's name.
const ASKS = {
  payments: (dispatch: AppDispatch, entry: number): Held =>
    dispatch(homeApi.endpoints.homePaymentLinks.initiate(entry)),
  consulted: (dispatch: AppDispatch, entry: number): Held =>
    dispatch(homeApi.endpoints.homeConsultedLawyers.initiate(entry)),
  schedule: (dispatch: AppDispatch, entry: number): Held =>
    dispatch(homeApi.endpoints.homeScheduleCalls.initiate(entry)),
  offers: (dispatch: AppDispatch, entry: number): Held =>
    dispatch(homeApi.endpoints.homeOffers.initiate(entry)),
  products: (dispatch: AppDispatch, entry: number): Held =>
    dispatch(homeApi.endpoints.homeProducts.initiate(entry)),
  purchased: (dispatch: AppDispatch, entry: number): Held =>
    dispatch(homeApi.endpoints.homeRecentPurchases.initiate(entry)),
  lawyers: (dispatch: AppDispatch, entry: number): Held =>
    dispatch(homeApi.endpoints.homeLawyerTabs.initiate(entry)),
  blogs: (dispatch: AppDispatch, entry: number): Held =>
    dispatch(blogsApi.endpoints.recentBlogs.initiate({ ask: entry })),
};

export type SectionAsk = keyof typeof ASKS;
type Entries = Partial<Record<SectionAsk, number>>;

type Asked = {
  entries: Entries;
  /** Sends at once, in order, the reads not yet sent up to and including `name`'s. */
  sendThrough: (name: SectionAsk) => void;
};

const AskedAhead = createContext<Asked>({ entries: {}, sendThrough: () => undefined });

// Below zero, so that they never meet the entries sections make for themselves.
let made = 0;

/**
 * Runs `run` in a task of its own; returns what cancels it. Where the browser takes priorities,
 * the task goes ahead of those waiting at the normal one (layout reads, the next section's slice),
 * so that the reads leave one right after another.
 */
function inTaskSoon(run: () => void): () => void {
  const tasks = (globalThis as { scheduler?: Partial<Scheduler> }).scheduler;
  if (typeof tasks?.postTask === 'function') {
    const cancel = new AbortController();
    tasks
      .postTask(run, { priority: 'user-blocking', signal: cancel.signal })
      .catch(() => undefined);
    return () => cancel.abort();
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/**
 * Sends the reads of the sections a dashboard is about to draw, in their order, each under the
 * entry the section then takes as its own (`useSectionEntry`): the dashboard draws its sections
 * one at a time, and their replies need not wait for that. Each leaves in a task of its own,
 * one right after the other from the task after the dashboard shows: an HTTP client's first
 * requests are slow to make on a phone, and all of them in the dashboard's own task held the page
 * that long. A section drawn before its read has left sends it then, with those before it. The
 * reads are held for as long as the dashboard lives; each is the section's own, sent once, as if
 * the section had.
 */
export function AsksAhead({ asks, children }: { asks: SectionAsk[]; children: ReactNode }) {
  const dispatch = useAppDispatch();
  const [asked] = useState(() => {
    const entries: Entries = Object.fromEntries(asks.map((name) => [name, -++made]));
    const names = Object.keys(entries) as SectionAsk[];
    const held: Held[] = [];
    // Until the dashboard goes: a section drawn with it may send ahead of its first effect.
    let live = true;
    let cancel = () => {};
    const sendTo = (count: number) => {
      while (live && held.length < Math.min(count, names.length)) {
        const name = names[held.length];
        held.push(ASKS[name](dispatch, entries[name]!));
      }
    };
    const sendLater = () => {
      if (live && held.length < names.length) cancel = inTaskSoon(sendNext);
    };
    const sendNext = () => {
      sendTo(held.length + 1);
      sendLater();
    };
    return {
      entries,
      sendThrough: (name: SectionAsk) => sendTo(names.indexOf(name) + 1),
      start: () => {
        live = true;
        sendLater();
      },
      stop: () => {
        live = false;
        cancel();
        held.splice(0).forEach((ask) => ask.unsubscribe());
      },
    };
  });
  useEffect(() => {
    asked.start();
    return asked.stop;
  }, [asked]);
  return <AskedAhead.Provider value={asked}>{children}</AskedAhead.Provider>;
}

/** The entry the dashboard sent the section's read under, or the section's own. */
export function useSectionEntry(name: SectionAsk): number {
  const own = useOwnEntry();
  return useAskedAhead(name) ?? own;
}

/** The entry the dashboard sent the section's read under, if it sends it. */
export function useAskedAhead(name: SectionAsk): number | undefined {
  const { entries, sendThrough } = useContext(AskedAhead);
  // Before the section's own subscription (a passive effect), so that its read is not sent twice
  // nor out of its order.
  useLayoutEffect(() => sendThrough(name), [sendThrough, name]);
  return entries[name];
}
