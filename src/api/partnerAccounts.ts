import { API_PATHS } from './endpoints';
import { multipart } from './multipart';
import type {
  BankAccountRequest,
  CryptoAccountRequest,
  OtherPaymentAccountRequest,
  PaymentKind,
  PaypalAccountRequest,
  SkrillAccountRequest,
  UpiAccountRequest,
} from './records';
import { ServerMessageSchema } from './schemas';
import { joinPath } from './url';
import { cacheReply, paymentAccountsTag, type Token, zarveloUserApi } from './zarveloUserApi';

/**
 * The definition of one kind's create or delete: the request, the reply it shows, and the list of
 * that kind it makes stale.
 */
function create<Body extends object>(url: string, kind: PaymentKind, asForm: boolean) {
  return {
    query: ({ accesstoken, body }: { accesstoken: Token; body: Body }) => ({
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
    createUPIAccount: build.mutation(
      create<UpiAccountRequest>(API_PATHS.DEPOSIT_UPI_API, 'Upi', true),
    ),
    createBankAccount: build.mutation(
      create<BankAccountRequest>(API_PATHS.DEPOSIT_BANK_API, 'Bank', false),
    ),
    createPaypalAccount: build.mutation(
      create<PaypalAccountRequest>(API_PATHS.DEPOSIT_PAYPAL_API, 'Paypal', false),
    ),
    createSkrillAccount: build.mutation(
      create<SkrillAccountRequest>(API_PATHS.DEPOSIT_SKRILL_API, 'Skrill', false),
    ),
    createCryptoAccount: build.mutation(
      create<CryptoAccountRequest>(API_PATHS.DEPOSIT_CRYPTO_API, 'Crypto', true),
    ),
    createOtherPaymentAccount: build.mutation(
      create<OtherPaymentAccountRequest>(API_PATHS.DEPOSIT_OTHER_API, 'Other', true),
    ),
    deleteUpiAccount: build.mutation(remove(API_PATHS.REMOVE_UPI_API, 'Upi')),
    deleteBankAccount: build.mutation(remove(API_PATHS.REMOVE_BANK_API, 'Bank')),
    deletePaypalAccount: build.mutation(remove(API_PATHS.REMOVE_PAYPAL_API, 'Paypal')),
    deleteSkrillAccount: build.mutation(remove(API_PATHS.REMOVE_SKRILL_API, 'Skrill')),
    deleteCryptoAccount: build.mutation(remove(API_PATHS.REMOVE_CRYPTO_API, 'Crypto')),
    deleteOtherPaymentAccount: build.mutation(remove(API_PATHS.REMOVE_OTHER_API, 'Other')),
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
