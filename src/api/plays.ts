import { API } from './endpoints';
import type {
  LotDate,
  PlayBet,
  PlayBetRequest,
  PowerBetRequest,
  PowerDate,
  PowerResult,
  ServerMessage,
} from './records';
import { path, query } from './url';
import { zarveloUserApi } from './zarveloUserApi';

type Token = string | null | undefined;
type Id = string | number;

export const playsApi = zarveloUserApi.injectEndpoints({
  endpoints: (build) => ({
    getDateAccToLocTime: build.query<
      { lotdates: LotDate[] },
      { accessToken: Token; lottimeId: string; lotlocationId: string }
    >({
      query: ({ accessToken, lottimeId, lotlocationId }) => ({
        url: 'result/searchdate' + query({ lottimeId, lotlocationId }),
        token: accessToken,
      }),
    }),
    getBetAccToLocTimeDate: build.query<
      { playbets?: PlayBet[] },
      { accesstoken: Token; lotlocation: string; lottime: string; lotdate: string }
    >({
      query: ({ accesstoken, lotlocation, lottime, lotdate }) => ({
        url: 'result/playzone/singleplay' + query({ lotlocation, lottime, lotdate }),
        token: accesstoken,
      }),
    }),
    createPlay: build.mutation<ServerMessage, { accessToken: Token; body: PlayBetRequest }>({
      query: ({ accessToken, body }) => ({
        url: API.CREATE_PLAY_API,
        method: 'POST',
        token: accessToken,
        body,
      }),
    }),
    getPlayHistory: build.query<{ playbets: PlayBet[] }, Token>({
      query: (token) => ({ url: 'result/singleuser/playbets', token }),
    }),
    getHistoryBasedUponLocTimeDate: build.query<
      { playbets?: PlayBet[] },
      { accesstoken: Token; userId: Id; locationId: string; timeId: string; dateId: string }
    >({
      query: ({ accesstoken, userId, locationId, timeId, dateId }) => ({
        url: path`result/singleuserplayhistorylocationtimedate/${userId}/history/${locationId}/${timeId}/${dateId}`,
        token: accesstoken,
      }),
    }),
    getSingleUserPlayHistory: build.query<
      { playbets: PlayBet[] },
      { accesstoken: Token; userId: Id; page: number; limit: number }
    >({
      query: ({ accesstoken, userId, page, limit }) => ({
        url: path`result/singleuserplayhistory/${userId}` + query({ page, limit }),
        token: accesstoken,
      }),
    }),
    latestPowerballResult: build.query<{ data: PowerResult }, { accesstoken: Token }>({
      query: ({ accesstoken }) => ({ url: 'result/singlepowerresult', token: accesstoken }),
    }),
    getPowerDates: build.query<{ powerDates?: PowerDate[] }, { accessToken: Token; id: string }>({
      query: ({ accessToken, id }) => ({ url: path`user/getpowerdate/${id}`, token: accessToken }),
    }),
    getPowerDatesByTime: build.query<
      { powerDates: PowerDate[] },
      { accesstoken: Token; id: string; page: number; limit: number }
    >({
      query: ({ accesstoken, id, page, limit }) => ({
        url: path`user/getpowerdatebytime/${id}` + query({ page, limit }),
        token: accesstoken,
      }),
    }),
    createPowerballBet: build.mutation<
      ServerMessage,
      { accesstoken: Token; body: PowerBetRequest }
    >({
      query: ({ accesstoken, body }) => ({
        url: 'result/playbet/addpowerbet',
        method: 'POST',
        token: accesstoken,
        body,
      }),
    }),
  }),
});

export const {
  useGetDateAccToLocTimeQuery,
  useGetBetAccToLocTimeDateQuery,
  useCreatePlayMutation,
  useGetPlayHistoryQuery,
  useGetHistoryBasedUponLocTimeDateQuery,
  useGetSingleUserPlayHistoryQuery,
  useLatestPowerballResultQuery,
  useGetPowerDatesQuery,
  useGetPowerDatesByTimeQuery,
  useCreatePowerballBetMutation,
} = playsApi;
