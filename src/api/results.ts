import type {
  LocationWithTime,
  LotResult,
  PowerGame,
  PowerResultMonth,
  PowerTime,
} from './records';
import { query } from './url';
import { zarveloUserApi } from './zarveloUserApi';

type Token = string | null | undefined;

export const resultsApi = zarveloUserApi.injectEndpoints({
  endpoints: (build) => ({
    getAllLocationWithTime: build.query<{ locationData: LocationWithTime[] }, Token>({
      query: (token) => ({ url: 'result/alllotlocationwithtime', token }),
    }),
    getResultLocMonYear: build.query<
      { results?: LotResult[] },
      { accessToken: Token; locationid: string; year: number | string; month: string }
    >({
      query: ({ accessToken, locationid, year, month }) => ({
        url: 'result/allresultlocmonyear' + query({ locationid, year, month }),
        token: accessToken,
      }),
    }),
    getPowerball: build.query<{ games: PowerGame[] }, { accesstoken: Token }>({
      query: ({ accesstoken }) => ({ url: 'user/getallpowerball', token: accesstoken }),
    }),
    getPowetTimes: build.query<{ powerTimes: PowerTime[] }, { accesstoken: Token }>({
      query: ({ accesstoken }) => ({ url: 'user/getallpowertime', token: accesstoken }),
    }),
    getPowerballResult: build.query<
      { results: PowerResultMonth[] },
      { accesstoken: Token; powertimeid: string; year: number | string; month: string }
    >({
      query: ({ accesstoken, powertimeid, year, month }) => ({
        url: 'result/allpowerresultmonyear' + query({ powertimeid, year, month }),
        token: accesstoken,
      }),
    }),
  }),
});

export const {
  useGetAllLocationWithTimeQuery,
  useGetResultLocMonYearQuery,
  useGetPowerballQuery,
  useGetPowetTimesQuery,
  useGetPowerballResultQuery,
} = resultsApi;
