import * as v from 'valibot';

import { listOf, unread } from './check';
import { API_PATHS } from './endpoints';
import { CountrySchema, NotificationsReplySchema } from './schemas';
import { encodeValue, query } from './url';
import { cacheReply, type PageOfArg, type Token, zarveloUserApi } from './zarveloUserApi';

export const accountsApi = zarveloUserApi.injectEndpoints({
  endpoints: (build) => ({
    // The profile comes through `loadProfile`; this reply is not read.
    getData: build.query({
      query: (token: Token) => ({ url: API_PATHS.USER_PROFILE_API, token }),
      responseSchema: cacheReply(unread),
    }),
    // Asked for during registration too, before any sign-in: the server serves it without a token.
    getAllCountry: build.query({
      query: (token: Token) => ({ url: API_PATHS.ALL_CURRENCIES_API, token }),
      responseSchema: cacheReply(v.object({ currencies: listOf(CountrySchema) })),
    }),
    getSingleUserNotification: build.query({
      query: ({ accesstoken, id, page, limit }: PageOfArg) => ({
        url: `${API_PATHS.NOTIFICATION_API}${encodeValue(id)}/notifications${query({ page, limit })}`,
        token: accesstoken,
      }),
      responseSchema: cacheReply(NotificationsReplySchema),
      providesTags: ['Notifications'],
    }),
    // Marking seen refreshes nothing: the inbox marks after every page it shows, and asking for
    // that page again would only mark it again.
    checkNotificationSeen: build.mutation({
      query: ({ accessToken, id }: { accessToken: Token; id: string }) => ({
        url: `${API_PATHS.NOTIFICATION_SEEN_API}${encodeValue(id)}/notifications/seen`,
        method: 'PUT',
        token: accessToken,
        jsonContentType: true,
      }),
      responseSchema: cacheReply(unread),
    }),
  }),
});

export const {
  useGetDataQuery,
  useGetAllCountryQuery,
  useGetSingleUserNotificationQuery,
  useCheckNotificationSeenMutation,
} = accountsApi;
