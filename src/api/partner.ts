import { multipart } from './multipart';
import type {
  DepositStatusUpdateRequest,
  Partner,
  ProfitDeduction,
  ProfitDeductionRequest,
  ProfitIncreaseRequest,
  RechargeModule,
  ServerMessage,
  SubPartner,
  SubPartnerRequest,
  User,
  WalletTransaction,
} from './records';
import { path, query } from './url';
import { zarveloUserApi } from './zarveloUserApi';

type Token = string | null | undefined;
/** A public account number; numbers and their text go out alike. */
type AccountNumber = number | string;

export const partnerApi = zarveloUserApi.injectEndpoints({
  endpoints: (build) => ({
    getAboutPartner: build.query<
      { partner: Partner },
      { accesstoken: Token; userid: AccountNumber }
    >({
      query: ({ accesstoken, userid }) => ({
        url: path`user/getpartnerbyuserid/${userid}`,
        token: accesstoken,
      }),
    }),
    getPartnerPartnerList: build.query<
      { partnerList: SubPartner[] },
      {
        accesstoken: Token;
        userId: AccountNumber;
        page: number;
        limit: number;
        sortBy: string;
        sortOrder: string;
      }
    >({
      query: ({ accesstoken, userId, page, limit, sortBy, sortOrder }) => ({
        url: path`user/getpartnerpartnerlist/${userId}` + query({ page, limit, sortBy, sortOrder }),
        token: accesstoken,
      }),
    }),
    searchPartnerPartnerList: build.query<
      { partnerList: SubPartner[] },
      { accesstoken: Token; userId: AccountNumber; query: string }
    >({
      query: ({ accesstoken, userId, query: text }) => ({
        url: path`user/searchpartnerlist/${userId}` + query({ query: text }),
        token: accesstoken,
      }),
    }),
    // The server sends the whole list; paging values in the argument only keep entries apart.
    getPartnerUserList: build.query<
      { userList: User[] },
      { accesstoken: Token; userId: AccountNumber; page?: number; limit?: number }
    >({
      query: ({ accesstoken, userId }) => ({
        url: path`user/getpartneruserlist/${userId}`,
        token: accesstoken,
      }),
    }),
    searchPartnerUserList: build.query<
      { userList: User[] },
      { accesstoken: Token; userId: AccountNumber; query: string }
    >({
      query: ({ accesstoken, userId, query: text }) => ({
        url: path`user/searchuserlist/${userId}` + query({ query: text }),
        token: accesstoken,
      }),
    }),
    getSingleUser: build.query<{ user: User }, { accesstoken: Token; userId: AccountNumber }>({
      query: ({ accesstoken, userId }) => ({
        url: path`user/singleuser/${userId}`,
        token: accesstoken,
      }),
    }),
    createSubPartner: build.mutation<
      ServerMessage,
      { accesstoken: Token; body: SubPartnerRequest }
    >({
      query: ({ accesstoken, body }) => ({
        url: 'user/createsubpartner',
        method: 'POST',
        token: accesstoken,
        body,
      }),
    }),
    removeUserFromUserList: build.mutation<
      ServerMessage,
      { accesstoken: Token; body: Record<string, unknown> }
    >({
      query: ({ accesstoken, body }) => ({
        url: 'user/removeuserfromuserlist',
        method: 'PUT',
        token: accesstoken,
        body,
      }),
    }),
    updateProfitPercentage: build.mutation<
      ServerMessage,
      { accesstoken: Token; body: ProfitIncreaseRequest }
    >({
      query: ({ accesstoken, body }) => ({
        url: 'user/increaseprofit',
        method: 'PUT',
        token: accesstoken,
        body,
      }),
    }),
    decreasePartnerProfit: build.mutation<
      ServerMessage,
      { accesstoken: Token; body: ProfitDeductionRequest }
    >({
      query: ({ accesstoken, body }) => ({
        url: 'user/createprofitdeduction',
        method: 'POST',
        token: accesstoken,
        body,
      }),
    }),
    getProfitDeductionList: build.query<
      { profitDeductions: ProfitDeduction[] },
      { accesstoken: Token; userid: AccountNumber }
    >({
      query: ({ accesstoken, userid }) => ({
        url: path`user/getprofitdeduction/${userid}`,
        token: accesstoken,
        jsonContentType: true,
      }),
    }),
    getPartnerProfitDeduction: build.query<
      { profitDeductions?: ProfitDeduction[] },
      { accesstoken: Token; userid: AccountNumber }
    >({
      query: ({ accesstoken, userid }) => ({
        url: path`user/getprofitdeduction/${userid}`,
        token: accesstoken,
      }),
    }),
    getRechargeModule: build.query<
      { rechargeModule: RechargeModule },
      { accesstoken: Token; id: string }
    >({
      query: ({ accesstoken, id }) => ({
        url: path`user/getrechargebyid/${id}`,
        token: accesstoken,
        jsonContentType: true,
      }),
    }),
    getAllRecharge: build.query<
      { recharges: WalletTransaction[] },
      { accesstoken: Token; userId: AccountNumber }
    >({
      query: ({ accesstoken, userId }) => ({
        url: path`user/getsinglepartnerrecharge/${userId}`,
        token: accesstoken,
        jsonContentType: true,
      }),
    }),
    updateDepositPaymentStatus: build.mutation<
      ServerMessage,
      { accesstoken: Token; body: DepositStatusUpdateRequest }
    >({
      query: ({ accesstoken, body }) => ({
        url: 'user/updateuserdeposit',
        method: 'PUT',
        token: accesstoken,
        body: multipart(body),
      }),
    }),
    getPendingUserRechargeCount: build.query<
      { pendingRechargesCount: number },
      { accesstoken: Token; userId: AccountNumber }
    >({
      query: ({ accesstoken, userId }) => ({
        url: path`user/pendinguserrechargecount/${userId}`,
        token: accesstoken,
      }),
    }),
  }),
});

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
