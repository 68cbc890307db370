import type { Id, Page } from '../../../core/api';

// What counts as a page of the payment lists that can be shown.

/** Rows without an id cannot be keyed or acted on, so they are left out. */
export const withIds = <Row extends { id: Id }>(rows: readonly Row[]): Row[] =>
  rows.filter((row) => row.id !== '');

/** A reply's page, or null when the reply carries no list (the list reads it as refused). */
export const listPage = <Row extends { id: Id }>(
  rows: readonly Row[] | null,
  totalPages: number,
): Page<Row> | null => rows && { rows: withIds(rows), totalPages };
