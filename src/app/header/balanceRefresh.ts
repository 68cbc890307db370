import { useEffect, useState } from 'react';

import { selectAccessToken, useAppDispatch, useAppSelector } from '../../core/store';
import { refreshBalance, type HeaderCounts } from '../../core/user/balanceRefresh';

// The refresh itself lives in core, for the dashboards' balance cards write the slice the same way.
export { refreshBalance, type HeaderCounts };

export const NO_COUNTS: HeaderCounts = { totalMSG: 0, totalNotification: 0, totalFavLawyer: 0 };

/** A dot shows for any count other than 0. */
export const hasDot = (count: number): boolean => count !== 0;

/** The header's refresh: on first drawing and whenever the token changes, not on focus. */
export function useBalanceRefresh(): HeaderCounts {
  const token = useAppSelector(selectAccessToken);
  const dispatch = useAppDispatch();
  const [counts, setCounts] = useState<HeaderCounts>(NO_COUNTS);

  useEffect(() => {
    if (!token) return;
    refreshBalance(token, dispatch).then((next) => {
      if (next) setCounts(next);
    });
  }, [token, dispatch]);

  return counts;
}
