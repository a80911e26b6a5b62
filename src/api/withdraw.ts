import { API } from './endpoints';
import { multipart } from './multipart';
import type { ServerMessage, WalletTransaction, WithdrawRequest } from './records';
import { query } from './url';
import { zarveloUserApi } from './zarveloUserApi';

type Token = string | null | undefined;

export const withdrawApi = zarveloUserApi.injectEndpoints({
  endpoints: (build) => ({
    createWithdraw: build.mutation<ServerMessage, { accessToken: Token; body: WithdrawRequest }>({
      query: ({ accessToken, body }) => ({
        url: API.WITHDRAW_PAYMENT_API,
        method: 'POST',
        token: accessToken,
        body: multipart(body),
      }),
    }),
    getHistory: build.query<
      { transactions: WalletTransaction[] },
      { accesstoken: Token; userId: number | string; page: number; limit: number }
    >({
      query: ({ accesstoken, userId, page, limit }) => ({
        url: 'user/getuserdeposit/' + query({ userid: userId, page, limit }),
        token: accesstoken,
      }),
    }),
  }),
});

export const { useCreateWithdrawMutation, useGetHistoryQuery } = withdrawApi;
