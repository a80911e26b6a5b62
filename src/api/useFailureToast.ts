import { useEffect, useRef } from 'react';

import { showToast } from '@/components/toast';

import { errorText, logFailure } from './errors';

/** The part of a request cache hook's state that tells a request's end. */
export interface RequestProgress {
  isFetching: boolean;
  isError: boolean;
  error?: unknown;
  /** Which request the state is of; each request the cache sends has its own. */
  requestId?: string;
}

/**
 * Calls `onFailure` once for each request this screen watched end in failure, while `heeded`,
 * also when it started and failed between two renders. An error the cache still holds from an
 * earlier visit does not count when the screen opens and asks anew.
 */
function useOnFailure(
  { isFetching, isError, error, requestId }: RequestProgress,
  onFailure: (error: unknown) => void,
  heeded = true,
): void {
  const wasFetching = useRef(false);
  const told = useRef(isError ? requestId : undefined);
  // A new `onFailure` each render runs the effect again, which then finds no new failure.
  useEffect(() => {
    const ended = wasFetching.current && !isFetching;
    wasFetching.current = isFetching;
    if (isFetching || !isError) return;
    if (requestId === undefined ? !ended : requestId === told.current) return;
    told.current = requestId;
    if (heeded) onFailure(error);
  }, [isFetching, isError, error, requestId, heeded, onFailure]);
}

/**
 * Shows a request's failure when it happens: an error toast with the server's words, else the
 * generic text, or always `text` where a screen has its own. With `shown` false (a screen
 * another one covers) a failure passes in silence: the player is elsewhere.
 */
export function useFailureToast(progress: RequestProgress, shown = true, text?: string): void {
  useOnFailure(
    progress,
    (error) => showToast({ type: 'error', text1: text ?? errorText(error) }),
    shown,
  );
}

/** Logs a request's failure by its endpoint and status, where a screen shows no message. */
export function useFailureLog(endpoint: string, progress: RequestProgress): void {
  useOnFailure(progress, (error) => logFailure(endpoint, error));
}
