import { useEffect, useRef } from 'react';

import { showToast } from '@/components/toast';

import { errorText } from './errors';

/** The part of a request cache hook's state that tells a request's end. */
export interface RequestProgress {
  isFetching: boolean;
  isError: boolean;
  error?: unknown;
}

/**
 * Shows a request's failure when it happens: an error toast with the server's words, else the
 * generic text. Only a request this screen watched end counts, so an error the cache still holds
 * from an earlier visit is not shown again when the screen opens and asks anew. With `shown`
 * false (a screen another one covers) a failure passes in silence: the player is elsewhere.
 */
export function useFailureToast(
  { isFetching, isError, error }: RequestProgress,
  shown = true,
): void {
  const wasFetching = useRef(false);
  useEffect(() => {
    if (wasFetching.current && !isFetching && isError && shown) {
      showToast({ type: 'error', text1: errorText(error) });
    }
    wasFetching.current = isFetching;
  }, [isFetching, isError, error, shown]);
}
