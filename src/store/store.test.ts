/*
 * Checks the reducers directly and the assembled store through `makeStore`, mostly with tables of
 * action type, payload and expected effect. A table row starts from a state with busy flags or old
 * data and expects that state with just the listed keys changed, so a reducer that touches
 * anything else fails as well. The store tests then cover what one reducer cannot show: an action
 * reaching several slices, sign-out emptying them together with the request cache, and equal
 * replies keeping their old references.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { accountsApi } from '@/api/accounts';
import { recordingFetch } from '@/test/network';

import { makeStore, resetStore, type RootState } from './index';
import { promotionReducer } from './promotionReducer';
import { dateReducer, locationReducer, resultReducer, timeReducer } from './resultReducers';
import { setYellowBallClick, ticketsSlice } from './ticketsSlice';
import { userAccessTokenSlice, userDeviceTokenSlice } from './tokenSlices';
import { userReducer } from './userReducer';

/**
 * Builds actions from bare type strings instead of the action creators, so the tables also pin the
 * strings themselves. Without a second argument the `payload` key is present but undefined.
 */
const act = (type: string, payload?: unknown): UnknownAction => ({ type, payload });

/**
 * These fixtures are shared between tests and never changed; the reducers return new state instead
 * of writing to them.
 */
const user = { _id: 'u1', userId: 1004, name: 'Aarav' };
const partner = { userId: 1001, profitPercentage: 5, partnerList: [], userList: [] };
const banners = [{ url: 'one.png' }];

describe('the store', () => {
  it('holds its keys in order with their start values', () => {
    // The cache key is expected here because importing `accountsApi` above loads the cache's code,
    // which attaches it before any store is made; `lazyRequestCache.test.ts` covers the other
    // order.
    const state = makeStore().getState();
    // Compared as an array because `toEqual` on objects ignores the order of keys.
    expect(Object.keys(state)).toEqual([
      'user',
      'userAccessToken',
      'tickets',
      'location',
      'time',
      'date',
      'result',
      'promotion',
      'userDeviceToken',
      'zarveloUserApi',
    ]);
    // `toEqual` treats a missing key and an undefined one alike, so optional keys such as `user`
    // or `error` need no mention here.
    expect(state.user).toEqual({
      loading: false,
      promotions: [],
      loadingAbout: false,
      loadingNotification: false,
    });
    expect(state.userAccessToken).toEqual({ data: '' });
    expect(state.userDeviceToken).toEqual({ data: '' });
    expect(state.promotion).toEqual({ loadingPromotion: false, promotions: [] });
    expect(state.location).toEqual({ loading: false, locations: [], location: {} });
    expect(state.time).toEqual({ loading: false, times: [], time: {} });
    expect(state.date).toEqual({ loading: false, dates: [], date: {} });
    expect(state.result).toEqual({
      loadingResult: false,
      results: [],
      result: {},
      resultAccordingLocation: [],
      loadingForResultAccordingLocation: false,
      loaderForNextResult: false,
      nextResult: [],
    });
    // The sheet starts with one blank ticket rather than none, with six open number places.
    expect(state.tickets).toEqual({
      tickets: [{ selectedNumbers: [null, null, null, null, null, null], multiplier: null }],
      activeTicketIndex: 0,
      activeBallIndex: 0,
    });
  });

  it('sends one action to every reducer: a banner reply fills both banner lists', () => {
    const store = makeStore();
    // The user slice and the promotion slice both answer this type, each with a list of its own.
    store.dispatch(act('getAllPromotionSuccess', banners));
    expect(store.getState().user.promotions).toEqual(banners);
    expect(store.getState().promotion.promotions).toEqual(banners);
  });

  it('lets a message being cleared empty the banners and the main result lists only', () => {
    const store = makeStore();
    store.dispatch(act('getAllPromotionSuccess', banners));
    store.dispatch(act('getAllLocationSuccess', [{ _id: 'l1' }]));
    store.dispatch(act('getAllTimeSuccess', [{ _id: 't1' }]));
    store.dispatch(act('getAllDateSuccess', [{ _id: 'd1' }]));
    store.dispatch(act('getAllResultSuccess', [{ _id: 'r1' }]));
    store.dispatch(act('getAllResultAccordingLocationSuccess', [{ _id: 'r2' }]));
    store.dispatch(act('getNextResultSuccess', [{ _id: 'r3' }]));
    // Gives the user slice a message, so that the null expected below shows a real change.
    store.dispatch(act('loginSuccess', 'Welcome'));

    store.dispatch(act('clearMessage'));

    const state = store.getState();
    expect(state.user.message).toBeNull();
    // The user slice keeps its banners on `clearMessage` while the promotion slice drops its own,
    // so after this action the two lists differ.
    expect(state.user.promotions).toEqual(banners);
    expect(state.promotion.promotions).toEqual([]);
    expect(state.location.locations).toEqual([]);
    expect(state.time.times).toEqual([]);
    expect(state.date.dates).toEqual([]);
    expect(state.result.results).toEqual([]);
    // The results of a location and the next results outlast the clearing; only `results` belongs
    // to the main lists.
    expect(state.result.resultAccordingLocation).toEqual([{ _id: 'r2' }]);
    expect(state.result.nextResult).toEqual([{ _id: 'r3' }]);
    expect(state.tickets.tickets).toHaveLength(1);
  });
});

describe('userReducer', () => {
  const busy = { ...userReducer(undefined, act('@@init')), loading: true };

  it.each([
    ['loginRequest', undefined, { loading: true }],
    ['loginSuccess', 'Logged in', { loading: false, message: 'Logged in' }],
    ['loginFail', 'Wrong password', { loading: false, error: 'Wrong password' }],
    ['registerRequest', undefined, { loading: true }],
    ['registerSuccess', 'Registered', { loading: false, message: 'Registered' }],
    ['registerFail', 'Taken', { loading: false, error: 'Taken' }],
    ['loadUserRequest', undefined, { loading: true }],
    ['loadUserSuccess', user, { loading: false, user }],
    ['loadUserFail', 'Invalid user ID', { loading: false, error: 'Invalid user ID' }],
    // The partner load raises no flag, so it ends none: a profile load may still be running.
    ['getPartnerSuccess', partner, { loading: true, partner }],
    ['getPartnerFail', 'No partner', { loading: true, error: 'No partner' }],
    ['getAllAboutRequest', undefined, { loadingAbout: true }],
    [
      'getAllAboutSuccess',
      [{ aboutTitle: 'A' }],
      { loadingAbout: false, abouts: [{ aboutTitle: 'A' }] },
    ],
    ['getAllAboutFail', 'x', { loadingAbout: false, error: 'x' }],
    ['getAllPromotionRequest', undefined, { loadingPromotion: true }],
    ['getAllPromotionSuccess', banners, { loadingPromotion: false, promotions: banners }],
    ['getAllPromotionFail', 'x', { loadingPromotion: false, error: 'x' }],
    ['getAllNotificationRequest', undefined, { loadingNotification: true }],
    [
      'getAllNotificationSuccess',
      [{ _id: 'n1' }],
      { loadingNotification: false, notifications: [{ _id: 'n1' }] },
    ],
    ['getAllNotificationFail', 'x', { loadingNotification: false, error: 'x' }],
    ['getaccesstoken', 'tok', { accesstoken: 'tok' }],
    ['getaccesstoken', null, { accesstoken: null }],
    ['logoutRequest', undefined, { loading: true }],
    ['logoutSuccess', 'Bye', { loading: false, message: 'Bye', user: null }],
    ['logoutFail', 'x', { loading: false, error: 'x' }],
    ['updateProfileRequest', undefined, { loading: true }],
    ['updateProfileSuccess', 'Saved', { loading: false, message: 'Saved' }],
    ['updateProfileFail', 'x', { loading: false, error: 'x' }],
  ])('%s (%p) -> %p', (type, payload, effect) => {
    // For `loginFail` with 'Wrong password', `loading` goes from true to false and `error`
    // appears, while `promotions` and the other flags must equal those of `busy`.
    expect(userReducer(busy, act(type, payload))).toEqual({ ...busy, ...effect });
  });

  // A failure adds the error beside the record already loaded, so a failed reload does not blank
  // the profile.
  it('keeps the previous record when a profile load fails', () => {
    const loaded = userReducer(undefined, act('loadUserSuccess', user));
    const failed = userReducer(loaded, act('loadUserFail', 'Server down'));
    expect(failed.user).toEqual(user);
    expect(failed.error).toBe('Server down');
  });

  // The user state does no replacing of empty texts, unlike `listFailure` in the draw-data
  // reducers, so a reader of `error` must expect both values.
  it('stores a null or empty failure text as it came', () => {
    expect(userReducer(undefined, act('loadUserFail', null)).error).toBeNull();
    expect(userReducer(undefined, act('loadUserFail', '')).error).toBe('');
  });

  it.each([
    ['clearError', { error: 'x' }, { error: null }],
    ['clearMessage', { message: 'x' }, { message: null }],
    ['clearAllPromotion', { promotions: banners }, { promotions: [] }],
    ['clearAllAbout', { abouts: [{ aboutTitle: 'A', aboutDescription: '' }] }, { abouts: [] }],
    ['clearAllNotication', { notifications: [] }, { notifications: [] }],
  ])('%s empties its key', (type, before, after) => {
    // Lays the filled key over the initial state. For `clearAllPromotion` the start holds one
    // banner and the expected state differs from it in `promotions` alone.
    const start = { ...userReducer(undefined, act('@@init')), ...before };
    expect(userReducer(start, act(type))).toEqual({ ...start, ...after });
  });
});

describe('promotionReducer', () => {
  it.each([
    ['getAllPromotionRequest', undefined, { loadingPromotion: true }],
    ['getAllPromotionSuccess', banners, { loadingPromotion: false, promotions: banners }],
    ['getAllPromotionFail', 'down', { loadingPromotion: false, error: 'down' }],
    ['clearError', undefined, { error: null }],
    ['clearMessage', undefined, { promotions: [] }],
  ])('%s -> %p', (type, payload, effect) => {
    // The old error is part of the start on purpose: the success row does not list `error`, so it
    // expects 'old' to survive a successful load until `clearError` comes. In the same way the
    // `clearMessage` row expects the flag to stay raised.
    const start = { loadingPromotion: true, promotions: banners, error: 'old' };
    expect(promotionReducer(start, act(type, payload))).toEqual({ ...start, ...effect });
  });
});

// A slice's action type is its name, a slash and the reducer's key, so these strings break if
// either is renamed.
describe('the token slices', () => {
  it.each([
    ['userAccessToken/updateAccessToken', userAccessTokenSlice],
    ['userDeviceToken/updateDeviceToken', userDeviceTokenSlice],
  ])('%s sets data', (type, slice) => {
    expect(slice.reducer(undefined, act(type, 'abc'))).toEqual({ data: 'abc' });
  });
});

describe('the draw-data reducers', () => {
  const list = [{ _id: 'a' }];
  const one = { _id: 'b' };

  // `as const` keeps the list names as literal types and the slice names as the keys that `Slice`
  // is made from.
  const reducers = {
    location: { reduce: locationReducer, list: 'locations' },
    time: { reduce: timeReducer, list: 'times' },
    date: { reduce: dateReducer, list: 'dates' },
  } as const;
  type Slice = keyof typeof reducers;

  /** A slice in the middle of a request, holding an earlier list, so every effect shows. */
  function busySlice(slice: Slice): Record<string, unknown> {
    // `busySlice('time')` gives `loading` true, `times` with the one earlier record and `time` as
    // the empty object. Because of the earlier record, a failure row also proves that the old list
    // stays.
    const initial = reducers[slice].reduce(undefined, act('@@init'));
    return { ...initial, loading: true, [reducers[slice].list]: [{ _id: 'earlier' }] };
  }

  it.each<[Slice, string, unknown, Record<string, unknown>]>([
    ['location', 'getAllLocationRequest', undefined, { loading: true }],
    ['location', 'getLocationRequest', undefined, { loading: true }],
    ['location', 'getAllLocationSuccess', list, { loading: false, locations: list }],
    ['location', 'getLocationSuccess', one, { loading: false, location: one }],
    ['location', 'getAllLocationFail', 'x', { loading: false, error: 'x', listFailure: 'x' }],
    ['location', 'getLocationFail', 'x', { loading: false, error: 'x' }],
    ['location', 'clearMessage', undefined, { locations: [] }],
    ['time', 'getAllTimeRequest', undefined, { loading: true }],
    ['time', 'getTimeRequest', undefined, { loading: true }],
    ['time', 'getAllTimeSuccess', list, { loading: false, times: list }],
    ['time', 'getTimeSuccess', one, { loading: false, time: one }],
    ['time', 'getAllTimeFail', 'x', { loading: false, error: 'x', listFailure: 'x' }],
    ['time', 'getTimeFail', 'x', { loading: false, error: 'x' }],
    ['time', 'clearMessage', undefined, { times: [] }],
    ['date', 'getAllDateRequest', undefined, { loading: true }],
    ['date', 'getDateRequest', undefined, { loading: true }],
    ['date', 'getAllDateSuccess', list, { loading: false, dates: list }],
    ['date', 'getDateSuccess', one, { loading: false, date: one }],
    ['date', 'getAllDateFail', 'x', { loading: false, error: 'x', listFailure: 'x' }],
    ['date', 'getDateFail', 'x', { loading: false, error: 'x' }],
    ['date', 'clearMessage', undefined, { dates: [] }],
  ])('%s: %s -> %p', (slice, type, payload, effect) => {
    const start = busySlice(slice);
    // The three reducers take different state types, and calling a union of them would need a
    // state that fits all three at once, so the cast widens the parameter.
    const reduce = reducers[slice].reduce as (state: unknown, action: UnknownAction) => unknown;
    // The single-load failure rows list no `listFailure`, so the comparison fails if such a
    // failure ever sets it.
    expect(reduce(start, act(type, payload))).toEqual({ ...start, ...effect });
  });

  it.each([
    ['getAllResultRequest', undefined, { loadingResult: true }],
    ['getResultRequest', undefined, { loadingResult: true }],
    [
      'getAllResultAccordingLocationRequest',
      undefined,
      { loadingForResultAccordingLocation: true },
    ],
    ['getNextResultRequest', undefined, { loaderForNextResult: true }],
    ['getAllResultSuccess', list, { loadingResult: false, results: list }],
    ['getResultSuccess', one, { loadingResult: false, result: one }],
    [
      'getAllResultAccordingLocationSuccess',
      list,
      { loadingForResultAccordingLocation: false, resultAccordingLocation: list },
    ],
    ['getNextResultSuccess', list, { loaderForNextResult: false, nextResult: list }],
    ['getAllResultFail', 'x', { loadingResult: false, error: 'x', listFailure: 'x' }],
    ['getResultFail', 'x', { loadingResult: false, error: 'x' }],
    [
      'getAllResultAccordingLocationFail',
      'x',
      { loadingForResultAccordingLocation: false, error: 'x' },
    ],
    ['getNextResultFail', 'x', { loaderForNextResult: false, error: 'x' }],
  ])('result: %s -> %p', (type, payload, effect) => {
    // All three flags are up, so a row shows that its action lowers its own flag and no other:
    // after `getNextResultFail`, `loaderForNextResult` is false and the remaining two must still
    // be true.
    const busy = {
      ...resultReducer(undefined, act('@@init')),
      loadingResult: true,
      loadingForResultAccordingLocation: true,
      loaderForNextResult: true,
    };
    expect(resultReducer(busy, act(type, payload))).toEqual({ ...busy, ...effect });
  });

  // The title uses `%#`, the row's index, since the rows start with functions that would print
  // badly.
  it.each([
    [locationReducer, 'getAllLocationFail', 'getAllLocationSuccess'],
    [timeReducer, 'getAllTimeFail', 'getAllTimeSuccess'],
    [dateReducer, 'getAllDateFail', 'getAllDateSuccess'],
    [resultReducer, 'getAllResultFail', 'getAllResultSuccess'],
  ] as const)('keeps a failed list load until one succeeds: %#', (reduce, fail, success) => {
    const run = reduce as (state: unknown, action: UnknownAction) => { listFailure?: string };
    // No reply at all leaves no message: the generic words stand in.
    let state = run(undefined, act(fail, ''));
    // Spelled out rather than imported, so a change of the generic text shows up here.
    expect(state.listFailure).toBe('Something went wrong');
    // An empty list is still a successful load, so the failure has to go even though there is
    // nothing to show.
    state = run(state, act(success, []));
    expect(state).not.toHaveProperty('listFailure');
  });

  // The request of one kind is followed by the reply of the other. Giving the two loads separate
  // flags would leave `loading` raised here.
  it('lets the draw-time request and the all-times replies share one flag', () => {
    let state = timeReducer(undefined, act('getTimeRequest'));
    state = timeReducer(state, act('getAllTimeSuccess', list));
    expect(state).toMatchObject({ loading: false, times: list });
    state = timeReducer(state, act('getTimeRequest'));
    state = timeReducer(state, act('getAllTimeFail', 'down'));
    // The list from the earlier success is still there after the failure, beside the new error
    // text.
    expect(state).toMatchObject({ loading: false, times: list, error: 'down' });
  });

  it.each([
    ['location', locationReducer],
    ['time', timeReducer],
    ['date', dateReducer],
    ['result', resultReducer],
  ])('%s answers clearError', (_name, reducer) => {
    const reduce = reducer as (state: unknown, action: UnknownAction) => { error?: unknown };
    // Plants the error directly, so the test does not depend on which fail action each slice
    // answers.
    const failed = { ...reduce(undefined, act('@@init')), error: 'x' };
    expect(reduce(failed, act('clearError')).error).toBeNull();
  });
});

describe('the ticket sheet', () => {
  it('ignores the shared clearing actions', () => {
    const moved = ticketsSlice.reducer(
      undefined,
      setYellowBallClick({ ticketIndex: 0, ballIndex: 3 }),
    );
    // `toBe` asks for the same object, not an equal one: a reducer without a matching case returns
    // the state it was given, so nothing that reads the sheet redraws.
    expect(ticketsSlice.reducer(moved, act('clearError'))).toBe(moved);
    expect(ticketsSlice.reducer(moved, act('clearMessage'))).toBe(moved);
  });
});

describe('resetStore', () => {
  const originalFetch = global.fetch;
  // Puts the real `fetch` back even when the test fails, so the stub does not leak into later
  // tests.
  afterEach(() => {
    global.fetch = originalFetch;
  });

  it('empties the account, its results, its tickets and the request cache', async () => {
    // The stub gives the same body to whatever is requested, which is enough for the one endpoint
    // used here.
    const fetchStub = recordingFetch(() => ({ body: { currencies: [{ _id: 'c1' }] } }));
    global.fetch = fetchStub;
    const store = makeStore();
    // State is replaced and never changed in place, so this reference still holds the start values
    // after the dispatches below.
    const pristine = store.getState();

    store.dispatch(act('getaccesstoken', 'tok'));
    store.dispatch(act('loadUserSuccess', user));
    store.dispatch(act('getPartnerSuccess', partner));
    store.dispatch(act('getAllResultSuccess', [{ _id: 'r1' }]));
    store.dispatch(act('getAllLocationSuccess', [{ _id: 'l1' }]));
    store.dispatch(setYellowBallClick({ ticketIndex: 0, ballIndex: 4 }));
    // Awaited so that the reply is in the cache before the sign-out; otherwise there would be no
    // entry to empty.
    await store.dispatch(accountsApi.endpoints.getAllCountry.initiate('tok'));
    // Confirms that the cache was filled, since the undefined expected at the end would also hold
    // for a request that never arrived.
    expect(accountsApi.endpoints.getAllCountry.select('tok')(store.getState()).data).toBeDefined();

    store.dispatch(resetStore());

    const state = store.getState();
    // The cache is taken out and checked by its `queries`, because `rootReducer` carries its state
    // over and `resetApiState` is what empties it; the other slices must match their start values
    // in full.
    const { zarveloUserApi: cache, ...slices } = state;
    const { zarveloUserApi: pristineCache, ...pristineSlices } = pristine;
    expect(slices).toEqual(pristineSlices);
    expect(cache.queries).toEqual({});
    expect(pristineCache.queries).toEqual({});
    // The argument must be the same 'tok' as in the request, because cache entries are kept per
    // endpoint and argument.
    expect(accountsApi.endpoints.getAllCountry.select('tok')(state).data).toBeUndefined();
  });
});

describe('a reload that brings the same record', () => {
  it.each([
    ['getAllResultSuccess', (state: RootState) => state.result.results, [{ _id: 'r1' }]],
    [
      'getAllResultAccordingLocationSuccess',
      (state: RootState) => state.result.resultAccordingLocation,
      [{ _id: 'r1' }],
    ],
    ['getNextResultSuccess', (state: RootState) => state.result.nextResult, [{ _id: 'r1' }]],
    ['getAllPromotionSuccess', (state: RootState) => state.promotion.promotions, [{ url: 'a' }]],
    ['loadUserSuccess', (state: RootState) => state.user.user, { _id: 'u1', name: 'Aarav' }],
  ])('%s keeps what is held, so nothing redraws; a change replaces it', (type, read, reply) => {
    const store = makeStore();
    store.dispatch(act(type, reply));
    const held = read(store.getState());
    // The clone has equal content but is a new object, so the `toBe` below passes only if the
    // reducer kept the one it already held.
    store.dispatch(act(type, structuredClone(reply)));
    expect(read(store.getState())).toBe(held);
    // The profile is a single record and the other replies are arrays, so the change is made to
    // the first element or to the record itself. One differing field, such as `resultNumber` '08',
    // must be enough to replace what is held.
    const changed = Array.isArray(reply)
      ? [{ ...reply[0], resultNumber: '08' }]
      : { ...reply, name: 'Meera' };
    store.dispatch(act(type, changed));
    // `toEqual` suffices here, since content that differs from the held record proves the
    // replacement.
    expect(read(store.getState())).toEqual(changed);
  });
});
