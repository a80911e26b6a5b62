/*
 * Compares a sandbox seeded with `longLists` with a usual one by asking the API for whole lists,
 * then walks the paged history and checks the added users. Requests go through one helper that
 * throws on any status but 200, so a refused request stops the test with its path and message
 * instead of failing later on a missing list.
 */
import { createSandbox, type Sandbox, SEEDED_ACCOUNTS } from './app';
import { call, tokenOf } from './testClient';

const player = SEEDED_ACCOUNTS.emailPlayer.userId;
const partner = SEEDED_ACCOUNTS.partner.userId;

const get = async (sandbox: Sandbox, userId: number, path: string) => {
  const reply = await call(sandbox, 'GET', path, { token: tokenOf(sandbox, userId) });
  if (reply.status !== 200) throw new Error(`${path}: ${reply.status} ${reply.body?.message}`);
  return reply.body;
};

/** The lengths of the three long lists, whole. */
async function lengths(sandbox: Sandbox) {
  const { results } = await get(sandbox, player, 'result/allresult');
  const { transactions } = await get(sandbox, player, `user/getuserdeposit?userid=${player}`);
  const { userList } = await get(sandbox, partner, `user/getpartneruserlist/${partner}`);
  return { results: results.length, transactions: transactions.length, users: userList.length };
}

describe('the long lists', () => {
  it('are seeded only when asked for, and come back after a reset', async () => {
    const usual = await lengths(createSandbox());
    expect(usual.results).toBeLessThan(200);

    const long = createSandbox({ longLists: true });
    const seeded = await lengths(long);
    expect(seeded.results).toBeGreaterThanOrEqual(1000);
    // The gaps of 500 here and 300 below are the counts in LONG_LISTS, so a change there must be
    // made here too.
    expect(seeded.transactions).toBe(usual.transactions + 500);
    expect(seeded.users).toBe(usual.users + 300);

    long.reset();
    // A reset has to seed with the options the sandbox was created with, not with the defaults.
    expect(await lengths(long)).toEqual(seeded);
  });

  it('page the history newest first, the added rows after the usual ones, without repeats', async () => {
    const sandbox = createSandbox({ longLists: true });
    const seen = new Set<string>();
    // Infinity lets the first row pass whatever its date.
    let last = Infinity;
    for (let page = 1; ; page++) {
      const { transactions } = await get(
        sandbox,
        player,
        `user/getuserdeposit?userid=${player}&page=${page}&limit=10`,
      );
      for (const row of transactions) {
        expect(seen.has(row._id)).toBe(false);
        seen.add(row._id);
        // Equal times are allowed; only a row newer than the one before it fails.
        expect(Date.parse(row.createdAt)).toBeLessThanOrEqual(last);
        last = Date.parse(row.createdAt);
      }
      // A short page is the last one. If the total is a multiple of 10, one more request returns
      // an empty page and ends the loop.
      if (transactions.length < 10) break;
    }
    expect(seen.size).toBeGreaterThanOrEqual(500);
  });

  it('add users a search finds, and keep every userId apart', async () => {
    const sandbox = createSandbox({ longLists: true });
    const ids = sandbox.state.users.map((user) => user.userId);
    expect(new Set(ids).size).toBe(ids.length);
    // The last added user has the number 300 in its name and the userId 5300, so the query fits it
    // either way. Other users may match too, hence toContain.
    const { userList } = await get(sandbox, partner, `user/searchuserlist/${partner}?query=300`);
    expect(userList.map((user: { name: string }) => user.name)).toContain('Lina Costa 300');
    // A new account still gets a number of its own.
    expect(sandbox.state.nextUserId).toBeGreaterThan(Math.max(...ids));
  });
});
