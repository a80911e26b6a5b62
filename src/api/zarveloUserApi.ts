import {
  type BaseQueryFn,
  createApi,
  type FetchArgs,
  fetchBaseQuery,
  type FetchBaseQueryError,
  setupListeners,
} from '@reduxjs/toolkit/query/react';
import type * as v from 'valibot';

import { attachRequestCache } from '@/store';

import { UNEXPECTED_REPLY } from './errors';
import { authHeaders } from './http';
import { isMultipartBody, toFormData } from './multipart';
import type { PaymentKind } from './records';
import { noteReplyStatus } from './sessionEnd';
import { server } from './settings';

/** The access token as screens hold it: absent before sign-in. */
export type Token = string | null | undefined;

/** The argument of a page of a list that one record's id names (an account's notices, ...). */
export interface PageOfArg {
  accesstoken: Token;
  id: string;
  page: number;
  limit: number;
}

/** One request of the cache: its address (relative to `server` or whole), token and body. */
export interface ApiRequest {
  url: string;
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  token: Token;
  /** A record goes as JSON; a `multipart(...)` body goes as form data. */
  body?: unknown;
  /** Some requests name a JSON content type although they carry no body; the server expects it. */
  jsonContentType?: boolean;
  /** Milliseconds after which an unanswered request ends with a time-out. */
  timeout?: number;
}

const fetchQuery = fetchBaseQuery({
  baseUrl: server,
  // Looked up on every request, so a test can put its own fetch in place after import.
  fetchFn: (input, init) => fetch(input, init),
});

/** The HTTP status of a refusal, also when its body was not JSON. */
function statusOf(error: FetchBaseQueryError): unknown {
  return error.status === 'PARSING_ERROR' ? error.originalStatus : error.status;
}

const baseQuery: BaseQueryFn<ApiRequest, unknown, FetchBaseQueryError> = async (
  { url, method = 'GET', token, body, jsonContentType, timeout },
  api,
  extraOptions,
) => {
  const headers: Record<string, string> = authHeaders(token);
  const args: FetchArgs = { url, method, headers, ...(timeout !== undefined ? { timeout } : {}) };
  if (isMultipartBody(body)) {
    args.body = await toFormData(body);
  } else if (body !== undefined) {
    headers['Content-Type'] = 'application/json';
    args.body = body;
  }
  if (jsonContentType) headers['Content-Type'] = 'application/json';
  const result = await fetchQuery(args, api, extraOptions);
  if (result.error) noteReplyStatus(statusOf(result.error), token, result.error.data);
  return result;
};

export { UNEXPECTED_REPLY };

/**
 * How long a request that moves money may go unanswered before the app gives up on it. It is
 * long enough for a receipt picture to go up over a slow mobile connection, and short enough
 * that a form held by a request that will never answer is freed while the player still waits.
 * Its outcome is then unknown, and the form learns it before another send.
 */
export const MONEY_REQUEST_TIMEOUT_MS = 60_000;

/**
 * The lists a change on the server makes stale. A query that reads a list provides its tag; a
 * mutation that changes it invalidates the tag, and the cache asks again for every list of that
 * tag a mounted screen shows. Payment accounts are tagged by their kind.
 */
export const TAG_TYPES = [
  'Notifications',
  'Transactions',
  'Plays',
  'PaymentAccounts',
  'PartnerLists',
  'Partner',
  'ProfitDeductions',
  'Recharges',
] as const;

export type TagType = (typeof TAG_TYPES)[number];

export function paymentAccountsTag(kind: PaymentKind) {
  return { type: 'PaymentAccounts' as const, id: kind };
}

/**
 * A reply schema as the cache's `responseSchema` takes it. The cache checks the body and keeps
 * what the schema gives back (defaults filled, bad list entries left out); its typing wants the
 * same type in and out, which a schema that fills defaults does not have.
 */
export function cacheReply<Schema extends v.GenericSchema>(schema: Schema) {
  return schema as unknown as {
    readonly '~standard': v.StandardProps<v.InferOutput<Schema>, v.InferOutput<Schema>>;
  };
}

/** The one request cache; each area injects its own endpoints. */
export const zarveloUserApi = createApi({
  reducerPath: 'zarveloUserApi',
  baseQuery,
  tagTypes: TAG_TYPES,
  // A reply that does not match its schema is a failure like a refusal without a server text:
  // the screen shows "Something went wrong" and the last good reply stays.
  catchSchemaFailure: () => ({ status: 'CUSTOM_ERROR' as const, error: UNEXPECTED_REPLY }),
  endpoints: () => ({}),
});

// Joins the store as this module loads, before any screen can ask the cache for anything; each
// store it joins tells it of focus and connectivity.
attachRequestCache(zarveloUserApi, (store) => {
  setupListeners(store.dispatch);
  return (next) => next;
});
