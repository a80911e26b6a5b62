/*
 * Runs the user actions and checks which store actions they dispatch, what they send and what
 * stays in the device's secure store. The first block talks to a sandbox server, so replies and
 * refusals come from its state; the later blocks put stubs in place of the global fetch to produce
 * dead connections, malformed replies and replies held back. Most tests collect the dispatched
 * actions in a plain array through `run`, while those about the busy flag or the resulting state
 * use a real store. The actions report failures by dispatching, so a test can await them without
 * catching.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { makeStore } from '@/store';
import { secureStoreDouble } from '@/test/doubles/secureStore';
import { heldFetch, recordingFetch, unreachableFetch, withSandboxServer } from '@/test/network';

import { SEEDED_ACCOUNTS } from '../../sandbox/app';
import {
  loadAllAboutUs,
  loadAllNotification,
  loadAllPromotion,
  loadPartnerProfile,
  loadProfile,
  login,
  register,
  type UserAction,
} from './userActions';

const BASE = 'http://sandbox.test/api/v1/';
const { emailPlayer, partner, admin } = SEEDED_ACCOUNTS;

/** Runs an action and gives back what it dispatched, in order. */
async function run(action: UserAction): Promise<UnknownAction[]> {
  // No store or reducer stands behind this dispatch; it only records. Returning the action keeps
  // the contract of a Redux dispatch.
  const dispatched: UnknownAction[] = [];
  await action((a) => {
    dispatched.push(a);
    return a;
  });
  return dispatched;
}

const types = (actions: UnknownAction[]) => actions.map((a) => a.type);
/**
 * Gives the first action of that type. A type that was not dispatched and one without a payload
 * both yield undefined, so tests check the list of types as well.
 */
const payloadOf = (actions: UnknownAction[], type: string) =>
  (actions.find((a) => a.type === type) as { payload?: unknown } | undefined)?.payload;

/** The calls the app made through the global fetch, as (method, url, headers, body). */
function sentRequests(spy: jest.SpyInstance) {
  // JSON bodies are parsed back so they compare as objects, whatever the key order; an absent or
  // non-text body passes through as it is.
  return spy.mock.calls.map(([url, init]: [string, RequestInit | undefined]) => ({
    method: init?.method,
    url,
    headers: init?.headers,
    body: typeof init?.body === 'string' ? JSON.parse(init.body) : init?.body,
  }));
}

describe('user actions against the sandbox', () => {
  const sandbox = withSandboxServer();

  async function tokenOf(account: { email: string; password: string }): Promise<string> {
    // Signing in goes through the real action, so it also writes the token to the secure store
    // double and makes one fetch call. A test that inspects requests has to install its spy after
    // this.
    const actions = await run(login(account.email, account.password));
    return payloadOf(actions, 'getaccesstoken') as string;
  }

  describe('login', () => {
    it('keeps the token, then reports success', async () => {
      // A spy without an implementation of its own calls through, so the request still reaches the
      // sandbox while its arguments are recorded.
      const spy = jest.spyOn(global, 'fetch');
      const actions = await run(login(emailPlayer.email, emailPlayer.password));

      // The token has to be dispatched before the success: `loginSuccess` carries the text that
      // makes a screen reset its stack, and by then the state should already hold the token.
      expect(types(actions)).toEqual(['loginRequest', 'getaccesstoken', 'loginSuccess']);
      const token = payloadOf(actions, 'getaccesstoken');
      expect(typeof token).toBe('string');
      expect(sandbox.state.sessions.has(token as string)).toBe(true);
      expect(payloadOf(actions, 'loginSuccess')).toBe('Logged in successfully');
      expect(secureStoreDouble.contents()).toEqual({ accesstoken: token });
      expect(sentRequests(spy)).toEqual([
        {
          method: 'POST',
          url: `${BASE}user/login`,
          headers: { 'Content-Type': 'application/json' },
          body: { email: emailPlayer.email, password: emailPlayer.password },
        },
      ]);
    });

    it('refuses an account that is not a player and keeps nothing', async () => {
      // The role is compared before `keepToken` runs, so a refused account causes neither a
      // `getaccesstoken` action nor a write.
      const actions = await run(login(admin.email, admin.password));
      expect(actions).toEqual([
        { type: 'loginRequest', payload: undefined },
        { type: 'loginFail', payload: 'Admin not allowed' },
      ]);
      expect(secureStoreDouble.contents()).toEqual({});
    });

    it("reports the server's refusal in its words", async () => {
      const actions = await run(login(emailPlayer.email, 'wrong-password'));
      expect(actions).toEqual([
        { type: 'loginRequest', payload: undefined },
        { type: 'loginFail', payload: 'Invalid email or password' },
      ]);
    });

    it('signs in for this run even when the keystore refuses the token', async () => {
      // `keepToken` does not wait for the write and swallows its rejection, so the dispatched
      // actions are the same as for a normal sign-in and only the stored contents differ.
      secureStoreDouble.failNextWrite();
      const actions = await run(login(emailPlayer.email, emailPlayer.password));
      expect(types(actions)).toEqual(['loginRequest', 'getaccesstoken', 'loginSuccess']);
      expect(secureStoreDouble.contents()).toEqual({});
    });
  });

  describe('register', () => {
    // The second column holds the trailing arguments of `register`, the third the keys they add to
    // the body. In the last row undefined fills the push token's place to reach the ID token, and
    // the body then carries `idToken` but no `devicetoken` key.
    it.each([
      ['without a push token', [], {}],
      ['with a push token', ['push-1'], { devicetoken: 'push-1' }],
      [
        'of a Google sign-up',
        [undefined, 'sandbox-google:neha@example.com'],
        { idToken: 'sandbox-google:neha@example.com' },
      ],
    ])('sends the body %s', async (_case, extra, expectedExtra) => {
      const spy = jest.spyOn(global, 'fetch');
      const actions = await run(
        register('Neha', 'neha@example.com', 'Secret@123', ...(extra as [string?, string?])),
      );

      expect(types(actions)).toEqual(['registerRequest', 'registerSuccess']);
      expect(payloadOf(actions, 'registerSuccess')).toBe('Registered successfully');
      expect(secureStoreDouble.contents()).toEqual({});
      expect(sentRequests(spy)[0]).toEqual({
        method: 'POST',
        url: `${BASE}user/register`,
        headers: { 'Content-Type': 'application/json' },
        body: { name: 'Neha', email: 'neha@example.com', password: 'Secret@123', ...expectedExtra },
      });
    });

    it("reports the server's refusal", async () => {
      // The address belongs to a seeded account, so the sandbox refuses it as a duplicate although
      // name and password differ.
      const actions = await run(register('Aarav', emailPlayer.email, 'Another@123'));
      expect(types(actions)).toEqual(['registerRequest', 'registerFail']);
      expect(payloadOf(actions, 'registerFail')).toBe('User already exist');
      expect(secureStoreDouble.contents()).toEqual({});
    });
  });

  describe('the loading actions', () => {
    // A function rather than a constant, so the sandbox state is read when a test runs and not
    // while the describe block is being collected.
    const player = () => sandbox.state.users.find((u) => u.userId === emailPlayer.userId)!;

    // Each row gives the action's maker, its expected types with the success type second, and a
    // check of the payload. Maker and check are functions because the token and the sandbox state
    // are only read once the test runs.
    it.each([
      [
        'loadProfile',
        (token: string) => loadProfile(token),
        ['loadUserRequest', 'loadUserSuccess'],
        (payload: unknown) => expect(payload).toMatchObject({ userId: emailPlayer.userId }),
      ],
      [
        'loadAllPromotion',
        (token: string) => loadAllPromotion(token),
        ['getAllPromotionRequest', 'getAllPromotionSuccess'],
        (payload: unknown) => expect(payload).toEqual(sandbox.state.promotions),
      ],
      [
        'loadAllAboutUs',
        (token: string) => loadAllAboutUs(token),
        ['getAllAboutRequest', 'getAllAboutSuccess'],
        (payload: unknown) => expect(payload).toEqual(sandbox.state.abouts),
      ],
      [
        'loadAllNotification',
        (token: string) => loadAllNotification(token, player()._id),
        ['getAllNotificationRequest', 'getAllNotificationSuccess'],
        (payload: unknown) => expect(Array.isArray(payload)).toBe(true),
      ],
    ])('%s reports its reply', async (_name, make, expectedTypes, checkPayload) => {
      const token = await tokenOf(emailPlayer);
      // Installed after the sign-in, so the first recorded request is the loading action's own.
      const spy = jest.spyOn(global, 'fetch');
      const actions = await run(make(token));

      expect(types(actions)).toEqual(expectedTypes);
      checkPayload(payloadOf(actions, expectedTypes[1]));
      const [sent] = sentRequests(spy);
      expect(sent.method).toBe('GET');
      // The comparison covers the whole header object, so a `Content-Type` on these body-less
      // requests would fail it.
      expect(sent.headers).toEqual({ Authorization: `Bearer ${token}` });
      expect(sent.body).toBeUndefined();
    });

    it('loadPartnerProfile has no Request type', async () => {
      // The action passes no `started` creator to `loadingAction`, so the success is the first
      // thing dispatched and no busy flag is raised through it.
      const token = await tokenOf(partner);
      const actions = await run(loadPartnerProfile(token, partner.userId));
      expect(types(actions)).toEqual(['getPartnerSuccess']);
      expect(payloadOf(actions, 'getPartnerSuccess')).toMatchObject({ userId: partner.userId });
    });

    it.each([
      ['loadProfile', () => loadProfile(null), ['loadUserRequest', 'loadUserFail']],
      ['loadPartnerProfile', () => loadPartnerProfile(null, 1001), ['getPartnerFail']],
      [
        'loadAllPromotion',
        () => loadAllPromotion(null),
        ['getAllPromotionRequest', 'getAllPromotionFail'],
      ],
      ['loadAllAboutUs', () => loadAllAboutUs(null), ['getAllAboutRequest', 'getAllAboutFail']],
      [
        'loadAllNotification',
        () => loadAllNotification(null, 'u1'),
        ['getAllNotificationRequest', 'getAllNotificationFail'],
      ],
    ])(
      '%s without a token sends no "Bearer null" and reports the refusal',
      async (_n, make, expected) => {
        // The request still goes out without a token. The empty headers checked below show that
        // `Authorization` is left out entirely instead of being built from null.
        const spy = jest.spyOn(global, 'fetch');
        const actions = await run(make());
        expect(types(actions)).toEqual(expected);
        // Taking the last type works for both shapes of row: two types where a request type comes
        // first, one for the partner profile.
        expect(payloadOf(actions, expected[expected.length - 1])).toBe(
          'Please sign in to access this resource',
        );
        expect(sentRequests(spy)[0].headers).toEqual({});
      },
    );

    it('puts the account ids into the path as one segment each', async () => {
      // Only the URLs matter here, not the outcome of the loads. Unescaped, the slash in `a/b?c`
      // would add a path segment and the question mark would start a query; encoded they become
      // `%2F` and `%3F`, and the space in `10 01` becomes `%20`.
      const spy = jest.spyOn(global, 'fetch');
      await run(loadAllNotification('t', 'a/b?c'));
      await run(loadPartnerProfile('t', '10 01'));
      expect(spy.mock.calls.map(([url]) => url)).toEqual([
        `${BASE}user/a%2Fb%3Fc/notifications`,
        `${BASE}user/getpartnerbyuserid/10%2001`,
      ]);
    });

    it('fills the user state through a real store', async () => {
      const token = await tokenOf(emailPlayer);
      const store = makeStore();
      // The dispatch returns the action's promise, so once it is awaited the reply is in the state
      // and the busy flag is down.
      await store.dispatch(loadProfile(token));
      expect(store.getState().user).toMatchObject({
        loading: false,
        user: { userId: emailPlayer.userId },
      });
    });
  });
});

describe('user actions without a server text', () => {
  // The stubs below are assigned directly to `global.fetch`, which Jest's mock restoring does not
  // undo, so the original is kept here and put back after each test.
  const originalFetch = global.fetch;
  afterEach(() => {
    global.fetch = originalFetch;
  });

  // The first two rows fail as requests; the others bring a reply that does not fit the login
  // schema. The schema check happens inside the same `try` as the request, so all of them end in
  // `loginFail` with the generic text.
  it.each([
    ['no reply', unreachableFetch()],
    ['an error reply without a message', recordingFetch(() => ({ status: 500, body: {} }))],
    [
      'a login reply without the account',
      recordingFetch(() => ({ body: { token: 't', message: 'ok' } })),
    ],
    [
      'a login success without a token',
      recordingFetch(() => ({ body: { user: { role: 'user' }, message: 'Logged in' } })),
    ],
    [
      'a login success whose token is not a text',
      recordingFetch(() => ({ body: { token: { t: 1 }, user: { role: 'user' }, message: 'ok' } })),
    ],
    [
      'a login success of an HTML page',
      recordingFetch(() => new Response('<html><body>Welcome</body></html>', { status: 200 })),
    ],
  ])('reports "Something went wrong" on %s, lowering the busy flag', async (_case, stub) => {
    global.fetch = stub;
    const store = makeStore();
    await store.dispatch(login('a@b.test', 'pw'));
    const { user } = store.getState();
    expect(user).toMatchObject({ loading: false, error: 'Something went wrong' });
    // Both fields are still undefined, which shows that neither `loginSuccess` nor
    // `getaccesstoken` reached the reducer.
    expect([user.message, user.accesstoken]).toEqual([undefined, undefined]);
    expect(secureStoreDouble.contents()).toEqual({});
  });

  // Each body parses but breaks its action's reply schema, for example an object where the
  // profile's `userId` belongs, or a text where the list of notifications belongs.
  it.each([
    ['register', () => register('N', 'n@x.test', 'pw'), { message: 'Registered' }, 'registerFail'],
    ['loadProfile', () => loadProfile('t'), { user: { userId: { n: 1 } } }, 'loadUserFail'],
    [
      'loadAllNotification',
      () => loadAllNotification('t', 'u'),
      { notifications: 'none' },
      'getAllNotificationFail',
    ],
  ])(
    '%s reports a reply of the wrong form as "Something went wrong"',
    async (_n, make, body, failType) => {
      global.fetch = recordingFetch(() => ({ body }));
      const actions = await run(make());
      expect(actions.map((a) => a.type)).not.toContain('getaccesstoken');
      expect(actions.at(-1)).toEqual({ type: failType, payload: 'Something went wrong' });
      expect(secureStoreDouble.contents()).toEqual({});
    },
  );

  // These actions are built while the table is read, before any stub is in place. That works
  // because an action sends its request only when `run` calls it, and by then `global.fetch` is
  // the unreachable one.
  it.each([
    ['register', register('N', 'n@x.test', 'pw'), 'registerFail'],
    ['loadProfile', loadProfile('t'), 'loadUserFail'],
    ['loadPartnerProfile', loadPartnerProfile('t', 1), 'getPartnerFail'],
    ['loadAllPromotion', loadAllPromotion('t'), 'getAllPromotionFail'],
    ['loadAllAboutUs', loadAllAboutUs('t'), 'getAllAboutFail'],
    ['loadAllNotification', loadAllNotification('t', 'u'), 'getAllNotificationFail'],
  ])('%s reports no reply as "Something went wrong"', async (_name, action, failType) => {
    global.fetch = unreachableFetch();
    const actions = await run(action);
    expect(actions[actions.length - 1]).toEqual({
      type: failType,
      payload: 'Something went wrong',
    });
  });
});

describe('overlapping profile loads', () => {
  const originalFetch = global.fetch;
  afterEach(() => {
    global.fetch = originalFetch;
  });

  // Taken once and held in a constant, so the polling below keeps working even if the global
  // `setTimeout` is replaced by a fake.
  const { setTimeout: realSetTimeout } = jest.requireActual<typeof import('timers')>('timers');
  // The two replies differ only in the winning wallet's balance, which tells which of them the
  // state kept.
  const account = (balance: number) => ({
    _id: 'u1',
    userId: 1004,
    name: 'Aarav',
    email: 'a@example.com',
    walletOne: { walletName: 'Winning Wallet', balance, visibility: true },
    walletTwo: { walletName: 'Game Wallet', balance: 0, visibility: true },
  });

  // The order lists load indexes; load 0 is answered with 100 and load 1, the newer, with 200.
  // With `[1, 0]` the 200 lands first and the late 100 must be dropped; with `[0, 1]` the 200
  // simply lands last. Both must end at 200.
  it.each([
    ['the newer reply lands first', [1, 0], 200],
    ['the replies land in order', [0, 1], 200],
  ])('keep the newest answer when %s', async (_case, order, shown) => {
    const fetchStub = heldFetch();
    global.fetch = fetchStub;
    const store = makeStore();
    const loads = [store.dispatch(loadProfile('t')), store.dispatch(loadProfile('t'))];
    // Both requests must be waiting before either is answered, otherwise `held[1]` could still be
    // undefined when the first row asks for it.
    while (fetchStub.held.length < 2) await new Promise((resolve) => realSetTimeout(resolve, 5));
    for (const index of order) {
      fetchStub.held[index].answer({ user: account(index === 0 ? 100 : 200) });
      // Waiting for this load to finish before answering the next makes the replies take effect
      // strictly in the listed order.
      await loads[index];
    }
    expect(store.getState().user.user?.walletOne.balance).toBe(shown);
    // The flag has to be down in both orders, so a superseded load must not leave the screen busy.
    expect(store.getState().user.loading).toBe(false);
  });
});
