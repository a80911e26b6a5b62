/**
 * Which request of each kind is the latest, for one store. Requests overlap freely (a screen
 * reloads on every focus change while a timer reloads the same list), and their replies come
 * back in any order; only the reply of the latest request of a kind may change the state, so a
 * slow old reply never replaces a newer list and never ends the busy flag of the request still
 * running. Signing out leaves every request in flight behind, so no reply lands in the emptied
 * state of the next account.
 */
export interface RequestBook {
  /** Registers a new request of `kind`; the check it gives is true while it is the latest. */
  begin(kind: string): () => boolean;
  /** Makes every request in flight stale. */
  forgetAll(): void;
}

export function createRequestBook(): RequestBook {
  let latest = new Map<string, object>();
  return {
    begin(kind) {
      const ticket = {};
      latest.set(kind, ticket);
      return () => latest.get(kind) === ticket;
    },
    forgetAll() {
      latest = new Map();
    },
  };
}

/** What the store hands every asynchronous action besides `dispatch` and `getState`. */
export interface ThunkExtra {
  requests: RequestBook;
}
