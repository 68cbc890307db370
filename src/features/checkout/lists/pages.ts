import { REFUSED_MESSAGE, type Id, type Outcome } from '../../../core/api';

// Rules the paged payment lists share: how a reply's rows join the rows on screen, and what
// counts as a page that can be shown.

/** Page 1 replaces the rows; a later page is added after the rows held when it was asked for. */
export function mergeRows<Row>(
  page: number,
  held: readonly Row[],
  incoming: readonly Row[],
): Row[] {
  return page === 1 ? [...incoming] : [...held, ...incoming];
}

/** Rows without an id cannot be keyed or acted on, so they are left out. */
export const withIds = <Row extends { id: Id }>(rows: readonly Row[]): Row[] =>
  rows.filter((row) => row.id !== '');

/** A page to show, or why there is none. */
export type PageResult<Row> =
  { ok: true; rows: Row[]; totalPages: number } | { ok: false; message: string };

/**
 * A reply's page: its list is read whatever the code (the server's list replies are shown as
 * they come), and a reply without one is a failure with the server's message, if it gave one.
 */
export function pageOf<Data, Row extends { id: Id }>(
  outcome: Outcome<Data>,
  list: (data: Data) => Row[] | null,
  totalPages: (data: Data) => number,
): PageResult<Row> {
  if (outcome.kind === 'failed') return { ok: false, message: outcome.message };
  const rows = list(outcome.data);
  if (!rows)
    return { ok: false, message: outcome.kind === 'refused' ? outcome.message : REFUSED_MESSAGE };
  return { ok: true, rows: withIds(rows), totalPages: totalPages(outcome.data) };
}
