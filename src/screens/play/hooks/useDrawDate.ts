import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { logFailure } from '@/api/errors';

export type DrawDateState<Entry> =
  | { status: 'loading' }
  | { status: 'found'; date: Entry }
  | { status: 'none' }
  | { status: 'failed' };

export interface DrawDateSource<Entry> {
  /**
   * The dated draw a play made at `now` is for, from the cache or, with `fresh`, from the server;
   * undefined when the time has none.
   */
  find: (fresh: boolean, now: number) => Promise<Entry | undefined>;
  /** The endpoint named in the log when the dates cannot be had. */
  endpoint: string;
  /** Looked up at every focus the screen gains, not only when it opens. */
  onEveryFocus?: boolean;
}

/**
 * The dated draw of a play screen: looked up when the screen opens (or gains focus), and again,
 * from the server and for the moment of the tap, whenever `resolveAgain` is called.
 */
export function useDrawDate<Entry>({
  find,
  endpoint,
  onEveryFocus = false,
}: DrawDateSource<Entry>) {
  const [state, setState] = useState<DrawDateState<Entry>>({ status: 'loading' });

  const lookUp = useCallback(
    (fresh: boolean) => {
      let current = true;
      find(fresh, Date.now()).then(
        (date) => {
          if (current) setState(date ? { status: 'found', date } : { status: 'none' });
        },
        (failure: unknown) => {
          logFailure(endpoint, failure);
          if (current) setState((was) => (was.status === 'loading' ? { status: 'failed' } : was));
        },
      );
      return () => {
        current = false;
      };
    },
    [find, endpoint],
  );

  useEffect(() => (onEveryFocus ? undefined : lookUp(false)), [lookUp, onEveryFocus]);
  useFocusEffect(
    useCallback(() => (onEveryFocus ? lookUp(true) : undefined), [lookUp, onEveryFocus]),
  );

  const resolveAgain = useCallback(async (): Promise<Entry | undefined> => {
    const date = await find(true, Date.now());
    setState(date ? { status: 'found', date } : { status: 'none' });
    return date;
  }, [find]);

  return { state, resolveAgain };
}
