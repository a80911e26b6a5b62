import { isMultipartBody, type MultipartBody, toFormData } from './multipart';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** The server answered, with a status outside 200-299 or with a body that is not JSON. */
export class HttpError extends Error {
  readonly status: number;
  /** The reply body read as JSON; undefined when it could not be read. */
  readonly body: unknown;

  constructor(status: number, body: unknown) {
    super(`Request failed with status ${status}`);
    this.name = 'HttpError';
    this.status = status;
    this.body = body;
  }
}

/** No reply came back: no network, or the server could not be reached. */
export class NoReplyError extends Error {
  constructor() {
    super('No reply from the server');
    this.name = 'NoReplyError';
  }
}

export interface RequestOptions {
  /** The bearer token; no Authorization header goes out without one. */
  token?: string | null;
  /** A record sent as JSON, or a form sent as multipart form data. */
  body?: unknown;
}

/** The headers every request builds the same way: the bearer token only when one is held. */
export function authHeaders(token: string | null | undefined): Record<string, string> {
  return token ? { Authorization: `Bearer ${token}` } : {};
}

async function readJson(reply: Response): Promise<{ ok: true; value: unknown } | { ok: false }> {
  try {
    const text = await reply.text();
    return { ok: true, value: text === '' ? null : JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/**
 * One direct request: resolves with the reply's JSON body on a 2xx status, throws `HttpError`
 * with the status and body otherwise, and `NoReplyError` when nothing came back.
 */
export async function request<T>(
  method: HttpMethod,
  url: string,
  { token, body }: RequestOptions = {},
): Promise<T> {
  const headers: Record<string, string> = authHeaders(token);
  let payload: BodyInit | undefined;
  if (isMultipartBody(body)) {
    payload = await toFormData(body as MultipartBody);
  } else if (typeof FormData !== 'undefined' && body instanceof FormData) {
    payload = body;
  } else if (body !== undefined) {
    headers['Content-Type'] = 'application/json';
    payload = JSON.stringify(body);
  }

  let reply: Response;
  try {
    reply = await fetch(url, { method, headers, body: payload });
  } catch {
    throw new NoReplyError();
  }

  const parsed = await readJson(reply);
  if (reply.ok && parsed.ok) return parsed.value as T;
  throw new HttpError(reply.status, parsed.ok ? parsed.value : undefined);
}
