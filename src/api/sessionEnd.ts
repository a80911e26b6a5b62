/**
 * A 401 to a request that carried a token means the server has ended that session (the password
 * changed on another device, the session expired). The request layers report it here; the app's
 * root listens and signs the account out once. Replies to an older token are the listener's to
 * ignore: only it knows which token is current.
 */
export type SessionEndedListener = (token: string, replyBody: unknown) => void;

let listener: SessionEndedListener | undefined;

/** Installs the one listener; returns what removes it again. */
export function listenForEndedSession(next: SessionEndedListener): () => void {
  listener = next;
  return () => {
    if (listener === next) listener = undefined;
  };
}

export const UNAUTHORIZED = 401;

/** Called by the request layers for every reply; acts only on a 401 to a signed-in request. */
export function noteReplyStatus(
  status: unknown,
  token: string | null | undefined,
  replyBody: unknown,
): void {
  if (status === UNAUTHORIZED && token) listener?.(token, replyBody);
}
