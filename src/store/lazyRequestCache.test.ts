import { recordingFetch } from '@/test/network';

// The app's store is made in the start and the request cache's code arrives later with a lazy
// screen: each test loads the modules afresh, in that order.
type Store = typeof import('./index');
type Accounts = typeof import('@/api/accounts');

const originalFetch = global.fetch;
afterEach(() => {
  global.fetch = originalFetch;
});

it('gives a store made before the cache loaded the cache once it loads, and empties it on sign-out', async () => {
  global.fetch = recordingFetch(() => ({
    body: { currencies: [{ _id: 'c1', countryname: 'India' }] },
  }));
  await jest.isolateModulesAsync(async () => {
    const { makeStore, resetStore } = require('./index') as Store;
    const store = makeStore();
    expect(Object.keys(store.getState())).not.toContain('zarveloUserApi');
    // A sign-out with no cache in the store yet.
    store.dispatch(resetStore());

    const { accountsApi } = require('@/api/accounts') as Accounts;
    const reply = await store.dispatch(accountsApi.endpoints.getAllCountry.initiate('tok'));
    expect(reply.data).toEqual({ currencies: [{ _id: 'c1', countryname: 'India' }] });
    expect(store.getState().zarveloUserApi.config.middlewareRegistered).toBe(true);

    store.dispatch(resetStore());
    expect(store.getState().zarveloUserApi.queries).toEqual({});
    expect(
      accountsApi.endpoints.getAllCountry.select('tok')(store.getState()).data,
    ).toBeUndefined();
  });
});
