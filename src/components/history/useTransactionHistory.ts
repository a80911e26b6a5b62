import type { WalletTransaction } from '@/api/records';
import { withdrawApi } from '@/api/withdraw';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { FRESH_REQUEST, usePagedList } from '../list';
import { useOnReturn } from '../useOnReturn';

export const HISTORY_PAGE_LIMIT = 10;

/**
 * An account's wallet transactions, ten a page as the server sends them, newest first. Each
 * return to the screen starts over at page 1, so a deposit settled meanwhile shows its new state.
 */
export function useTransactionHistory(userId: number | undefined) {
  const dispatch = useAppDispatch();
  const accesstoken = useAppSelector((state) => state.user.accesstoken);

  const list = usePagedList<WalletTransaction>({
    limit: HISTORY_PAGE_LIMIT,
    deps: [accesstoken, userId],
    skip: userId === undefined,
    fetchPage: async (page, limit = HISTORY_PAGE_LIMIT) => {
      const reply = await dispatch(
        withdrawApi.endpoints.getHistory.initiate(
          { accesstoken, userId: userId ?? 0, page, limit },
          FRESH_REQUEST,
        ),
      ).unwrap();
      return reply.transactions;
    },
  });

  // Each return starts over at page 1; the first showing is the mount's own load.
  useOnReturn(() => list.reload());
  return list;
}
