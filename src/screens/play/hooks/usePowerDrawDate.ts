import { useCallback, useEffect, useState } from 'react';

import { logFailure } from '@/api/errors';
import { playsApi } from '@/api/plays';
import type { PowerDate, PowerTime } from '@/api/records';
import { FRESH_REQUEST } from '@/components/list';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { findDrawDate } from '../powerDrawDate';

export type DrawDateState =
  | { status: 'loading' }
  | { status: 'found'; date: PowerDate }
  | { status: 'none' }
  | { status: 'failed' };

const CACHED = { subscribe: false } as const;

/**
 * The dated draw of a Powerball time that a bet made now is for: looked up when the screen
 * opens, and again, from the server and for the moment of the tap, each time it is asked.
 */
export function usePowerDrawDate(item: PowerTime) {
  const dispatch = useAppDispatch();
  const accesstoken = useAppSelector((state) => state.user.accesstoken);
  const [state, setState] = useState<DrawDateState>({ status: 'loading' });

  const find = useCallback(
    (fresh: boolean) =>
      findDrawDate(
        async (page, limit) => {
          const reply = await dispatch(
            playsApi.endpoints.getPowerDatesByTime.initiate(
              { accesstoken, id: item._id, page, limit },
              fresh ? FRESH_REQUEST : CACHED,
            ),
          ).unwrap();
          return reply.powerDates;
        },
        item.powertime,
        Date.now(),
      ),
    [dispatch, accesstoken, item._id, item.powertime],
  );

  useEffect(() => {
    let current = true;
    find(false).then(
      (date) => {
        if (current) setState(date ? { status: 'found', date } : { status: 'none' });
      },
      (failure: unknown) => {
        logFailure('getPowerDatesByTime', failure);
        if (current) setState({ status: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [find]);

  const resolveAgain = useCallback(async (): Promise<PowerDate | undefined> => {
    const date = await find(true);
    setState(date ? { status: 'found', date } : { status: 'none' });
    return date;
  }, [find]);

  return { state, resolveAgain };
}
