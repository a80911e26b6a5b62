import { playsApi } from '@/api/plays';
import type { PlayBet } from '@/api/records';

import { FRESH_REQUEST } from '../list';
import { useHistoryPages } from './useHistoryPages';

/**
 * An account's plays and credits in the server's order. A page that fails shows no message: the
 * list stays as it was and the page is asked for again at the next end of the list.
 */
export function usePlayHistory(userId: number | undefined) {
  return useHistoryPages<PlayBet>(
    userId,
    async (dispatch, arg) => {
      const reply = await dispatch(
        playsApi.endpoints.getSingleUserPlayHistory.initiate(arg, FRESH_REQUEST),
      ).unwrap();
      return reply.playbets;
    },
    { failureText: () => null },
  );
}
