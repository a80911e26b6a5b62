import * as v from 'valibot';

import { API_PATHS } from './endpoints';
import { multipart } from './multipart';
import type { BalanceTransferRequest, DepositRequest } from './records';
import { OtherPaymentInputNamesSchema, ServerMessageSchema } from './schemas';
import { cacheReply, type Token, zarveloUserApi } from './zarveloUserApi';

export const walletApi = zarveloUserApi.injectEndpoints({
  endpoints: (build) => ({
    // A deposit is a pending recharge of the player's partner and a line of the player's history.
    createDeposit: build.mutation({
      query: ({ accessToken, body }: { accessToken: Token; body: DepositRequest }) => ({
        url: API_PATHS.DEPOSIT_API,
        method: 'POST',
        token: accessToken,
        body: multipart(body),
      }),
      responseSchema: cacheReply(ServerMessageSchema),
      invalidatesTags: ['Transactions', 'Recharges'],
    }),
    transferWalletBalance: build.mutation({
      query: ({ accessToken, body }: { accessToken: Token; body: BalanceTransferRequest }) => ({
        url: API_PATHS.BALANCE_TRANSFER_TO_WALLET_TWO_API,
        method: 'PUT',
        token: accessToken,
        body,
      }),
      responseSchema: cacheReply(ServerMessageSchema),
      invalidatesTags: ['Transactions'],
    }),
    getOtherPaymentName: build.query({
      query: ({ accesstoken }: { accesstoken: Token }) => ({
        url: API_PATHS.OTHER_PAYMENT_NAME_API,
        token: accesstoken,
      }),
      responseSchema: cacheReply(v.object({ inputNames: OtherPaymentInputNamesSchema })),
    }),
  }),
});

export const {
  useCreateDepositMutation,
  useTransferWalletBalanceMutation,
  useGetOtherPaymentNameQuery,
} = walletApi;
