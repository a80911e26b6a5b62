/**
 * Counts the requests the app has sent and not yet heard back from, whatever fetch a test puts
 * in place. `global.fetch` becomes a property: its setter keeps the test's fetch, and its getter
 * hands out a counting wrapper around the fetch in place at that moment, so a test that reads
 * `global.fetch` to wrap it or to put it back later gets a fetch that stays what it was.
 */
const pending = new Set<Promise<Response>>();

export function requestsInFlight(): number {
  return pending.size;
}

/** A new test starts with none out; a reply to an earlier test's request no longer counts. */
export function forgetRequestsInFlight(): void {
  pending.clear();
}

const wrapped = new Map<typeof fetch, typeof fetch>();
const wrapperOf = new Map<typeof fetch, typeof fetch>();

function counting(fetchImpl: typeof fetch): typeof fetch {
  const known = wrapped.get(fetchImpl);
  if (known) return known;
  const wrapper: typeof fetch = (input, init) => {
    let reply: Promise<Response>;
    try {
      reply = Promise.resolve(fetchImpl(input, init));
    } catch (error) {
      reply = Promise.reject(error);
    }
    pending.add(reply);
    // The test sees the reply or the failure as it was; the count only watches it.
    reply.then(
      () => pending.delete(reply),
      () => pending.delete(reply),
    );
    return reply;
  };
  wrapped.set(fetchImpl, wrapper);
  wrapperOf.set(wrapper, fetchImpl);
  return wrapper;
}

export function countRequestsInFlight(): void {
  let current: typeof fetch = global.fetch;
  const get = () => counting(current);
  const set = (next: typeof fetch) => {
    current = wrapperOf.get(next) ?? next;
    // `jest.spyOn(global, 'fetch')` swaps the getter for its mock; assigning a fetch replaced
    // such a spy before there was a getter, and still does.
    if (Object.getOwnPropertyDescriptor(global, 'fetch')?.get !== get) install();
  };
  const install = () => Object.defineProperty(global, 'fetch', { configurable: true, get, set });
  install();
}
