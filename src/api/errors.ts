import { HttpError } from './http';

export const GENERIC_ERROR_TEXT = 'Something went wrong';

/** The `message` of a reply body, when it carries a non-empty one. */
export function messageOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const message = (body as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The server's own `message` of a failure, when a reply carried one. */
export function serverMessage(error: unknown): string | undefined {
  if (error instanceof HttpError) return messageOf(error.body);
  if (typeof error === 'object' && error !== null && 'data' in error) {
    return messageOf((error as { data: unknown }).data);
  }
  return undefined;
}

/**
 * The words a failure is shown with: the server's `message`, else the generic text. Takes a
 * direct request's `HttpError` as well as the request cache's error record ({status, data}).
 */
export function errorText(error: unknown): string {
  return serverMessage(error) ?? GENERIC_ERROR_TEXT;
}

/** A failure's status for the log: the HTTP status, or what kept the reply from being read. */
function statusOf(error: unknown): string {
  if (error instanceof HttpError) return String(error.status);
  if (typeof error === 'object' && error !== null && 'status' in error) {
    return String((error as { status: unknown }).status);
  }
  return 'no reply';
}

/** Writes a failed request to the console by its endpoint and status; nothing of its body. */
export function logFailure(endpoint: string, error: unknown): void {
  console.warn(`${endpoint} failed: ${statusOf(error)}`);
}

/**
 * The words of a request-cache query's failure once it has ended, for the screen to say in
 * place of what it could not load; null while it runs or when it did not fail.
 */
export function queryFailure(query: {
  isError: boolean;
  isFetching: boolean;
  error?: unknown;
}): string | null {
  return query.isError && !query.isFetching ? errorText(query.error) : null;
}
