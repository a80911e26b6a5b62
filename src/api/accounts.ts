import { API } from './endpoints';
import type { Country, ServerMessage, User, UserNotification } from './records';
import { encodeValue, path, query } from './url';
import { zarveloUserApi } from './zarveloUserApi';

type Token = string | null | undefined;

export const accountsApi = zarveloUserApi.injectEndpoints({
  endpoints: (build) => ({
    getData: build.query<{ user: User }, Token>({
      query: (token) => ({ url: 'user/profile', token }),
    }),
    // Asked for during registration too, before any sign-in: the server serves it without a token.
    getAllCountry: build.query<{ currencies: Country[] }, Token>({
      query: (token) => ({ url: 'result/allcurrencies', token }),
    }),
    getSingleUserNotification: build.query<
      { notifications: UserNotification[] },
      { accesstoken: Token; id: string; page: number; limit: number }
    >({
      query: ({ accesstoken, id, page, limit }) => ({
        url: path`user/${id}/notifications` + query({ page, limit }),
        token: accesstoken,
      }),
    }),
    checkNotificationSeen: build.mutation<ServerMessage, { accessToken: Token; id: string }>({
      query: ({ accessToken, id }) => ({
        url: `${API.NOTIFICATION_SEEN_API}${encodeValue(id)}/notifications/seen`,
        method: 'PUT',
        token: accessToken,
        jsonContentType: true,
      }),
    }),
  }),
});

export const {
  useGetDataQuery,
  useGetAllCountryQuery,
  useGetSingleUserNotificationQuery,
  useCheckNotificationSeenMutation,
} = accountsApi;
