/*
 * Declares the shape that holds challan records as two separate lists.
 */
import type { ChallanRecord } from '../types';

export type MyChallanLists = { pending: ChallanRecord[]; disposed: ChallanRecord[] };
