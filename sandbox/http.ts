import type { Context, ErrorHandler, NotFoundHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import { hasVisibleCharacter } from '../src/components/form/visibleText';

/** A refusal with the status and the sentence the client shows. */
export class ApiError extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    message: string,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export function fail(status: ContentfulStatusCode, message: string): never {
  throw new ApiError(status, message);
}

export const onApiError: ErrorHandler = (err, c) => {
  if (err instanceof ApiError) return c.json({ message: err.message }, err.status);
  // Only the route and the error's class: messages of unexpected errors may quote a body.
  console.error(`sandbox: unexpected ${err.name} on ${c.req.method} ${c.req.path}`);
  return c.json({ message: 'Internal server error' }, 500);
};

export const onApiNotFound: NotFoundHandler = (c) =>
  c.json({ message: `No endpoint ${c.req.method} ${c.req.path}` }, 404);

export type JsonObject = Record<string, unknown>;

/** The JSON body as an object; an empty body counts as {}. */
export async function readJson(c: Context): Promise<JsonObject> {
  const text = await c.req.text();
  if (text.trim() === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    fail(400, 'The request body is not valid JSON');
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    fail(400, 'The request body must be a JSON object');
  }
  return parsed as JsonObject;
}

/**
 * The body of a test-only control: unlike the API, a control never refuses a body it cannot
 * read; an unreadable one counts as {} and the control answers that a field is missing.
 */
export function controlBody(c: Context): Promise<JsonObject> {
  return c.req.json().catch(() => ({})) as Promise<JsonObject>;
}

/** A text field that must be present and not empty. */
export function requireText(body: JsonObject, key: string, message: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value === '') fail(400, message);
  return value;
}

export const MAX_NAME_LENGTH = 100;

/**
 * A text that must show something: blanks, zero-width spaces and other characters that draw
 * nothing do not fill it in. Kept as sent.
 */
export function requireVisibleText(body: JsonObject, key: string, message: string): string {
  const value = body[key];
  if (typeof value !== 'string' || !hasVisibleCharacter(value)) fail(400, message);
  return value;
}

/** A name: trimmed, with a visible character, at most 100 characters; stored as trimmed. */
export function requireName(body: JsonObject, key: string, message: string): string {
  const name = requireVisibleText(body, key, message).trim();
  if (name.length > MAX_NAME_LENGTH) {
    fail(400, `The ${key} can be at most ${MAX_NAME_LENGTH} characters long`);
  }
  return name;
}

export function optionalText(body: JsonObject, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'string') fail(400, `${key} must be text`);
  return value;
}

/** A positive whole number from the query string, or undefined when absent. */
export function queryPositiveInt(c: Context, key: string): number | undefined {
  const raw = c.req.query(key);
  if (raw === undefined || raw === '') return undefined;
  if (!/^\d+$/.test(raw) || Number(raw) < 1) fail(400, `${key} must be a whole number from 1`);
  return Number(raw);
}
