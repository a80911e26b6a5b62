import * as v from 'valibot';

import { listOf } from './check';
import { API_PATHS, type EndpointName } from './endpoints';
import { multipart } from './multipart';
import type { BalanceTransferRequest, DepositRequest, PaymentKind } from './records';
import { OtherPaymentInputNamesSchema, PaymentAccountSchema, ServerMessageSchema } from './schemas';
import { joinPath } from './url';
import {
  cacheReply,
  MONEY_REQUEST_TIMEOUT_MS,
  paymentAccountsTag,
  type Token,
  zarveloUserApi,
} from './zarveloUserApi';

interface DepositAccountsArg {
  accesstoken: Token;
  kind: PaymentKind;
  /** The kind's list of the accounts a player may pay into. */
  list: EndpointName;
  rechargePaymentId: string;
}

/** One deposit at a time, app-wide: every deposit screen watches the same request. */
export const DEPOSIT_REQUEST_KEY = 'deposit';

/** One transfer at a time, app-wide: a transfer form opened again waits for the one running. */
export const TRANSFER_REQUEST_KEY = 'transfer';

export const walletApi = zarveloUserApi.injectEndpoints({
  endpoints: (build) => ({
    // A deposit is a pending recharge of the player's partner and a line of the player's history.
    createDeposit: build.mutation({
      query: ({ accessToken, body }: { accessToken: Token; body: DepositRequest }) => ({
        url: API_PATHS.DEPOSIT_API,
        method: 'POST',
        timeout: MONEY_REQUEST_TIMEOUT_MS,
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
        timeout: MONEY_REQUEST_TIMEOUT_MS,
        token: accessToken,
        body,
      }),
      responseSchema: cacheReply(ServerMessageSchema),
      invalidatesTags: ['Transactions'],
    }),
    // The receiving accounts of the player's partner, of one kind; a partner's change to its
    // accounts of that kind makes the list stale.
    getDepositAccounts: build.query({
      query: ({ accesstoken, list, rechargePaymentId }: DepositAccountsArg) => ({
        url: joinPath(API_PATHS[list], rechargePaymentId),
        token: accesstoken,
        jsonContentType: true,
      }),
      responseSchema: cacheReply(v.object({ payments: listOf(PaymentAccountSchema) })),
      providesTags: (_reply, _error, { kind }) => [paymentAccountsTag(kind)],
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
  useGetDepositAccountsQuery,
  useTransferWalletBalanceMutation,
  useGetOtherPaymentNameQuery,
} = walletApi;
