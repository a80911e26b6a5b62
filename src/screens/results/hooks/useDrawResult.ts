import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { LotDate, LotResult } from '@/api/records';
import { getResultAccordingToLocationTimeDate } from '@/api/resultActions';
import type { RootState } from '@/store';

/**
 * The result of one dated draw, asked for again on every focus change. Only the latest request
 * may change what is shown or end the spinner; a failure keeps what was there.
 */
export function useDrawResult(datedata: LotDate): { results: LotResult[]; busy: boolean } {
  const store = useStore<RootState>();
  const [results, setResults] = useState<LotResult[]>([]);
  const [busy, setBusy] = useState(false);
  const latest = useRef(0);

  useFocusEffect(
    useCallback(() => {
      const load = () => {
        const request = ++latest.current;
        const isLatest = () => request === latest.current;
        setBusy(true);
        getResultAccordingToLocationTimeDate(store.getState().user.accesstoken, datedata)
          .then((found) => {
            if (isLatest()) setResults(found);
          })
          .catch(() => undefined)
          .finally(() => {
            if (isLatest()) setBusy(false);
          });
      };
      load();
      return () => {
        load();
      };
    }, [datedata, store]),
  );

  return { results, busy };
}
