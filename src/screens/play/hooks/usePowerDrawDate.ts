/*
 * Connects the paged date request to the draw search, and hands that search to the shared hook
 * that holds the lookup state.
 */
import { useCallback } from 'react';

import { playsApi } from '@/api/plays';
import type { PowerDate, PowerTime } from '@/api/records';
import { CACHED_REQUEST, FRESH_REQUEST } from '@/components/list';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { findDrawDate } from '../powerDrawDate';
import { useDrawDate } from './useDrawDate';

/** The dated draw of a Powerball time that a bet made now is for, searched through every page. */
export function usePowerDrawDate(item: PowerTime) {
  const dispatch = useAppDispatch();
  const accesstoken = useAppSelector((state) => state.user.accesstoken);
  // A new `find` makes `useDrawDate` look up again, so this depends on the item's id and time, not
  // the object.
  const find = useCallback(
    (fresh: boolean, now: number) =>
      findDrawDate(
        async (page, limit) => {
          // `unwrap` turns a failed page into a rejection, which ends the lookup as a failure
          // instead of as no draw.
          const reply = await dispatch(
            playsApi.endpoints.getPowerDatesByTime.initiate(
              { accesstoken, id: item._id, page, limit },
              fresh ? FRESH_REQUEST : CACHED_REQUEST,
            ),
          ).unwrap();
          return reply.powerDates;
        },
        item.powertime,
        now,
      ),
    [dispatch, accesstoken, item._id, item.powertime],
  );
  return useDrawDate<PowerDate>({ find, endpoint: 'getPowerDatesByTime' });
}
