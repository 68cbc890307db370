import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { useOwnEntry } from '../../../core/api';
import { useAppDispatch, type AppDispatch } from '../../../core/store';
import { homeApi } from '../api';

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
};

export type SectionAsk = keyof typeof ASKS;
type Entries = Partial<Record<SectionAsk, number>>;

const AskedAhead = createContext<Entries>({});

// Below zero, so that they never meet the entries sections make for themselves.
let made = 0;

/**
 * Sends the reads of the sections a dashboard is about to draw, all at once, in their order, each
 * under the entry the section then takes as its own (`useSectionEntry`): the dashboard draws its
 * sections one at a time, and their replies need not wait for that. The reads are held for as
 * long as the dashboard lives; each is the section's own, sent once, as if the section had.
 */
export function AsksAhead({ asks, children }: { asks: SectionAsk[]; children: ReactNode }) {
  const dispatch = useAppDispatch();
  const [entries] = useState<Entries>(() =>
    Object.fromEntries(asks.map((name) => [name, -++made])),
  );
  useEffect(() => {
    const held = (Object.keys(entries) as SectionAsk[]).map((name) =>
      ASKS[name](dispatch, entries[name]!),
    );
    return () => held.forEach((ask) => ask.unsubscribe());
  }, [dispatch, entries]);
  return <AskedAhead.Provider value={entries}>{children}</AskedAhead.Provider>;
}

/** The entry the dashboard sent the section's read under, or the section's own. */
export function useSectionEntry(name: SectionAsk): number {
  const own = useOwnEntry();
  return useContext(AskedAhead)[name] ?? own;
}
