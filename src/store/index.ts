import {
  combineReducers,
  configureStore,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';

import { zarveloUserApi } from '@/api/zarveloUserApi';

import { resetSession } from './actions';
import { promotionReducer } from './promotionReducer';
import { createRequestBook, type ThunkExtra } from './requestBook';
import { dateReducer, locationReducer, resultReducer, timeReducer } from './resultReducers';
import { ticketsSlice, ticketToasts } from './ticketsSlice';
import { userAccessTokenSlice, userDeviceTokenSlice } from './tokenSlices';
import { userReducer } from './userReducer';

const slices = combineReducers({
  user: userReducer,
  userAccessToken: userAccessTokenSlice.reducer,
  tickets: ticketsSlice.reducer,
  location: locationReducer,
  time: timeReducer,
  date: dateReducer,
  result: resultReducer,
  promotion: promotionReducer,
  userDeviceToken: userDeviceTokenSlice.reducer,
  [zarveloUserApi.reducerPath]: zarveloUserApi.reducer,
});

type SlicesState = ReturnType<typeof slices>;

/**
 * On sign-out every slice starts over, so the next account never sees the previous one's
 * records, results or tickets. The cache keeps its own bookkeeping in its middleware, so its
 * state is left to `resetApiState`, which `resetStore` sends beside this.
 */
function rootReducer(state: SlicesState | undefined, action: UnknownAction): SlicesState {
  if (resetSession.match(action) && state) {
    return slices(
      { [zarveloUserApi.reducerPath]: state[zarveloUserApi.reducerPath] } as SlicesState,
      action,
    );
  }
  return slices(state, action);
}

export function makeStore(preloadedState?: Partial<SlicesState>) {
  const made = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as SlicesState | undefined,
    middleware: (getDefault) =>
      getDefault({
        thunk: { extraArgument: { requests: createRequestBook() } satisfies ThunkExtra },
      }).concat(zarveloUserApi.middleware, ticketToasts),
  });
  setupListeners(made.dispatch);
  return made;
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
    dispatch(zarveloUserApi.util.resetApiState());
    dispatch(resetSession());
  };
}

export { resetSession };
export { server, serverName } from '@/api/settings';
