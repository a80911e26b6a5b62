import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { errorText } from '@/api/errors';
import type { LotDate, LotResult } from '@/api/records';
import { getResultAccordingToLocationTimeDate } from '@/api/resultActions';
import type { RootState } from '@/store';

export interface DrawResult {
  results: LotResult[];
  busy: boolean;
  /** The words of the latest request's failure; null once one succeeds. */
  failure: string | null;
  /** Asks once more, as "Try again" does. */
  reload: () => void;
}

/**
 * The result of one dated draw, asked for again on every focus change. Only the latest request
 * may change what is shown or end the spinner; a failure keeps what was there.
 */
export function useDrawResult(datedata: LotDate): DrawResult {
  const store = useStore<RootState>();
  const [results, setResults] = useState<LotResult[]>([]);
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const latest = useRef(0);

  const reload = useCallback(() => {
    const request = ++latest.current;
    const isLatest = () => request === latest.current;
    setBusy(true);
    getResultAccordingToLocationTimeDate(store.getState().user.accesstoken, datedata)
      .then((found) => {
        if (!isLatest()) return;
        setResults(found);
        setFailure(null);
      })
      .catch((error: unknown) => {
        if (isLatest()) setFailure(errorText(error));
      })
      .finally(() => {
        if (isLatest()) setBusy(false);
      });
  }, [datedata, store]);

  useFocusEffect(
    useCallback(() => {
      reload();
      return () => {
        reload();
      };
    }, [reload]),
  );

  return { results, busy, failure, reload };
}
