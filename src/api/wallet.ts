import { API } from './endpoints';
import { multipart } from './multipart';
import type {
  BalanceTransferRequest,
  DepositRequest,
  OtherPaymentInputNames,
  ServerMessage,
} from './records';
import { zarveloUserApi } from './zarveloUserApi';

type Token = string | null | undefined;

export const walletApi = zarveloUserApi.injectEndpoints({
  endpoints: (build) => ({
    createDeposit: build.mutation<ServerMessage, { accessToken: Token; body: DepositRequest }>({
      query: ({ accessToken, body }) => ({
        url: API.DEPOSIT_API,
        method: 'POST',
        token: accessToken,
        body: multipart(body),
      }),
    }),
    transferWalletBalance: build.mutation<
      ServerMessage,
      { accessToken: Token; body: BalanceTransferRequest }
    >({
      query: ({ accessToken, body }) => ({
        url: API.BALANCE_TRANSFER_TO_WALLET_TWO_API,
        method: 'PUT',
        token: accessToken,
        body,
      }),
    }),
    getOtherPaymentName: build.query<
      { inputNames: OtherPaymentInputNames },
      { accesstoken: Token }
    >({
      query: ({ accesstoken }) => ({ url: 'user/getopname', token: accesstoken }),
    }),
  }),
});

export const {
  useCreateDepositMutation,
  useTransferWalletBalanceMutation,
  useGetOtherPaymentNameQuery,
} = walletApi;
