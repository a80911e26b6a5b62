/*
 * Adds the partner side of the app to the shared `zarveloUserApi`: partner and player lists,
 * profit changes, recharges and the settling of deposits. Each endpoint turns its argument into a
 * request description, with the account or record id as a path segment where the address needs
 * one, and names the schema its reply must match before it is cached. Queries provide tags and
 * mutations invalidate them, which is how a change makes the lists on screen reload. One notice
 * function at the end goes round the cache with a direct request.
 */
import * as v from 'valibot';

import { listOf, optional, unread } from './check';
import { API, API_PATHS } from './endpoints';
import { request } from './http';
import { multipart } from './multipart';
import type {
  DepositStatusUpdateRequest,
  NotificationRequest,
  ProfitDeductionRequest,
  ProfitIncreaseRequest,
  ServerMessage,
  SubPartnerRequest,
} from './records';
import {
  PartnerListReplySchema,
  PartnerReplySchema,
  ProfitDeductionSchema,
  ProfitDeductionsReplySchema,
  RechargeModuleSchema,
  ServerMessageSchema,
  UserListReplySchema,
  UserReplySchema,
  WalletTransactionSchema,
} from './schemas';
import { joinPath, query } from './url';
import { cacheReply, MONEY_REQUEST_TIMEOUT_MS, type Token, zarveloUserApi } from './zarveloUserApi';

/** A public account number; numbers and their text go out alike. */
type AccountNumber = number | string;

/**
 * The base of the search and page arguments below. `userId` ends up as the last path segment, so
 * 1001 and '1001' lead to the same address.
 */
interface AccountArg {
  accesstoken: Token;
  userId: AccountNumber;
}

/** The few endpoints that name the account `userid`. */
interface LowerAccountArg {
  accesstoken: Token;
  userid: AccountNumber;
}

/**
 * The endpoints rename this `query` field to `text` while unpacking it. Under its own name it
 * would hide the imported `query` helper, and the address could not be built.
 */
interface SearchArg extends AccountArg {
  query: string;
}

interface SortedPageArg extends AccountArg {
  page: number;
  limit: number;
  sortBy: string;
  sortOrder: string;
}

/**
 * Builds the `query` function of a mutation that sends a plain record: address and method are
 * fixed when the endpoint is defined, token and body arrive with each call. No parameter mentions
 * `Body`, so it cannot be inferred; each use has to name it, or its callers could pass anything as
 * the body.
 */
function change<Body>(url: string, method: 'POST' | 'PUT') {
  return ({ accesstoken, body }: { accesstoken: Token; body: Body }) => ({
    url,
    method,
    token: accesstoken,
    body,
  });
}

/**
 * Injection extends the shared api rather than creating a second one, so these endpoints live in
 * the same cache and their tags meet those of the other endpoint groups.
 */
export const partnerApi = zarveloUserApi.injectEndpoints({
  endpoints: (build) => ({
    getAboutPartner: build.query({
      query: ({ accesstoken, userid }: LowerAccountArg) => ({
        url: joinPath(API_PATHS.PARTNER_PROFILE_API, userid),
        token: accesstoken,
      }),
      responseSchema: cacheReply(PartnerReplySchema),
      providesTags: ['Partner'],
    }),
    getPartnerPartnerList: build.query({
      // For account 1001, page 1, limit 10, sorted by `userId` ascending, the address ends in
      // `/1001?page=1&limit=10&sortBy=userId&sortOrder=asc`; the parameters follow the order of
      // the keys in the object literal.
      query: ({ accesstoken, userId, page, limit, sortBy, sortOrder }: SortedPageArg) => ({
        url:
          joinPath(API_PATHS.PARTNER_PARTNER_LIST_API, userId) +
          query({ page, limit, sortBy, sortOrder }),
        token: accesstoken,
      }),
      responseSchema: cacheReply(PartnerListReplySchema),
      providesTags: ['PartnerLists'],
    }),
    searchPartnerPartnerList: build.query({
      query: ({ accesstoken, userId, query: text }: SearchArg) => ({
        url: joinPath(API_PATHS.SEARCH_PARTNER_LIST_API, userId) + query({ query: text }),
        token: accesstoken,
      }),
      responseSchema: cacheReply(PartnerListReplySchema),
      providesTags: ['PartnerLists'],
    }),
    // The server sends the whole list; paging values in the argument only keep entries apart.
    getPartnerUserList: build.query({
      query: ({ accesstoken, userId }: AccountArg & { page?: number; limit?: number }) => ({
        url: joinPath(API_PATHS.PARTNER_USER_LIST_API, userId),
        token: accesstoken,
      }),
      responseSchema: cacheReply(UserListReplySchema),
      providesTags: ['PartnerLists'],
    }),
    searchPartnerUserList: build.query({
      query: ({ accesstoken, userId, query: text }: SearchArg) => ({
        url: joinPath(API_PATHS.SEARCH_USER_LIST_API, userId) + query({ query: text }),
        token: accesstoken,
      }),
      responseSchema: cacheReply(UserListReplySchema),
      providesTags: ['PartnerLists'],
    }),
    getSingleUser: build.query({
      // Provides no tag, so the mutations below do not reload this record; a screen that needs it
      // fresh after a change has to refetch it.
      query: ({ accesstoken, userId }: AccountArg) => ({
        url: joinPath(API_PATHS.SINGLE_USER_API, userId),
        token: accesstoken,
      }),
      responseSchema: cacheReply(UserReplySchema),
    }),
    createSubPartner: build.mutation({
      query: change<SubPartnerRequest>(API_PATHS.CREATE_SUB_PARTNER_API, 'POST'),
      responseSchema: cacheReply(ServerMessageSchema),
      invalidatesTags: ['PartnerLists', 'Partner'],
    }),
    removeUserFromUserList: build.mutation({
      query: change<Record<string, unknown>>(API_PATHS.REMOVE_USER_FROM_USER_LIST_API, 'PUT'),
      responseSchema: cacheReply(unread),
      invalidatesTags: ['PartnerLists', 'Partner'],
    }),
    updateProfitPercentage: build.mutation({
      query: change<ProfitIncreaseRequest>(API_PATHS.INCREASE_PROFIT_API, 'PUT'),
      responseSchema: cacheReply(ServerMessageSchema),
      invalidatesTags: ['PartnerLists'],
    }),
    decreasePartnerProfit: build.mutation({
      query: change<ProfitDeductionRequest>(API_PATHS.CREATE_PROFIT_DEDUCTION_API, 'POST'),
      responseSchema: cacheReply(ServerMessageSchema),
      invalidatesTags: ['ProfitDeductions'],
    }),
    getProfitDeductionList: build.query({
      // Asks the same address as `getPartnerProfitDeduction`, but also sends a JSON content type
      // and checks the reply against the full reply schema. The two keep separate cache entries,
      // and the shared tag makes `decreasePartnerProfit` reload both.
      query: ({ accesstoken, userid }: LowerAccountArg) => ({
        url: joinPath(API_PATHS.PROFIT_DEDUCTION_API, userid),
        token: accesstoken,
        jsonContentType: true,
      }),
      responseSchema: cacheReply(ProfitDeductionsReplySchema),
      providesTags: ['ProfitDeductions'],
    }),
    getPartnerProfitDeduction: build.query({
      // The list is optional here, so a reply without `profitDeductions` counts as a success with
      // no list instead of an error.
      query: ({ accesstoken, userid }: LowerAccountArg) => ({
        url: joinPath(API_PATHS.PROFIT_DEDUCTION_API, userid),
        token: accesstoken,
      }),
      responseSchema: cacheReply(
        v.object({ profitDeductions: optional(listOf(ProfitDeductionSchema)) }),
      ),
      providesTags: ['ProfitDeductions'],
    }),
    getRechargeModule: build.query({
      query: ({ accesstoken, id }: { accesstoken: Token; id: string }) => ({
        url: joinPath(API_PATHS.RECHARGE_MODULE_API, id),
        token: accesstoken,
        jsonContentType: true,
      }),
      responseSchema: cacheReply(v.object({ rechargeModule: RechargeModuleSchema })),
    }),
    getAllRecharge: build.query({
      query: ({ accesstoken, userId }: AccountArg) => ({
        url: joinPath(API_PATHS.PARTNER_RECHARGE_API, userId),
        token: accesstoken,
        jsonContentType: true,
      }),
      responseSchema: cacheReply(v.object({ recharges: listOf(WalletTransactionSchema) })),
      providesTags: ['Recharges'],
    }),
    updateDepositPaymentStatus: build.mutation({
      // Written out rather than built with `change`, because it needs the timeout for money
      // requests and a multipart body for the optional receipt picture. Invalidating 'Recharges'
      // reloads both the recharge list and the pending count.
      query: ({ accesstoken, body }: { accesstoken: Token; body: DepositStatusUpdateRequest }) => ({
        url: API_PATHS.UPDATE_USER_DEPOSIT_API,
        method: 'PUT',
        timeout: MONEY_REQUEST_TIMEOUT_MS,
        token: accesstoken,
        body: multipart(body),
      }),
      responseSchema: cacheReply(ServerMessageSchema),
      invalidatesTags: ['Recharges', 'Transactions'],
    }),
    getPendingUserRechargeCount: build.query({
      // The count has to arrive as a real number: `v.number()` does not convert, so the text "3"
      // would fail the check.
      query: ({ accesstoken, userId }: AccountArg) => ({
        url: joinPath(API_PATHS.PENDING_RECHARGE_COUNT_API, userId),
        token: accesstoken,
      }),
      responseSchema: cacheReply(v.object({ pendingRechargesCount: v.number() })),
      providesTags: ['Recharges'],
    }),
  }),
});

/**
 * RTK Query derives each hook name from the endpoint name, so `getSingleUser` becomes
 * `useGetSingleUserQuery`; renaming an endpoint means renaming its hook here as well.
 */
export const {
  useGetAboutPartnerQuery,
  useGetPartnerPartnerListQuery,
  useSearchPartnerPartnerListQuery,
  useGetPartnerUserListQuery,
  useSearchPartnerUserListQuery,
  useGetSingleUserQuery,
  useCreateSubPartnerMutation,
  useRemoveUserFromUserListMutation,
  useUpdateProfitPercentageMutation,
  useDecreasePartnerProfitMutation,
  useGetProfitDeductionListQuery,
  useGetPartnerProfitDeductionQuery,
  useGetRechargeModuleQuery,
  useGetAllRechargeQuery,
  useUpdateDepositPaymentStatusMutation,
  useGetPendingUserRechargeCountQuery,
} = partnerApi;

/** Sends a notice to one account; a direct request, as nothing in the cache shows what it sent. */
export function sendNotification(token: Token, body: NotificationRequest): Promise<ServerMessage> {
  // No store is involved, so there is no cache entry and no tag to invalidate; the caller handles
  // the returned promise itself.
  return request('POST', API.SEND_NOTIFICATION_SINGLE_USER, {
    reply: ServerMessageSchema,
    token,
    body,
  });
}
