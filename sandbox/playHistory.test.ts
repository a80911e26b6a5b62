import { createSandbox, SEEDED_ACCOUNTS } from './app';
import { findUserByUserId } from './state';
import { call, signIn } from './testClient';

const sandbox = createSandbox();
beforeEach(() => sandbox.reset());

const asAccount = async (email: string, password: string) => {
  const token = await signIn(sandbox, email, password);
  return (path: string) => call(sandbox, 'GET', path, { token });
};

describe('result/singleuserplayhistory', () => {
  it('pages an account’s own plays newest first, with every kind of entry', async () => {
    const { email, password } = SEEDED_ACCOUNTS.emailPlayer;
    const get = await asAccount(email, password);
    const pages = await Promise.all(
      [1, 2, 3, 4].map((page) => get(`result/singleuserplayhistory/1004?page=${page}&limit=10`)),
    );
    expect(pages.map((reply) => reply.body.playbets.length)).toEqual([10, 10, 4, 0]);
    const all = pages.flatMap((reply) => reply.body.playbets);
    const stamps = all.map((bet) => Date.parse(bet.createdAt));
    expect(stamps).toEqual([...stamps].sort((a, b) => b - a));
    expect(all.every((bet) => bet.ownerId === undefined)).toBe(true);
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
