import { useState } from 'react';

import { useAppSelector } from './hooks';
import { selectAccessToken } from './selectors';

/**
 * Calls `onNew` while rendering, when the signed-in access token has been replaced by another
 * since the last render (a sign-out, which empties it, is not a new token). For screens whose
 * data is asked again whenever the access token changes; `onNew` may only set the calling
 * component's own state.
 */
export function useOnNewToken(onNew: () => void) {
  const token = useAppSelector(selectAccessToken);
  const [seen, setSeen] = useState(token);
  if (seen !== token) {
    setSeen(token);
    if (token !== '') onNew();
  }
}
