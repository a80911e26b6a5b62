/*
 * Checks how a number play is placed: what is accepted, what is refused, and what each outcome
 * does to the wallet and the stored plays. Every test starts with a new sandbox, a clock set to
 * 03:30 PM in Kolkata and a signed-in player whose game wallet holds 860. The helpers turn
 * readable names such as Mumbai and 06:00 PM into the ids the route expects, and the date id has
 * to be asked of the server before a play can be posted.
 */
import { createSandbox, type Sandbox, SEEDED_ACCOUNTS } from './app';
import { call, signIn } from './testClient';

const player = SEEDED_ACCOUNTS.emailPlayer;

let sandbox: Sandbox;
let clock: number;
let token: string;

beforeEach(async () => {
  // 03:30 PM on 15-01-2025 in Asia/Kolkata.
  clock = Date.parse('2025-01-15T10:00:00Z');
  // The sandbox reads the clock variable through this function at each call, so a test moves its
  // time just by assigning clock.
  sandbox = createSandbox({ now: () => clock });
  token = await signIn(sandbox, player.email, player.password);
});

const locationId = (name: string) =>
  sandbox.state.draws.locations.find((l) => l.lotlocation === name)!._id;
/**
 * Draw times belong to a location, and several locations may share an hour, so the text alone
 * would not pick the right one.
 */
const timeId = (name: string, lottime: string) =>
  sandbox.state.draws.times.find((t) => t.locationId === locationId(name) && t.lottime === lottime)!
    ._id;

/**
 * Takes the id from the dates the server offers for this draw time. A date that is not offered
 * makes the lookup throw, so the test stops here and not at a misleading refusal of the play.
 */
async function dateId(name: string, lottime: string, lotdate: string): Promise<string> {
  const reply = await call(
    sandbox,
    'GET',
    `result/searchdate?lottimeId=${timeId(name, lottime)}&lotlocationId=${locationId(name)}`,
    { token },
  );
  return reply.body.lotdates.find((d: { lotdate: string }) => d.lotdate === lotdate)._id;
}

/**
 * The amount may be text so that malformed stakes can be sent, and the winning amount is given by
 * hand so that a wrong one can be.
 */
const entry = (playnumber: number, amount: number | string, winningamount: number) => ({
  playnumber,
  amount,
  winningamount,
});

/**
 * Posts a play on the 06:00 PM Mumbai draw of the current day unless told otherwise. It uses
 * whichever token is set at the time, so signing in as someone else changes who plays.
 */
async function play(
  numbers: unknown[],
  { name = 'Mumbai', lottime = '06:00 PM', lotdate = '15-01-2025' } = {},
) {
  return call(sandbox, 'POST', 'result/playbet/addplybet', {
    token,
    body: {
      playnumbers: numbers,
      lotdate: await dateId(name, lottime, lotdate),
      lottime: timeId(name, lottime),
      lotlocation: locationId(name),
    },
  });
}

/**
 * Reads the stored wallet directly, so a debit shows even when the reply does not mention it.
 */
const balance = () =>
  sandbox.state.users.find((u) => u.userId === player.userId)!.walletTwo.balance;

describe('a number play', () => {
  it('is placed on an open draw, debits the game wallet and is listed with the player’s plays', async () => {
    // Mumbai pays 90 times the stake, so 30.5 must be sent with 2745. The stakes add up to 60.5,
    // which leaves 799.5 of the 860.
    const reply = await play([entry(3, 20, 1800), entry(7, 30.5, 2745), entry(12, 10, 900)]);
    expect(reply).toEqual({ status: 201, body: { message: 'Playbet entry added successfully' } });
    expect(balance()).toBe(860 - 60.5);

    const listed = await call(sandbox, 'GET', 'result/singleuser/playbets', { token });
    expect(listed.body.playbets).toHaveLength(1);
    expect(listed.body.playbets[0]).toMatchObject({
      gameType: 'playarena',
      lotlocation: { lotlocation: 'Mumbai', maximumReturn: '90x' },
      lottime: { lottime: '06:00 PM' },
      lotdate: { lotdate: '15-01-2025' },
      playnumbers: [entry(3, 20, 1800), entry(7, 30.5, 2745), entry(12, 10, 900)],
      currency: { countryname: 'India' },
    });
    expect(listed.body.playbets[0].ownerId).toBeUndefined();
  });

  it('lists only the signed-in player’s plays', async () => {
    await play([entry(3, 20, 1800)]);
    // The first player's bet stays in the sandbox; replacing the token changes only who is asking.
    token = await signIn(
      sandbox,
      SEEDED_ACCOUNTS.phonePlayer.email,
      SEEDED_ACCOUNTS.phonePlayer.password,
    );
    const listed = await call(sandbox, 'GET', 'result/singleuser/playbets', { token });
    expect(listed.body.playbets).toEqual([]);
    expect((await call(sandbox, 'GET', 'result/singleuser/playbets')).status).toBe(401);
  });

  // Apart from the first row, the winning amounts fit their stakes, so each row fails for the
  // reason it names. '1e3' would read as 1000 and win 90000, yet its form is refused. In the
  // balance row 500 and 400 each fit in 860 but their sum of 900 does not, so the total must be
  // checked. The last row pays 9 times, as its location does.
  it.each([
    ['a winning amount of its own', [entry(3, 20, 2000)], {}, 400, /wins 1800/],
    ['a stake of 0', [entry(3, 0, 0)], {}, 400, /more than 0/],
    ['a negative stake', [entry(3, -5, -450)], {}, 400, /valid amount/],
    ['a stake in exponent form', [entry(3, '1e3', 90000)], {}, 400, /valid amount/],
    ['a number past the range', [entry(100, 10, 900)], {}, 400, /1 to 99/],
    ['a number twice', [entry(3, 10, 900), entry(3, 10, 900)], {}, 400, /twice/],
    ['no numbers', [], {}, 400, /at least one/],
    ['a draw that has taken place', [entry(3, 10, 900)], { lottime: '03:00 PM' }, 409, /close/],
    [
      'more than the wallet holds',
      [entry(3, 500, 45000), entry(4, 400, 36000)],
      {},
      400,
      /^Insufficient balance in walletTwo$/,
    ],
    [
      'more numbers than the draw takes',
      [1, 2, 3, 4].map((n) => entry(n, 10, 90)),
      { name: 'Chennai Express', lottime: '04:00 PM' },
      400,
      /Maximum betting limit reached/,
    ],
  ])('refuses %s and debits nothing', async (_, numbers, draw, status, message) => {
    const reply = await play(numbers, draw);
    expect(reply.status).toBe(status);
    expect(reply.body.message).toMatch(message);
    expect(balance()).toBe(860);
    // An unchanged balance alone would not show a play stored without being paid for; the seed
    // starts with no plays, so the list must still be empty.
    expect(sandbox.state.plays.playBets).toHaveLength(0);
  });

  it('counts the numbers already held in the draw against its limit', async () => {
    const chennai = { name: 'Chennai Express', lottime: '04:00 PM' };
    expect((await play([entry(1, 10, 90), entry(2, 10, 90)], chennai)).status).toBe(201);
    // One new number and a held one fit the limit of 3; two new ones do not.
    expect((await play([entry(2, 10, 90), entry(3, 10, 90)], chennai)).status).toBe(201);
    // Numbers 1, 2 and 3 are held by now, so even a single new number would be the fourth. The
    // repeated 2 did not count again, or the play before this one would have been refused.
    const refused = await play([entry(4, 10, 90)], chennai);
    expect(refused.body.message).toBe('Maximum betting limit reached');
    // Another draw time of the same location is a draw of its own.
    expect((await play([entry(4, 10, 90)], { ...chennai, lottime: '10:00 PM' })).status).toBe(201);
  });

  it('refuses a date of another time and an unknown location', async () => {
    // A date id stands for one draw time on one day, so the 09:00 PM id does not fit the 06:00 PM
    // draw although the calendar day is the same.
    const body = {
      playnumbers: [entry(3, 10, 900)],
      lotdate: await dateId('Mumbai', '09:00 PM', '15-01-2025'),
      lottime: timeId('Mumbai', '06:00 PM'),
      lotlocation: locationId('Mumbai'),
    };
    const path = 'result/playbet/addplybet';
    expect((await call(sandbox, 'POST', path, { token, body })).status).toBe(404);
    const elsewhere = { ...body, lotlocation: locationId('Delhi') };
    expect((await call(sandbox, 'POST', path, { token, body: elsewhere })).status).toBe(404);
  });

  // Kolkata is 5 hours 30 minutes ahead of UTC, so 12:20:00Z is 05:50 PM there. The two rows are
  // one second apart and fix the edge: the tenth minute before the draw is already closed.
  it.each([
    ['05:49:59 PM', '2025-01-15T12:19:59Z', 201],
    ['05:50:00 PM', '2025-01-15T12:20:00Z', 409],
  ])(
    'closes the 06:00 PM draw 10 minutes before it: at %s (%s) it answers %i',
    async (_, at, status) => {
      // The date id is fetched while the clock still shows 03:30 PM, so the moved clock bears only
      // on placing the play.
      const date = await dateId('Mumbai', '06:00 PM', '15-01-2025');
      clock = Date.parse(at);
      const reply = await call(sandbox, 'POST', 'result/playbet/addplybet', {
        token,
        body: {
          playnumbers: [entry(3, 10, 900)],
          lotdate: date,
          lottime: timeId('Mumbai', '06:00 PM'),
          lotlocation: locationId('Mumbai'),
        },
      });
      expect(reply.status).toBe(status);
    },
  );

  it('keeps the balance whole when plays race', async () => {
    // The body is built once, before the race, so the four requests start together without waiting
    // for a date lookup.
    const body = {
      playnumbers: [entry(3, 200, 18000), entry(4, 200, 18000)],
      lotdate: await dateId('Mumbai', '06:00 PM', '15-01-2025'),
      lottime: timeId('Mumbai', '06:00 PM'),
      lotlocation: locationId('Mumbai'),
    };
    const replies = await Promise.all(
      Array.from({ length: 4 }, () =>
        call(sandbox, 'POST', 'result/playbet/addplybet', { token, body }),
      ),
    );
    // Each play costs 400: 860 falls to 460, then to 60, and the other two no longer fit. Which
    // requests win is not fixed, so the statuses are sorted before they are compared.
    expect(replies.map((r) => r.status).sort()).toEqual([201, 201, 400, 400]);
    expect(balance()).toBe(60);
  });
});
