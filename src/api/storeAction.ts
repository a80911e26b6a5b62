import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { createRequestBook, type ThunkExtra } from '@/store/requestBook';

import type { ReplySchema } from './check';
import { errorText } from './errors';
import { request } from './http';

/**
 * An asynchronous store action: it runs one request, dispatches what came of it and never
 * rejects. The store passes its request book as the extra argument; called on its own, with a
 * bare dispatch, an action keeps a book of its own and nothing counts as stale.
 */
export type StoreAction = (
  dispatch: Dispatch<UnknownAction>,
  getState?: unknown,
  extra?: ThunkExtra,
) => Promise<void>;

/**
 * Runs `work` as the latest request of `kind`: what it dispatches after its awaits reaches the
 * store only while no newer request of the same kind has started and no sign-out has happened.
 */
export function latestOfKind(
  kind: string,
  work: (dispatch: Dispatch<UnknownAction>) => Promise<void>,
): StoreAction {
  return async (dispatch, _getState, extra) => {
    const isLatest = (extra?.requests ?? createRequestBook()).begin(kind);
    await work((action) => (isLatest() ? dispatch(action) : action));
  };
}

/**
 * The shape every loading action shares: its Request type (when it has one), a GET with the
 * token, and its Success type with one key of the reply or its Fail type with the failure text.
 */
export function loadingAction<Reply, Payload>(options: {
  /** Requests of one kind replace each other: a list, a record. */
  kind: string;
  url: string;
  /** What the reply must look like; one that does not is a failure. */
  reply: ReplySchema<Reply>;
  token: string | null | undefined;
  started?: () => UnknownAction;
  succeeded: (payload: Payload) => UnknownAction;
  failed: (text: string) => UnknownAction;
  pick: (reply: Reply) => Payload;
  /** The words a failure is stored with; the server's message or the generic text unless told. */
  failText?: (error: unknown) => string;
}): StoreAction {
  const failText = options.failText ?? errorText;
  return latestOfKind(options.kind, async (dispatch) => {
    if (options.started) dispatch(options.started());
    let payload: Payload;
    try {
      const reply = await request('GET', options.url, {
        reply: options.reply,
        token: options.token,
      });
      payload = options.pick(reply);
    } catch (error) {
      dispatch(options.failed(failText(error)));
      return;
    }
    dispatch(options.succeeded(payload));
  });
}
