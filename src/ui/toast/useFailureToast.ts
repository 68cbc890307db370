import { useEffect } from 'react';

import { REFUSED_MESSAGE, serverErrorMessage } from '../../core/api';
import { VtToast } from './VtToast';

/**
 * Shows a query's failure once, as an error toast: each failed request gives a new error, while
 * a render that keeps the same one shows nothing more. A screen that has closed shows nothing.
 */
export function useFailureToast(error: unknown, fallback = REFUSED_MESSAGE) {
  useEffect(() => {
    if (error) VtToast.error(serverErrorMessage(error, fallback));
  }, [error, fallback]);
}
