/*
 * Adds two calls to the shared API: one requests a withdrawal, the other reads a page of the
 * transaction history. The `Transactions` tag links them, so a withdrawal makes the history in use
 * load again.
 */
import * as v from 'valibot';

import { listOf } from './check';
import { API_PATHS } from './endpoints';
import { multipart } from './multipart';
import type { WithdrawRequest } from './records';
import { ServerMessageSchema, WalletTransactionSchema } from './schemas';
import { query } from './url';
import { cacheReply, MONEY_REQUEST_TIMEOUT_MS, type Token, zarveloUserApi } from './zarveloUserApi';

interface HistoryArg {
  accesstoken: Token;
  userId: number | string;
  page: number;
  limit: number;
}

/** One withdrawal at a time, app-wide: every withdrawal form watches the same request. */
export const WITHDRAW_REQUEST_KEY = 'withdraw';

export const withdrawApi = zarveloUserApi.injectEndpoints({
  endpoints: (build) => ({
    createWithdraw: build.mutation({
      // The tag list is fixed, so RTK Query applies it also when the request fails with an error
      // value; the history then reloads after a refused withdrawal too.
      query: ({ accessToken, body }: { accessToken: Token; body: WithdrawRequest }) => ({
        url: API_PATHS.WITHDRAW_PAYMENT_API,
        method: 'POST',
        timeout: MONEY_REQUEST_TIMEOUT_MS,
        token: accessToken,
        body: multipart(body),
      }),
      responseSchema: cacheReply(ServerMessageSchema),
      invalidatesTags: ['Transactions'],
    }),
    getHistory: build.query({
      // The server's parameter is spelled `userid`, unlike the argument's `userId`.
      query: ({ accesstoken, userId, page, limit }: HistoryArg) => ({
        url: API_PATHS.TRANSACTION_HISTORY_API + query({ userid: userId, page, limit }),
        token: accesstoken,
      }),
      responseSchema: cacheReply(v.object({ transactions: listOf(WalletTransactionSchema) })),
      providesTags: ['Transactions'],
    }),
  }),
});

export const { useCreateWithdrawMutation, useGetHistoryQuery } = withdrawApi;
