import { API_PATHS, type EndpointName } from './endpoints';
import { multipart } from './multipart';
import type { PaymentAccountRequest, PaymentKind } from './records';
import { PartnerAccountListsSchema, ServerMessageSchema } from './schemas';
import { joinPath } from './url';
import { cacheReply, paymentAccountsTag, type Token, zarveloUserApi } from './zarveloUserApi';

interface PartnerAccountsArg {
  accesstoken: Token;
  kind: PaymentKind;
  /** The kind's list of the partner's own accounts. */
  list: EndpointName;
  /** The signed-in partner's recharge module, which names its lists. */
  rechargeModule: string;
}

/**
 * The definition of one kind's create or delete: the request, the reply it shows, and the lists
 * of that kind it makes stale (the partner's own and its players').
 */
function create(url: string, kind: PaymentKind, asForm: boolean) {
  return {
    query: ({ accesstoken, body }: { accesstoken: Token; body: PaymentAccountRequest }) => ({
      url,
      method: 'POST' as const,
      token: accesstoken,
      body: asForm ? multipart(body) : body,
    }),
    responseSchema: cacheReply(ServerMessageSchema),
    invalidatesTags: [paymentAccountsTag(kind)],
  };
}

function remove(url: string, kind: PaymentKind) {
  return {
    query: ({ accesstoken, id }: { accesstoken: Token; id: string }) => ({
      url: joinPath(url, id),
      method: 'DELETE' as const,
      token: accesstoken,
    }),
    responseSchema: cacheReply(ServerMessageSchema),
    invalidatesTags: [paymentAccountsTag(kind)],
  };
}

// Accounts that carry a QR-code picture go as forms; the others as JSON records.
export const partnerAccountsApi = zarveloUserApi.injectEndpoints({
  endpoints: (build) => ({
    // The partner's own accounts of one kind, whatever their status.
    getPartnerAccounts: build.query({
      query: ({ accesstoken, list, rechargeModule }: PartnerAccountsArg) => ({
        url: joinPath(API_PATHS[list], rechargeModule),
        token: accesstoken,
        jsonContentType: true,
      }),
      responseSchema: cacheReply(PartnerAccountListsSchema),
      providesTags: (_reply, _error, { kind }) => [paymentAccountsTag(kind)],
    }),
    createUPIAccount: build.mutation(create(API_PATHS.DEPOSIT_UPI_API, 'Upi', true)),
    createBankAccount: build.mutation(create(API_PATHS.DEPOSIT_BANK_API, 'Bank', false)),
    createPaypalAccount: build.mutation(create(API_PATHS.DEPOSIT_PAYPAL_API, 'Paypal', false)),
    createSkrillAccount: build.mutation(create(API_PATHS.DEPOSIT_SKRILL_API, 'Skrill', false)),
    createCryptoAccount: build.mutation(create(API_PATHS.DEPOSIT_CRYPTO_API, 'Crypto', true)),
    createOtherPaymentAccount: build.mutation(create(API_PATHS.DEPOSIT_OTHER_API, 'Other', true)),
    deleteUpiAccount: build.mutation(remove(API_PATHS.REMOVE_UPI_API, 'Upi')),
    deleteBankAccount: build.mutation(remove(API_PATHS.REMOVE_BANK_API, 'Bank')),
    deletePaypalAccount: build.mutation(remove(API_PATHS.REMOVE_PAYPAL_API, 'Paypal')),
    deleteSkrillAccount: build.mutation(remove(API_PATHS.REMOVE_SKRILL_API, 'Skrill')),
    deleteCryptoAccount: build.mutation(remove(API_PATHS.REMOVE_CRYPTO_API, 'Crypto')),
    deleteOtherPaymentAccount: build.mutation(remove(API_PATHS.REMOVE_OTHER_API, 'Other')),
  }),
});

type Endpoint = keyof typeof partnerAccountsApi.endpoints;
/** The endpoints that create an account, one per kind. */
export type CreateAccountEndpoint = Extract<Endpoint, `create${string}`>;
/** The endpoints that remove an account by its `_id`, one per kind. */
export type RemoveAccountEndpoint = Extract<Endpoint, `delete${string}`>;

export const {
  useGetPartnerAccountsQuery,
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
