import { tokenGet } from '../send';

/** The credits ledger. */
export const VTCHistoryRequest = {
  vtcList: tokenGet('vtc-list'),
} as const;
