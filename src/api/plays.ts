/*
 * Adds the bet endpoints to the shared `zarveloUserApi`: finding the dates of a draw, placing
 * lottery and Powerball bets, and reading back what was played. A caller usually needs the ids
 * from the date queries first, since a bet body names its draw by them. Both bet mutations
 * invalidate 'Plays', the tag that the four bet queries provide, so placed bets show up without a
 * manual reload. The date queries and the latest result carry no tag and stay as they were
 * fetched.
 */
import * as v from 'valibot';

import { listOf, optional } from './check';
import { API_PATHS } from './endpoints';
import type { PlayBetRequest, PowerBetRequest } from './records';
import {
  LotDateSchema,
  PlayBetSchema,
  PlayBetsReplySchema,
  PowerDateSchema,
  PowerResultSchema,
  ServerMessageSchema,
} from './schemas';
import { joinPath, query } from './url';
import {
  cacheReply,
  MONEY_REQUEST_TIMEOUT_MS,
  type PageOfArg,
  type Token,
  zarveloUserApi,
} from './zarveloUserApi';

type Id = string | number;

/**
 * The field names double as the query parameter names of the request, so renaming one changes what
 * the server receives.
 */
interface DrawArg {
  accesstoken: Token;
  lotlocation: string;
  lottime: string;
  lotdate: string;
}

/**
 * Unlike `DrawArg`, these ids become path segments, so their order in the `joinPath` call matters
 * and their names do not.
 */
interface DrawHistoryArg {
  accesstoken: Token;
  userId: Id;
  locationId: string;
  timeId: string;
  dateId: string;
}

interface PagedAccountArg {
  accesstoken: Token;
  userId: Id;
  page: number;
  limit: number;
}

/**
 * Shared by the two queries that look up a single draw: a reply without `playbets` passes the
 * check and simply has no list.
 */
const optionalPlayBets = v.object({ playbets: optional(listOf(PlayBetSchema)) });

export const playsApi = zarveloUserApi.injectEndpoints({
  endpoints: (build) => ({
    getDateAccToLocTime: build.query({
      // This argument spells the token `accessToken`, while most others here use `accesstoken`; a
      // caller has to follow the spelling of each endpoint.
      query: ({
        accessToken,
        lottimeId,
        lotlocationId,
      }: {
        accessToken: Token;
        lottimeId: string;
        lotlocationId: string;
      }) => ({
        url: API_PATHS.DATE_API + query({ lottimeId, lotlocationId }),
        token: accessToken,
      }),
      responseSchema: cacheReply(v.object({ lotdates: listOf(LotDateSchema) })),
    }),
    getBetAccToLocTimeDate: build.query({
      query: ({ accesstoken, lotlocation, lottime, lotdate }: DrawArg) => ({
        url: API_PATHS.SINGLE_PLAY_API + query({ lotlocation, lottime, lotdate }),
        token: accesstoken,
      }),
      responseSchema: cacheReply(optionalPlayBets),
      providesTags: ['Plays'],
    }),
    createPlay: build.mutation({
      // A bet moves money, so it gets the timeout for money requests instead of the default one.
      // The body goes out as a plain record and not as a form.
      query: ({ accessToken, body }: { accessToken: Token; body: PlayBetRequest }) => ({
        url: API_PATHS.CREATE_PLAY_API,
        method: 'POST',
        timeout: MONEY_REQUEST_TIMEOUT_MS,
        token: accessToken,
        body,
      }),
      responseSchema: cacheReply(ServerMessageSchema),
      invalidatesTags: ['Plays'],
    }),
    getPlayHistory: build.query({
      // The argument is the bare token rather than an object, so callers pass the token itself to
      // the hook.
      query: (token: Token) => ({ url: API_PATHS.PLAY_HISTORY_API, token }),
      responseSchema: cacheReply(PlayBetsReplySchema),
      providesTags: ['Plays'],
    }),
    getHistoryBasedUponLocTimeDate: build.query({
      // The literal 'history' sits between the account and the draw: account 1004 with l1, t1 and
      // d1 gives `/1004/history/l1/t1/d1`.
      query: ({ accesstoken, userId, locationId, timeId, dateId }: DrawHistoryArg) => ({
        url: joinPath(
          API_PATHS.PLAY_HISTORY_LOC_TIME_DATE_API,
          userId,
          'history',
          locationId,
          timeId,
          dateId,
        ),
        token: accesstoken,
      }),
      responseSchema: cacheReply(optionalPlayBets),
      providesTags: ['Plays'],
    }),
    getSingleUserPlayHistory: build.query({
      query: ({ accesstoken, userId, page, limit }: PagedAccountArg) => ({
        url: joinPath(API_PATHS.SINGLE_USER_PLAY_HISTORY_API, userId) + query({ page, limit }),
        token: accesstoken,
      }),
      responseSchema: cacheReply(PlayBetsReplySchema),
      providesTags: ['Plays'],
    }),
    latestPowerballResult: build.query({
      query: ({ accesstoken }: { accesstoken: Token }) => ({
        url: API_PATHS.LATEST_POWER_RESULT_API,
        token: accesstoken,
      }),
      // A reply without a result is shown as no result, as a failed one is.
      responseSchema: cacheReply(v.object({ data: optional(PowerResultSchema) })),
    }),
    getPowerDates: build.query({
      // The date list may be missing from this reply, whereas `getPowerDatesByTime` treats a
      // missing list as a failed reply.
      query: ({ accessToken, id }: { accessToken: Token; id: string }) => ({
        url: joinPath(API_PATHS.POWER_DATE_API, id),
        token: accessToken,
      }),
      responseSchema: cacheReply(v.object({ powerDates: optional(listOf(PowerDateSchema)) })),
    }),
    getPowerDatesByTime: build.query({
      // Here `id` is a path segment and the paging goes into the query text: id p1, page 3 and
      // limit 20 end in `/p1?page=3&limit=20`.
      query: ({ accesstoken, id, page, limit }: PageOfArg) => ({
        url: joinPath(API_PATHS.POWER_DATE_BY_TIME_API, id) + query({ page, limit }),
        token: accesstoken,
      }),
      responseSchema: cacheReply(v.object({ powerDates: listOf(PowerDateSchema) })),
    }),
    createPowerballBet: build.mutation({
      query: ({ accesstoken, body }: { accesstoken: Token; body: PowerBetRequest }) => ({
        url: API_PATHS.CREATE_POWER_BET_API,
        method: 'POST',
        timeout: MONEY_REQUEST_TIMEOUT_MS,
        token: accesstoken,
        body,
      }),
      responseSchema: cacheReply(ServerMessageSchema),
      invalidatesTags: ['Plays'],
    }),
  }),
});

/**
 * `latestPowerballResult` has no "get" in its name, so its hook has none either.
 */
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
