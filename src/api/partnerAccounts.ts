import { multipart } from './multipart';
import type {
  BankAccountRequest,
  CryptoAccountRequest,
  OtherPaymentAccountRequest,
  PaypalAccountRequest,
  ServerMessage,
  SkrillAccountRequest,
  UpiAccountRequest,
} from './records';
import { path } from './url';
import { type ApiRequest, zarveloUserApi } from './zarveloUserApi';

type Token = string | null | undefined;

function create(url: string, accesstoken: Token, body: unknown): ApiRequest {
  return { url, method: 'POST', token: accesstoken, body };
}

function remove(url: string, accesstoken: Token): ApiRequest {
  return { url, method: 'DELETE', token: accesstoken };
}

export const partnerAccountsApi = zarveloUserApi.injectEndpoints({
  endpoints: (build) => ({
    // Accounts that carry a QR-code picture go as forms; the others as JSON records.
    createUPIAccount: build.mutation<
      ServerMessage,
      { accesstoken: Token; body: UpiAccountRequest }
    >({
      query: ({ accesstoken, body }) =>
        create('result/addupipayment', accesstoken, multipart(body)),
    }),
    createBankAccount: build.mutation<
      ServerMessage,
      { accesstoken: Token; body: BankAccountRequest }
    >({
      query: ({ accesstoken, body }) => create('result/addbankpayment', accesstoken, body),
    }),
    createPaypalAccount: build.mutation<
      ServerMessage,
      { accesstoken: Token; body: PaypalAccountRequest }
    >({
      query: ({ accesstoken, body }) => create('result/addpaypalpayment', accesstoken, body),
    }),
    createSkrillAccount: build.mutation<
      ServerMessage,
      { accesstoken: Token; body: SkrillAccountRequest }
    >({
      query: ({ accesstoken, body }) => create('result/addskrillpayment', accesstoken, body),
    }),
    createCryptoAccount: build.mutation<
      ServerMessage,
      { accesstoken: Token; body: CryptoAccountRequest }
    >({
      query: ({ accesstoken, body }) =>
        create('result/addcryptopayment', accesstoken, multipart(body)),
    }),
    createOtherPaymentAccount: build.mutation<
      ServerMessage,
      { accesstoken: Token; body: OtherPaymentAccountRequest }
    >({
      query: ({ accesstoken, body }) =>
        create('result/addOtherPayment', accesstoken, multipart(body)),
    }),
    deleteUpiAccount: build.mutation<ServerMessage, { accesstoken: Token; id: string }>({
      query: ({ accesstoken, id }) => remove(path`result/removeupipayment/${id}`, accesstoken),
    }),
    deleteBankAccount: build.mutation<ServerMessage, { accesstoken: Token; id: string }>({
      query: ({ accesstoken, id }) => remove(path`result/removebankpayment/${id}`, accesstoken),
    }),
    deletePaypalAccount: build.mutation<ServerMessage, { accesstoken: Token; id: string }>({
      query: ({ accesstoken, id }) => remove(path`result/removepaypalpayment/${id}`, accesstoken),
    }),
    deleteSkrillAccount: build.mutation<ServerMessage, { accesstoken: Token; id: string }>({
      query: ({ accesstoken, id }) => remove(path`result/removeskrillpayment/${id}`, accesstoken),
    }),
    deleteCryptoAccount: build.mutation<ServerMessage, { accesstoken: Token; id: string }>({
      query: ({ accesstoken, id }) => remove(path`result/removecryptopayment/${id}`, accesstoken),
    }),
    deleteOtherPaymentAccount: build.mutation<ServerMessage, { accesstoken: Token; id: string }>({
      query: ({ accesstoken, id }) => remove(path`result/removeotherpayment/${id}`, accesstoken),
    }),
  }),
});

export const {
  useCreateUPIAccountMutation,
  useCreateBankAccountMutation,
  useCreatePaypalAccountMutation,
  useCreateSkrillAccountMutation,
  useCreateCryptoAccountMutation,
  useCreateOtherPaymentAccountMutation,
  useDeleteUpiAccountMutation,
  useDeleteBankAccountMutation,
  useDeletePaypalAccountMutation,
  useDeleteSkrillAccountMutation,
  useDeleteCryptoAccountMutation,
  useDeleteOtherPaymentAccountMutation,
} = partnerAccountsApi;
