import { useEffect, useRef } from 'react';

import { showToast } from '@/components/toast';

import { errorText, logFailure } from './errors';

/** The part of a request cache hook's state that tells a request's end. */
export interface RequestProgress {
  isFetching: boolean;
  isError: boolean;
  error?: unknown;
}

/**
 * Calls `onFailure` when a request this screen watched ends in failure, while `heeded`. An error
 * the cache still holds from an earlier visit does not count when the screen opens and asks anew.
 */
function useOnFailure(
  { isFetching, isError, error }: RequestProgress,
  onFailure: (error: unknown) => void,
  heeded = true,
): void {
  const wasFetching = useRef(false);
  // A new `onFailure` each render runs the effect again, which then finds no new end.
  useEffect(() => {
    if (wasFetching.current && !isFetching && isError && heeded) onFailure(error);
    wasFetching.current = isFetching;
  }, [isFetching, isError, error, heeded, onFailure]);
}

/**
 * Shows a request's failure when it happens: an error toast with the server's words, else the
 * generic text. With `shown` false (a screen another one covers) a failure passes in silence:
 * the player is elsewhere.
 */
export function useFailureToast(progress: RequestProgress, shown = true): void {
  useOnFailure(progress, (error) => showToast({ type: 'error', text1: errorText(error) }), shown);
}

/** Logs a request's failure by its endpoint and status, where a screen shows no message. */
export function useFailureLog(endpoint: string, progress: RequestProgress): void {
  useOnFailure(progress, (error) => logFailure(endpoint, error));
}
