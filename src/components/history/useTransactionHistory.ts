import type { WalletTransaction } from '@/api/records';
import { withdrawApi } from '@/api/withdraw';

import { FRESH_REQUEST } from '../list';
import { useHistoryPages } from './useHistoryPages';

/**
 * An account's wallet transactions, newest first. A page that fails shows the server's message,
 * unless `silent`: then the list stays as it was, and the page is asked for again at the next end
 * of the list either way.
 */
export function useTransactionHistory(userId: number | undefined, { silent = false } = {}) {
  return useHistoryPages<WalletTransaction>(
    userId,
    async (dispatch, arg) => {
      const reply = await dispatch(
        withdrawApi.endpoints.getHistory.initiate(arg, FRESH_REQUEST),
      ).unwrap();
      return reply.transactions;
    },
    silent ? { failureText: () => null } : {},
  );
}
