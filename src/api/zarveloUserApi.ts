import {
  type BaseQueryFn,
  createApi,
  type FetchArgs,
  fetchBaseQuery,
  type FetchBaseQueryError,
} from '@reduxjs/toolkit/query/react';

import { authHeaders } from './http';
import { isMultipartBody, toFormData } from './multipart';
import { server } from './settings';

/** One request of the cache: its address (relative to `server` or whole), token and body. */
export interface ApiRequest {
  url: string;
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  token: string | null | undefined;
  /** A record goes as JSON; a `multipart(...)` body goes as form data. */
  body?: unknown;
  /** Some requests name a JSON content type although they carry no body; the server expects it. */
  jsonContentType?: boolean;
}

const fetchQuery = fetchBaseQuery({
  baseUrl: server,
  // Looked up on every request, so a test can put its own fetch in place after import.
  fetchFn: (input, init) => fetch(input, init),
});

const baseQuery: BaseQueryFn<ApiRequest, unknown, FetchBaseQueryError> = async (
  { url, method = 'GET', token, body, jsonContentType },
  api,
  extraOptions,
) => {
  const headers: Record<string, string> = authHeaders(token);
  const args: FetchArgs = { url, method, headers };
  if (isMultipartBody(body)) {
    args.body = await toFormData(body);
  } else if (body !== undefined) {
    headers['Content-Type'] = 'application/json';
    args.body = body;
  }
  if (jsonContentType) headers['Content-Type'] = 'application/json';
  return fetchQuery(args, api, extraOptions);
};

/** The one request cache; each area injects its own endpoints. */
export const zarveloUserApi = createApi({
  reducerPath: 'zarveloUserApi',
  baseQuery,
  endpoints: () => ({}),
});
