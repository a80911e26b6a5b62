/*
 * Runs the result actions in two stages. The first goes without a store against the sandbox server
 * and compares the dispatched actions and the request; the second dispatches to stores from
 * `makeStore` with a stubbed `fetch` and reads the slices. The `ACTIONS` table drives most of the
 * first stage, with `run` collecting what an action dispatches. Held replies in the second let a
 * test choose which request is answered first.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { makeStore, resetStore } from '@/store';
import {
  heldFetch,
  recordingFetch,
  sandboxAccount,
  unreachableFetch,
  withSandboxServer,
} from '@/test/network';

import { createSandbox, SEEDED_ACCOUNTS } from '../../sandbox/app';
import { signIn } from '../../sandbox/testClient';
import {
  getAllLocations,
  getAllResult,
  getAllResultAccordingToLocation,
  getDateAccordingToLocationAndTime,
  getNextResult,
  getTimeAccordingLocation,
} from './resultActions';
import type { StoreAction } from './storeAction';
import { loadProfile } from './userActions';

const BASE = 'http://sandbox.test/api/v1/';
const { emailPlayer } = SEEDED_ACCOUNTS;

/**
 * Passes a bare recorder in place of the store's dispatch, so no reducer runs; after the await the
 * list holds start and outcome in order.
 */
async function run(action: StoreAction): Promise<UnknownAction[]> {
  const dispatched: UnknownAction[] = [];
  await action((a) => {
    dispatched.push(a);
    return a;
  });
  return dispatched;
}

/** Records as complete as the reply check asks; the tests tell them apart by `_id`. */
const time = (_id: string) => ({ _id, lottime: '10:00 AM', lotlocation: 'l1' });
const result = (_id: string) => ({
  _id,
  lotlocation: { _id: 'l1', lotlocation: 'Mumbai' },
  lottime: time('t1'),
  lotdate: { _id: 'd1', lotdate: '15-01-2025', lottime: time('t1') },
  resultNumber: '07',
});

/**
 * The sandbox must hold data for `LOC` and `TIME`, since the success test asks for a non-empty
 * list.
 */
const LOC = '665003000000000000000001';
const TIME = '665003010000000000000065';
const OTHER_LOC = '665003000000000000000002';

/**
 * Each row gives the title, a factory that takes the token, the path after `BASE` and the action
 * types. The tests pick the types by position, so the order request, success, fail must hold.
 */
const ACTIONS: [string, (token: string) => StoreAction, string, string[]][] = [
  [
    'getAllLocations',
    (t) => getAllLocations(t),
    'result/alllotlocation',
    ['getAllLocationRequest', 'getAllLocationSuccess', 'getAllLocationFail'],
  ],
  [
    'getTimeAccordingLocation',
    (t) => getTimeAccordingLocation(t, LOC),
    `result/searchtime?locationid=${LOC}`,
    ['getTimeRequest', 'getAllTimeSuccess', 'getAllTimeFail'],
  ],
  [
    'getDateAccordingToLocationAndTime',
    (t) => getDateAccordingToLocationAndTime(t, TIME, LOC),
    `result/searchdate?lottimeId=${TIME}&lotlocationId=${LOC}`,
    ['getAllDateRequest', 'getAllDateSuccess', 'getAllDateFail'],
  ],
  [
    'getAllResult',
    (t) => getAllResult(t),
    'result/allresult',
    ['getAllResultRequest', 'getAllResultSuccess', 'getAllResultFail'],
  ],
  [
    'getAllResultAccordingToLocation',
    (t) => getAllResultAccordingToLocation(t, LOC, 2025, 'january'),
    `result/resultlmy?locationid=${LOC}&year=2025&month=january`,
    [
      'getAllResultAccordingLocationRequest',
      'getAllResultAccordingLocationSuccess',
      'getAllResultAccordingLocationFail',
    ],
  ],
  [
    'getNextResult',
    (t) => getNextResult(t, LOC),
    `result/nextresult?locationid=${LOC}`,
    ['getNextResultRequest', 'getNextResultSuccess', 'getNextResultFail'],
  ],
];

describe('the result actions against the sandbox', () => {
  const sandbox = withSandboxServer();
  beforeEach(() => jest.setSystemTime(new Date('2025-01-20T09:00:00Z')));

  it.each(ACTIONS)(
    '%s sends one GET with the token and stores the list',
    async (_name, make, path, [request, success]) => {
      const token = await signIn(sandbox, emailPlayer.email, emailPlayer.password);
      // Spying starts after the sign-in, which keeps the sign-in's own traffic out of the calls
      // compared below.
      const spy = jest.spyOn(global, 'fetch');
      const actions = await run(make(token));

      expect(actions.map((a) => a.type)).toEqual([request, success]);
      // A reply without its list key is stored as an empty list, so a success type alone would not
      // prove that the right key was read.
      expect((actions[1].payload as unknown[]).length).toBeGreaterThan(0);
      expect(spy.mock.calls).toEqual([
        [`${BASE}${path}`, { method: 'GET', headers: { Authorization: `Bearer ${token}` } }],
      ]);
    },
  );

  it.each(ACTIONS)(
    "%s reports a refusal with the server's message",
    async (_name, make, _path, [request, , fail]) => {
      // Without a sign-in the sandbox refuses, and its message becomes the failure's payload. The
      // exact list also shows that no success action is dispatched.
      const actions = await run(make(''));
      expect(actions).toEqual([
        { type: request, payload: undefined },
        { type: fail, payload: 'Please sign in to access this resource' },
      ]);
    },
  );

  it('puts ids into the query as one component each', async () => {
    const spy = jest.spyOn(global, 'fetch');
    // Unescaped, this id would read as two parameters, `locationid=a` and `b=c`.
    await run(getTimeAccordingLocation('t', 'a&b=c'));
    expect(spy.mock.calls[0][0]).toBe(`${BASE}result/searchtime?locationid=a%26b%3Dc`);
  });
});

describe('the result slices', () => {
  const originalFetch = global.fetch;
  // The tests below assign `global.fetch` directly, so it has to be put back by hand, or a stub
  // would leak into the next test.
  afterEach(() => {
    global.fetch = originalFetch;
  });

  it('clears the flag and keeps the list when no reply comes', async () => {
    const store = makeStore();
    global.fetch = recordingFetch(() => ({ body: { lottimes: [time('t1')] } }));
    await store.dispatch(getTimeAccordingLocation('tok', LOC));
    global.fetch = unreachableFetch();
    // The list still holds the first location's `t1` afterwards, although the other location was
    // asked for.
    await store.dispatch(getTimeAccordingLocation('tok', OTHER_LOC));

    expect(store.getState().time).toMatchObject({
      loading: false,
      times: [time('t1')],
      error: '',
    });
  });

  it.each([
    ['without the expected key', {}],
    ['with an empty list', { results: [] }],
  ])('stores an empty list for a reply %s', async (_case, body) => {
    // Starts with an old result in the list, so that an empty list afterwards must come from the
    // reply.
    const store = makeStore({
      result: { ...makeStore().getState().result, results: [result('old') as never] },
    });
    global.fetch = recordingFetch(() => ({ body }));
    await store.dispatch(getAllResult('tok'));
    expect(store.getState().result).toMatchObject({ loadingResult: false, results: [] });
  });

  it('drops a reply that comes after a newer request of the same list', async () => {
    const fetchStub = heldFetch();
    global.fetch = fetchStub;
    const store = makeStore();
    const first = store.dispatch(getTimeAccordingLocation('tok', LOC));
    const second = store.dispatch(getTimeAccordingLocation('tok', OTHER_LOC));
    // Requests are held in the order of the dispatches. They are read with no await in between, so
    // each dispatch must call `fetch` before it returns.
    const [older, newer] = fetchStub.held;

    older.answer({ lottimes: [time('first-location')] });
    await first;
    // The older reply neither shows the other location's times nor ends the newer one's spinner.
    expect(store.getState().time).toMatchObject({ loading: true, times: [] });

    newer.answer({ lottimes: [time('second-location')] });
    await second;
    expect(store.getState().time).toMatchObject({
      loading: false,
      times: [time('second-location')],
    });
  });

  it('keeps the newer list when an older request fails or answers last', async () => {
    const fetchStub = heldFetch();
    global.fetch = fetchStub;
    const store = makeStore();
    const first = store.dispatch(getAllResult('tok'));
    const second = store.dispatch(getAllResult('tok'));
    const third = store.dispatch(getNextResult('tok', LOC));
    const [older, newer, other] = fetchStub.held;

    newer.answer({ results: [result('new')] });
    await second;
    older.drop();
    await first;
    expect(store.getState().result).toMatchObject({
      loadingResult: false,
      results: [result('new')],
    });
    // `quietFailure` turns a failure without a reply into a text, never into undefined, so
    // undefined here shows that the older failure was not stored.
    expect(store.getState().result.error).toBeUndefined();

    // Another list of the same slice is a kind of its own.
    expect(store.getState().result.loaderForNextResult).toBe(true);
    other.answer({ results: [result('next')] });
    await third;
    expect(store.getState().result).toMatchObject({
      loaderForNextResult: false,
      nextResult: [result('next')],
    });
  });

  it.each([
    ['the latest results', () => getAllResult('tok'), { results: [result('r')] }],
    [
      'the profile',
      () => loadProfile('tok'),
      { user: sandboxAccount(createSandbox(), emailPlayer.email).user },
    ],
  ])('lets no reply for %s land after a sign-out', async (_case, make, body) => {
    const fetchStub = heldFetch();
    global.fetch = fetchStub;
    const store = makeStore();
    // Taken before the dispatch, because the start action can already set a loading flag.
    const pristine = store.getState();
    const running = store.dispatch(make());

    store.dispatch(resetStore());
    fetchStub.held[0].answer(body);
    await running;

    // The API cache is left out on both sides. The other slices must equal the untouched ones, so
    // neither the start action nor the late reply may leave a trace.
    const { zarveloUserApi: _cache, ...slices } = store.getState();
    const { zarveloUserApi: _pristineCache, ...pristineSlices } = pristine;
    expect(slices).toEqual(pristineSlices);
  });
});
