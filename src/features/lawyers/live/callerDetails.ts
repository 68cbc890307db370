import { useSyncExternalStore } from 'react';

import { AuthRequest, ClientDetailsReply, read, type ClientDetails } from '../../../core/api';

export type CallerDetails = ClientDetails;

// The customer's own details, which every pair of call buttons asks for and hands to the
// personal-details sheet. They are one answer for all pairs: held while any pair shows, so a
// screen of cards asks once, and dropped when the last pair goes. A pair asks again when its
// lawyer or call state changes and after the sheet has saved; asks made while a request is out
// share it.

type Held = {
  token: string;
  /** Pairs showing. */
  holders: number;
  details: CallerDetails | null;
  /** The request out, if any. */
  pending: Promise<void> | null;
  /** A fresh ask waits for the request out, so that the answers land in order. */
  queued: boolean;
};

let held: Held | null = null;
const watchers = new Set<() => void>();
const told = () => watchers.forEach((watcher) => watcher());

function heldFor(token: string): Held {
  if (held?.token !== token)
    held = { token, holders: 0, details: null, pending: null, queued: false };
  return held;
}

function request(mine: Held) {
  const sent = read(() => AuthRequest.userDetails(mine.token), ClientDetailsReply).then(
    (outcome) => {
      if (mine.pending === sent) mine.pending = null;
      // A failed request keeps the details held before.
      const details = outcome.ok ? outcome.data.client_details : null;
      if (!details) return;
      mine.details = details;
      if (held === mine) told();
    },
  );
  mine.pending = sent;
}

/**
 * A new request for the details; one that is out serves instead, unless `fresh` (the customer
 * has just saved them), which sends another once that one is in.
 */
export function askCallerDetails(token: string, fresh = false) {
  const mine = heldFor(token);
  if (!mine.pending) {
    request(mine);
    return;
  }
  if (!fresh || mine.queued) return;
  mine.queued = true;
  mine.pending.then(() => {
    mine.queued = false;
    if (!mine.pending) request(mine);
  });
}

/**
 * A pair of call buttons has shown: the details are asked for unless another pair holds them.
 * Returns the release for when the pair goes.
 */
export function holdCallerDetails(token: string): () => void {
  const mine = heldFor(token);
  mine.holders += 1;
  if (!mine.details && !mine.pending) request(mine);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    mine.holders -= 1;
    if (mine.holders === 0 && held === mine) held = null;
  };
}

const watch = (watcher: () => void) => {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
};

/** The details held for `token`, kept current: for the sheet while it shows. */
export function useCallerDetails(token: string): CallerDetails | null {
  return useSyncExternalStore(watch, () => (held?.token === token ? held.details : null));
}
