/*
 * Adds read endpoints for locations, monthly results and the power games to the shared
 * `zarveloUserApi` and exports their hooks. Each endpoint turns its argument into a URL and a
 * token, and names a schema, wrapped by `cacheReply`, for the reply. The injection runs when the
 * module loads, so importing a hook from here also puts its endpoint in place.
 */
import * as v from 'valibot';

import { listOf, optional } from './check';
import { API_PATHS } from './endpoints';
import {
  LocationWithTimeSchema,
  LotResultSchema,
  PowerGameSchema,
  PowerResultMonthSchema,
  PowerTimeSchema,
} from './schemas';
import { query } from './url';
import { cacheReply, type Token, zarveloUserApi } from './zarveloUserApi';

interface LocationMonthArg {
  accessToken: Token;
  locationid: string;
  year: number | string;
  month: string;
}

/**
 * The token is spelled `accesstoken` here but `accessToken` in `LocationMonthArg`; the endpoints
 * map both to `token`.
 */
interface PowerMonthArg {
  accesstoken: Token;
  powertimeid: string;
  year: number | string;
  month: string;
}

export const resultsApi = zarveloUserApi.injectEndpoints({
  endpoints: (build) => ({
    getAllLocationWithTime: build.query({
      query: (token: Token) => ({ url: API_PATHS.ALL_LOCATION_WITH_TIME_API, token }),
      responseSchema: cacheReply(v.object({ locationData: listOf(LocationWithTimeSchema) })),
    }),
    getResultLocMonYear: build.query({
      // `results` is optional in this reply, so readers must allow for a missing list; the power
      // results below require it.
      query: ({ accessToken, locationid, year, month }: LocationMonthArg) => ({
        url: API_PATHS.RESULT_LOC_MONTH_YEAR_API + query({ locationid, year, month }),
        token: accessToken,
      }),
      responseSchema: cacheReply(v.object({ results: optional(listOf(LotResultSchema)) })),
    }),
    getPowerball: build.query({
      query: ({ accesstoken }: { accesstoken: Token }) => ({
        url: API_PATHS.ALL_POWERBALL_API,
        token: accesstoken,
      }),
      responseSchema: cacheReply(v.object({ games: listOf(PowerGameSchema) })),
    }),
    getPowetTimes: build.query({
      query: ({ accesstoken }: { accesstoken: Token }) => ({
        url: API_PATHS.ALL_POWER_TIME_API,
        token: accesstoken,
      }),
      responseSchema: cacheReply(v.object({ powerTimes: listOf(PowerTimeSchema) })),
    }),
    getPowerballResult: build.query({
      query: ({ accesstoken, powertimeid, year, month }: PowerMonthArg) => ({
        url: API_PATHS.POWER_RESULT_MONTH_YEAR_API + query({ powertimeid, year, month }),
        token: accesstoken,
      }),
      responseSchema: cacheReply(v.object({ results: listOf(PowerResultMonthSchema) })),
    }),
  }),
});

/**
 * The hook names derive from the endpoint names, so renaming `getPowetTimes` would also rename
 * `useGetPowetTimesQuery`.
 */
export const {
  useGetAllLocationWithTimeQuery,
  useGetResultLocMonYearQuery,
  useGetPowerballQuery,
  useGetPowetTimesQuery,
  useGetPowerballResultQuery,
} = resultsApi;
