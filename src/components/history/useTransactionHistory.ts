import type { WalletTransaction } from '@/api/records';
import { withdrawApi } from '@/api/withdraw';

import { FRESH_REQUEST } from '../list';
import { useHistoryPages } from './useHistoryPages';

export { HISTORY_PAGE_LIMIT } from './useHistoryPages';

/** An account's wallet transactions, newest first. */
export function useTransactionHistory(userId: number | undefined) {
  return useHistoryPages<WalletTransaction>(userId, async (dispatch, arg) => {
    const reply = await dispatch(
      withdrawApi.endpoints.getHistory.initiate(arg, FRESH_REQUEST),
    ).unwrap();
    return reply.transactions;
  });
}
