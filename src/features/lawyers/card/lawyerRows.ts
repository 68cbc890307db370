import { createContext, useContext } from 'react';

import type { Id, LawyerRecord } from '../../../core/api';

/**
 * A list of lawyers lets its cards write back what they learn of a row (the favourite mark),
 * so that a card scrolled away and back shows it. Cards outside such a list write nowhere.
 */
export type LawyerRows = { patch: (lawyerId: Id, change: Partial<LawyerRecord>) => void };

export const LawyerRowsContext = createContext<LawyerRows>({ patch: () => undefined });

export const useLawyerRows = () => useContext(LawyerRowsContext);
