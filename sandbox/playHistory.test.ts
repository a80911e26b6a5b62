/*
 * Checks the route that sends an account's plays in pages: their order, the page sizes, the shape
 * of an entry and who may read whose. The tests share one sandbox holding the seeded past plays,
 * put back to its seed before each test; the one that needs a fixed time builds its own. Each test
 * signs in first and sends the token it got with its requests.
 */
import { createSandbox, SEEDED_ACCOUNTS } from './app';
import { findUserByUserId } from './state';
import { call, signIn } from './testClient';

const sandbox = createSandbox();
beforeEach(() => sandbox.reset());

/**
 * Signs in once and hands back a getter that keeps the token, so a test can read several paths as
 * the same account.
 */
const asAccount = async (email: string, password: string) => {
  const token = await signIn(sandbox, email, password);
  return (path: string) => call(sandbox, 'GET', path, { token });
};

describe('result/singleuserplayhistory', () => {
  it('pages an account’s own plays newest first, with every kind of entry', async () => {
    const { email, password } = SEEDED_ACCOUNTS.emailPlayer;
    const get = await asAccount(email, password);
    // The seed gives account 1004 24 entries, so a limit of 10 yields pages of 10, 10 and 4. Page
    // 4 lies past the end and must answer with an empty list, not an error.
    const pages = await Promise.all(
      [1, 2, 3, 4].map((page) => get(`result/singleuserplayhistory/1004?page=${page}&limit=10`)),
    );
    expect(pages.map((reply) => reply.body.playbets.length)).toEqual([10, 10, 4, 0]);
    const all = pages.flatMap((reply) => reply.body.playbets);
    const stamps = all.map((bet) => Date.parse(bet.createdAt));
    // sort works in place, so it gets a copy; sorting stamps itself would make the comparison pass
    // for any order.
    expect(stamps).toEqual([...stamps].sort((a, b) => b - a));
    expect(all.every((bet) => bet.ownerId === undefined)).toBe(true);
    // The seed sets walletName on wins and leaves it off bets, which is what tells the two apart
    // within one game.
    const kinds = new Set(
      all.map((bet) => `${bet.gameType}:${bet.walletName === undefined ? 'bet' : 'credit'}`),
    );
    expect(kinds).toEqual(
      new Set(['playarena:bet', 'playarena:credit', 'powerball:bet', 'powerball:credit']),
    );
  });

  it('lists a play made while the sandbox runs before the seeded ones', async () => {
    const { email, password } = SEEDED_ACCOUNTS.emailPlayer;
    const get = await asAccount(email, password);
    // Plays are tied to the account's _id, not to its number 1004, so the pushed record needs the
    // looked-up owner.
    const owner = findUserByUserId(sandbox.state, 1004)!;
    sandbox.state.plays.playBets.push({
      _id: 'fresh-bet',
      ownerId: owner._id,
      gameType: 'powerball',
      tickets: [],
      createdAt: new Date().toISOString(),
    });
    const reply = await get('result/singleuserplayhistory/1004?page=1&limit=10');
    expect(reply.body.playbets[0]._id).toBe('fresh-bet');
  });

  it('sends a play placed in the session with its country in full, as the player’s own list does', async () => {
    // 03:30 PM on 21-01-2025 in Kolkata, after every seeded entry.
    const clock = Date.parse('2025-01-21T10:00:00Z');
    // The newest seeded entry is from 09:30 UTC on 20 January, a day before this clock, so the new
    // play can be expected at index 0.
    const placed = createSandbox({ now: () => clock });
    const { email, password } = SEEDED_ACCOUNTS.emailPlayer;
    const token = await signIn(placed, email, password);
    const mumbai = placed.state.draws.locations.find((l) => l.lotlocation === 'Mumbai')!;
    const evening = placed.state.draws.times.find(
      (t) => t.locationId === mumbai._id && t.lottime === '06:00 PM',
    )!;
    const dates = await call(
      placed,
      'GET',
      `result/searchdate?lottimeId=${evening._id}&lotlocationId=${mumbai._id}`,
      { token },
    );
    const lotdate = dates.body.lotdates.find(
      (d: { lotdate: string }) => d.lotdate === '21-01-2025',
    );
    const bet = await call(placed, 'POST', 'result/playbet/addplybet', {
      token,
      body: {
        playnumbers: [{ playnumber: 3, amount: 20, winningamount: 1800 }],
        lotdate: lotdate._id,
        lottime: evening._id,
        lotlocation: mumbai._id,
      },
    });
    expect(bet.status).toBe(201);

    const history = await call(placed, 'GET', 'result/singleuserplayhistory/1004?page=1&limit=10', {
      token,
    });
    const own = await call(placed, 'GET', 'result/singleuser/playbets', { token });
    const country = placed.state.countries.find(
      (c) => c._id === findUserByUserId(placed.state, 1004)!.countryId,
    );
    expect(history.body.playbets[0]).toMatchObject({ gameType: 'playarena', currency: country });
    expect(history.body.playbets[0]).not.toHaveProperty('currencyId');
    // Both routes must build the entry alike; a field that only one of them adds or drops fails
    // here.
    expect(history.body.playbets[0]).toEqual(own.body.playbets[0]);
  });

  // Standing above 1007 is not enough: mayReadHistory also wants the permission on the viewer's
  // own partner record, hence 403 for the sub-partner. The 3 entries are the whole seeded history
  // of 1007.
  it.each([
    ['a partner holding the permission', SEEDED_ACCOUNTS.partner, 200],
    ['a partner above the account without it', SEEDED_ACCOUNTS.subPartner, 403],
    ['another player', SEEDED_ACCOUNTS.emailPlayer, 403],
  ])('answers %s about a user’s plays', async (_case, { email, password }, status) => {
    const get = await asAccount(email, password);
    const reply = await get('result/singleuserplayhistory/1007?page=1&limit=10');
    expect(reply.status).toBe(status);
    if (status === 200) expect(reply.body.playbets).toHaveLength(3);
  });

  // The second value decodes to "1004 OR 1"; accountNumber matches the whole text against digits,
  // so a valid number at its start does not help. 99999 is well formed and fails only when the
  // account is looked up.
  it.each([
    ['abc', 400],
    ['1004%20OR%201', 400],
    ['99999', 404],
  ])('refuses the account %p with %p', async (raw, status) => {
    const { email, password } = SEEDED_ACCOUNTS.partner;
    const get = await asAccount(email, password);
    expect((await get(`result/singleuserplayhistory/${raw}`)).status).toBe(status);
  });
});
