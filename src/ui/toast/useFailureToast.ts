import { useEffect, useEffectEvent, useRef } from 'react';

// Not the api index: the toasts come with the first page, which sends no request before it draws.
import { REFUSED_MESSAGE } from '../../core/api/messages';
import { serverErrorMessage } from '../../core/api/serverApi';
import { VtToast } from './VtToast';

type Asked = { isError: boolean; error?: unknown; requestId?: string };

/**
 * Shows the message of each failed request of a query in an error toast, once, while the
 * screen is there; `when` can leave a failure untold.
 */
export function useFailureToast(result: Asked, when: (error: unknown) => boolean = () => true) {
  const told = useRef(new Set<string>());
  const failed = result.isError ? result.requestId : undefined;
  const tell = useEffectEvent((request: string) => {
    if (told.current.has(request)) return;
    told.current.add(request);
    if (when(result.error)) VtToast.error(serverErrorMessage(result.error, REFUSED_MESSAGE));
  });
  useEffect(() => {
    if (failed) tell(failed);
  }, [failed]);
}
