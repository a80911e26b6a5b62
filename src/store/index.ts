import {
  combineSlices,
  configureStore,
  createDynamicMiddleware,
  type Middleware,
  type ThunkAction,
  type UnknownAction,
  type WithSlice,
} from '@reduxjs/toolkit';

import type { zarveloUserApi } from '@/api/zarveloUserApi';

import { resetSession } from './actions';
import { promotionReducer } from './promotionReducer';
import { createRequestBook, type ThunkExtra } from './requestBook';
import { dateReducer, locationReducer, resultReducer, timeReducer } from './resultReducers';
import { ticketsSlice, ticketToasts } from './ticketsSlice';
import { userAccessTokenSlice, userDeviceTokenSlice } from './tokenSlices';
import { userReducer } from './userReducer';

type RequestCache = typeof zarveloUserApi;

const slices = combineSlices({
  user: userReducer,
  userAccessToken: userAccessTokenSlice.reducer,
  tickets: ticketsSlice.reducer,
  location: locationReducer,
  time: timeReducer,
  date: dateReducer,
  result: resultReducer,
  promotion: promotionReducer,
  userDeviceToken: userDeviceTokenSlice.reducer,
});

/*
 * The request cache (RTK Query) is not part of the start: the splash and the sign-in use direct
 * requests only, so its code loads with the first screen whose endpoints need it, and the cache
 * joins the store then (`attachRequestCache`). Until then the state has no cache key.
 */
const cacheMiddleware = createDynamicMiddleware();
let requestCache: RequestCache | undefined;

/**
 * Puts the request cache into every store, those made already and those to come: its state
 * beside the slices, its middleware (and `perStore`, run once for each store) after the others.
 */
export function attachRequestCache(cache: RequestCache, perStore: Middleware): void {
  if (requestCache) return;
  requestCache = cache;
  slices.inject(cache);
  cacheMiddleware.addMiddleware(cache.middleware, perStore);
}

/**
 * The cache's key is typed as present: only the cache's own code reads it (its hooks, selectors
 * and thunks), and loading that code attaches the cache.
 */
type SlicesState = ReturnType<typeof slices> & WithSlice<RequestCache>;

/**
 * On sign-out every slice starts over, so the next account never sees the previous one's
 * records, results or tickets. The cache keeps its own bookkeeping in its middleware, so its
 * state is left to `resetApiState`, which `resetStore` sends beside this.
 */
function rootReducer(state: SlicesState | undefined, action: UnknownAction): SlicesState {
  if (resetSession.match(action) && state) {
    const kept = requestCache
      ? { [requestCache.reducerPath]: state[requestCache.reducerPath] }
      : {};
    return slices(kept as SlicesState, action) as SlicesState;
  }
  return slices(state, action) as SlicesState;
}

/**
 * A store made before the cache was attached (the app's own, made in the start) has no cache
 * state until an action passes its reducer, and the cache's thunks read that state before they
 * send any: the first action such a store takes after the attach is preceded by one that sets
 * the state up. It comes first in the chain, so it sees thunks too.
 */
const setUpCacheState: Middleware = () => {
  let ready = requestCache !== undefined;
  return (next) => (action) => {
    if (!ready && requestCache) {
      ready = true;
      next({ type: 'requestCache/attached' });
    }
    return next(action);
  };
};

export function makeStore(preloadedState?: Partial<SlicesState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as SlicesState | undefined,
    middleware: (getDefault) =>
      getDefault({
        thunk: { extraArgument: { requests: createRequestBook() } satisfies ThunkExtra },
      })
        .prepend(setUpCacheState)
        .concat(cacheMiddleware.middleware, ticketToasts),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<Result = void> = ThunkAction<Result, RootState, ThunkExtra, UnknownAction>;

export const store = makeStore();

export { useAppDispatch, useAppSelector } from './hooks';

/**
 * Empties the in-memory state of a signed-out account: every slice and the request cache, and
 * the replies still on their way are dropped when they come.
 */
export function resetStore(): AppThunk {
  return (dispatch, _getState, { requests }) => {
    requests.forgetAll();
    if (requestCache) dispatch(requestCache.util.resetApiState());
    dispatch(resetSession());
  };
}

export { resetSession };
export { server, serverName } from '@/api/settings';
