import type { Context } from 'hono';

import { fail, queryPositiveInt } from './http';

/** The most entries one page may ask for, so no query makes the sandbox copy a whole table. */
export const MAX_PAGE_LIMIT = 100;

const DEFAULT_PAGE_LIMIT = 10;

/**
 * The entries of `list` that the query's `page` and `limit` ask for, counted from page 1. With
 * neither given the whole list goes out, as the app's unpaged requests expect; with one of them,
 * the other takes its default (page 1, 10 a page). Each must be a whole number from 1, and the
 * limit at most `MAX_PAGE_LIMIT`; anything else is refused with 400.
 */
export function pageOf<T>(c: Context, list: readonly T[]): T[] {
  const page = queryPositiveInt(c, 'page');
  const limit = queryPositiveInt(c, 'limit');
  if (page === undefined && limit === undefined) return [...list];
  const size = limit ?? DEFAULT_PAGE_LIMIT;
  if (size > MAX_PAGE_LIMIT) fail(400, `limit must be at most ${MAX_PAGE_LIMIT}`);
  const start = ((page ?? 1) - 1) * size;
  return start >= list.length ? [] : list.slice(start, start + size);
}
