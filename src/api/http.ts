import { checkReply, type ReplySchema } from './check';
import { isMultipartBody, type MultipartBody, toFormData } from './multipart';
import { noteReplyStatus } from './sessionEnd';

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

/** A 2xx reply whose body is not what the endpoint answers; shown as the generic failure. */
export class UnexpectedReplyError extends Error {
  constructor() {
    super('The reply did not have the expected form');
    this.name = 'UnexpectedReplyError';
  }
}

export interface RequestOptions<Reply> {
  /** What the endpoint answers on success; a body that does not match is a failure. */
  reply: ReplySchema<Reply>;
  /** The bearer token; no Authorization header goes out without one. */
  token?: string | null;
  /** A record sent as JSON, or a form sent as multipart form data. */
  body?: unknown;
}

/** The headers every request builds the same way: the bearer token only when one is held. */
export function authHeaders(token: string | null | undefined): Record<string, string> {
  return token ? { Authorization: `Bearer ${token}` } : {};
}

async function readText(reply: Response): Promise<string | undefined> {
  try {
    return await reply.text();
  } catch {
    return undefined;
  }
}

function readJson(text: string | undefined): { ok: true; value: unknown } | { ok: false } {
  if (text === undefined) return { ok: false };
  try {
    return { ok: true, value: text === '' ? null : JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** The last checked reply of each address asked with GET, by its text. */
interface HeldReply {
  text: string;
  schema: ReplySchema<unknown>;
  value: unknown;
}
const heldReplies = new Map<string, HeldReply>();
/** Addresses whose last reply is held: the screens' reloads ask a handful again and again. */
const HELD_REPLIES = 24;

/**
 * The screens reload their records on every change of focus, and a long list's reply takes a
 * while to read and check: a GET whose reply reads the same as the last one of its address
 * gives the same checked value, which the store then sees has not changed.
 */
function heldReply(key: string, text: string, schema: ReplySchema<unknown>): HeldReply | undefined {
  const held = heldReplies.get(key);
  return held !== undefined && held.text === text && held.schema === schema ? held : undefined;
}

/** The session the held replies belong to: a new one drops those of the one before. */
let heldSession: string | undefined;

function heldKey(url: string, token: string | null | undefined): string {
  if (token && token !== heldSession) {
    heldReplies.clear();
    heldSession = token;
  }
  return `${token ?? ''} ${url}`;
}

function holdReply(key: string, held: HeldReply): void {
  heldReplies.delete(key);
  heldReplies.set(key, held);
  if (heldReplies.size > HELD_REPLIES) heldReplies.delete(heldReplies.keys().next().value!);
}

/**
 * One direct request: resolves with the reply's JSON body, checked against `reply`, on a 2xx
 * status; throws `HttpError` with the status and body on another status or a body that is not
 * JSON, `UnexpectedReplyError` when the body is not what `reply` describes, and `NoReplyError`
 * when nothing came back.
 */
export async function request<Reply>(
  method: HttpMethod,
  url: string,
  { reply: replySchema, token, body }: RequestOptions<Reply>,
): Promise<Reply> {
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

  const text = await readText(reply);
  const key = heldKey(url, token);
  const held =
    method === 'GET' && reply.ok && text !== undefined
      ? heldReply(key, text, replySchema)
      : undefined;
  if (held !== undefined) {
    noteReplyStatus(reply.status, token, held.value);
    return held.value as Reply;
  }
  const parsed = readJson(text);
  noteReplyStatus(reply.status, token, parsed.ok ? parsed.value : undefined);
  if (!reply.ok || !parsed.ok)
    throw new HttpError(reply.status, parsed.ok ? parsed.value : undefined);
  const checked = checkReply(replySchema, parsed.value);
  if (!checked.ok) throw new UnexpectedReplyError();
  if (method === 'GET' && text !== undefined) {
    holdReply(key, { text, schema: replySchema, value: checked.value });
  }
  return checked.value;
}
