/*
 * Checks the Powerball endpoints: the game and its calendar, the drawn results, and the rules for
 * placing a bet. Before each test a sandbox is created on a clock the test can move, and a player
 * signs in. The helpers turn readable times and dates into ids, partly from the sandbox's state
 * and partly by paging through the API. Bets are then judged by their reply and also by the wallet
 * balance and the stored plays, so that a refusal which still changed something would show.
 */
import { createSandbox, type Sandbox, SEEDED_ACCOUNTS } from './app';
import { call, signIn } from './testClient';

const player = SEEDED_ACCOUNTS.emailPlayer;

let sandbox: Sandbox;
let clock: number;
let token: string;

// 03:30 PM on 15-01-2025 in Asia/Kolkata.
const START = Date.parse('2025-01-15T10:00:00Z');

// The clock is put back first, so a time set by an earlier test does not carry over into the
// sign-in. The sandbox reads the variable through a function, which lets a test move time later by
// plain assignment.
beforeEach(async () => {
  clock = START;
  sandbox = createSandbox({ now: () => clock });
  token = await signIn(sandbox, player.email, player.password);
});

/**
 * The id comes straight from the state, without a request. A time that is not listed throws here
 * instead of sending a bad id.
 */
const timeId = (powertime: string) =>
  sandbox.state.plays.powerTimes.find((t) => t.powertime === powertime)!._id;

/**
 * Collects a time's dates page by page. With 62 days behind, today and 3 ahead there are 66, so
 * six full pages are followed by one of 6.
 */
async function allDates(time: string): Promise<{ _id: string; powerdate: string }[]> {
  const dates: { _id: string; powerdate: string }[] = [];
  for (let page = 1; ; page++) {
    const reply = await call(
      sandbox,
      'GET',
      `user/getpowerdatebytime/${timeId(time)}?page=${page}&limit=10`,
      { token },
    );
    expect(reply.status).toBe(200);
    dates.push(...reply.body.powerDates);
    // A short page is the only sign of the end. A total that is a multiple of ten would need one
    // more, empty page.
    if (reply.body.powerDates.length < 10) return dates;
  }
}

/**
 * The same day has a different id under each draw time, so the time has to be given along with the
 * date text.
 */
const dateOf = async (time: string, powerdate: string) =>
  (await allDates(time)).find((d) => d.powerdate === powerdate)!._id;

/**
 * The converted amount equals the price, which fits the default player, who pays in rupees. A
 * ticket in another currency has to be written out by hand.
 */
const ticket = (multiplier: number, amount: number, usernumber = [1, 2, 3, 4, 5, 6]) => ({
  amount,
  convertedAmount: amount,
  multiplier,
  usernumber,
});

/**
 * The date id is looked up under the current clock just before the bet is sent. Tests that move
 * the clock or race their bets fetch the id beforehand and post directly.
 */
async function bet(time: string, powerdate: string, tickets: unknown[]) {
  return call(sandbox, 'POST', 'result/playbet/addpowerbet', {
    token,
    body: {
      powertime: timeId(time),
      powerdate: await dateOf(time, powerdate),
      gameType: 'powerball',
      tickets,
    },
  });
}

/**
 * Reads the stored wallet of the default player, whoever is signed in. It starts at 860.
 */
const balance = () =>
  sandbox.state.users.find((u) => u.userId === player.userId)!.walletTwo.balance;

describe('the Powerball game and its draws', () => {
  // The last path names a time that does not exist, so a 401 also shows that the session is tested
  // before the query.
  it.each([
    'user/getallpowerball',
    'user/getallpowertime',
    'result/singlepowerresult',
    'result/allpowerresultmonyear?powertimeid=x&year=2025&month=January',
  ])('refuses %s without a session', async (path) => {
    expect((await call(sandbox, 'GET', path)).status).toBe(401);
  });

  it('lists the game and its draw times with their live windows and links', async () => {
    const games = await call(sandbox, 'GET', 'user/getallpowerball', { token });
    expect(games.body.games[0]).toMatchObject({
      name: 'Zarvelo Powerball',
      range: { endRange: 60 },
      multiplier: [{ value: '2X' }, { value: '3X' }, { value: '5X' }, { value: '10X' }],
      gameDescription: { title: expect.any(String), description: expect.any(String) },
    });
    const times = await call(sandbox, 'GET', 'user/getallpowertime', { token });
    // The list is compared in order, and that order is not chronological: sorting the times would
    // break this.
    expect(times.body.powerTimes.map((t: { powertime: string }) => t.powertime)).toEqual([
      '09:00 PM',
      '11:00 AM',
      '12:15 AM',
      '03:00 PM',
      '07:00 PM',
    ]);
    for (const time of times.body.powerTimes) {
      // The link must hold a `v` parameter of exactly eleven characters, ended by another
      // parameter or the end of the link.
      expect(time.liveresultlink).toMatch(/v=[\w-]{11}(&|$)/);
    }
  });

  it('pages a time’s dated draws, oldest first, with today and tomorrow past the first page', async () => {
    const first = await call(
      sandbox,
      'GET',
      `user/getpowerdatebytime/${timeId('09:00 PM')}?page=1&limit=10`,
      { token },
    );
    expect(first.body.powerDates).toHaveLength(10);
    const dates = await allDates('09:00 PM');
    expect(dates.length).toBeGreaterThan(10);
    // Ids must not repeat within a time, or a bet could land on another day.
    expect(new Set(dates.map((d) => d._id)).size).toBe(dates.length);
    const texts = dates.map((d) => d.powerdate);
    // Today stands at index 62, after the 62 past days, so a client that reads the first page
    // alone never meets a date it can bet on.
    expect(texts.indexOf('15-01-2025')).toBeGreaterThan(10);
    expect(texts.indexOf('16-01-2025')).toBe(texts.indexOf('15-01-2025') + 1);
    // The calendar ends three days after today, the 15th.
    expect(texts.at(-1)).toBe('18-01-2025');

    const unknown = await call(sandbox, 'GET', 'user/getpowerdatebytime/nope?page=1&limit=10', {
      token,
    });
    expect(unknown.status).toBe(404);
    // Pages count from 1, so 0 is refused and not read as the first page.
    const badPage = await call(
      sandbox,
      'GET',
      `user/getpowerdatebytime/${timeId('09:00 PM')}?page=0`,
      { token },
    );
    expect(badPage.status).toBe(400);
  });

  it('gives the latest draw that has taken place, with six numbers and six tiers', async () => {
    const latest = await call(sandbox, 'GET', 'result/singlepowerresult', { token });
    // At 03:30 PM the 03:00 PM draw is half an hour old and the 07:00 PM one is still ahead.
    expect(latest.body.data).toMatchObject({
      powertime: { powertime: '03:00 PM' },
      powerdate: { powerdate: '15-01-2025' },
    });
    const { jackpotnumber, prize } = latest.body.data;
    // A set drops duplicates, so a size of 6 means the six numbers all differ.
    expect(new Set(jackpotnumber).size).toBe(6);
    expect(jackpotnumber.every((n: number) => n >= 1 && n <= 60)).toBe(true);
    expect(Object.keys(prize)).toEqual([
      'firstprize',
      'secondprize',
      'thirdprize',
      'fourthprize',
      'fifthprize',
      'sixthprize',
    ]);

    // The same draw gives the same result on every request.
    expect((await call(sandbox, 'GET', 'result/singlepowerresult', { token })).body).toEqual(
      latest.body,
    );
    // This is 07:00 PM in Kolkata to the millisecond. A draw counts as having taken place from its
    // own instant on, because latestDraw compares with `<=`.
    clock = Date.parse('2025-01-15T13:30:00Z');
    const later = await call(sandbox, 'GET', 'result/singlepowerresult', { token });
    expect(later.body.data.powertime.powertime).toBe('07:00 PM');
  });

  // January stops at the 14th because the 09:00 PM draw of the 15th is still to come at 03:30 PM.
  // The calendar reaches back to 14-11-2024, so December is complete. February lies wholly ahead
  // and gives an empty list with status 200, not an error.
  it.each([
    ['January', '2025', 14, '01-01-2025', '14-01-2025'],
    ['december', '2024', 31, '01-12-2024', '31-12-2024'],
    ['February', '2025', 0, undefined, undefined],
  ])('lists the %s %s results of a time: %i dates', async (month, year, count, first, last) => {
    const reply = await call(
      sandbox,
      'GET',
      `result/allpowerresultmonyear?powertimeid=${timeId('09:00 PM')}&year=${year}&month=${month}`,
      { token },
    );
    expect(reply.status).toBe(200);
    const dates = reply.body.results[0].dates;
    expect(dates).toHaveLength(count);
    expect(dates[0]?.powerdate.powerdate).toBe(first);
    expect(dates.at(-1)?.powerdate.powerdate).toBe(last);
    for (const date of dates) expect(date.results[0].jackpotnumber).toHaveLength(6);
  });

  it.each([
    ['powertimeid=nope&year=2025&month=January', 404],
    ['year=25&month=January', 400],
    ['year=2025&month=Janvier', 400],
  ])('refuses the month query %s', async (query, status) => {
    // Rows that test the year or the month get a valid time id, so the value under test is the
    // only ground for refusal.
    const withTime = query.startsWith('powertimeid')
      ? query
      : `powertimeid=${timeId('09:00 PM')}&${query}`;
    expect(
      (await call(sandbox, 'GET', `result/allpowerresultmonyear?${withTime}`, { token })).status,
    ).toBe(status);
  });
});

describe('a Powerball bet', () => {
  // Costs 100 + 200 + 100 = 400 in all. It is a function so that each use gets its own objects.
  const threeTickets = () => [
    ticket(1, 100),
    ticket(2, 200, [7, 8, 9, 10, 11, 12]),
    ticket(1, 100, [60, 59, 58, 57, 56, 55]),
  ];

  it('buys tickets priced from the account’s country, debiting the second wallet', async () => {
    const reply = await bet('09:00 PM', '15-01-2025', threeTickets());
    expect(reply).toEqual({ status: 201, body: { message: expect.any(String) } });
    // 860 - 400 = 460.
    expect(balance()).toBe(460);
    // The request carried ids for the time and the date, but the play keeps their readable values
    // too. The country is kept by id alone.
    const [stored] = sandbox.state.plays.playBets;
    expect(stored).toMatchObject({
      gameType: 'powerball',
      powertime: { powertime: '09:00 PM' },
      powerdate: { powerdate: '15-01-2025' },
      tickets: threeTickets(),
      currencyId: sandbox.state.countries.find((c) => c.countryname === 'India')!._id,
    });
  });

  it('reads a balance kept as text and prices in the account’s own currency', async () => {
    // Replaces the shared token, so the bet below is made by this account. The balance helper
    // still reads the default player, which is why the wallet is looked up separately.
    token = await signIn(
      sandbox,
      SEEDED_ACCOUNTS.phonePlayer.email,
      SEEDED_ACCOUNTS.phonePlayer.password,
    );
    // Nepal: tickets at 160, multipliers at 80 each, 0.625 rupees to the unit.
    const reply = await bet('09:00 PM', '16-01-2025', [
      { amount: 160, convertedAmount: 100, multiplier: 1, usernumber: [1, 2, 3, 4, 5, 6] },
    ]);
    expect(reply.status).toBe(201);
    const nepali = sandbox.state.users.find(
      (u) => u.userId === SEEDED_ACCOUNTS.phonePlayer.userId,
    )!;
    // A balance the service keeps as text stays text.
    expect(nepali.walletTwo.balance).toBe('190.50');
  });

  // Each row holds a name, the draw's time and date, the tickets, the status and the expected
  // message. Prices follow 100 a ticket plus 50 for each step of the multiplier: 2X costs 200 and
  // 3X costs 250. The 4X ticket is priced at a matching 300, so only the missing multiplier can
  // refuse it. Nine tickets cost 900 against 860; eleven would overdraw as well, yet must be
  // refused for their number. Faults in the content answer 400, a closed draw 409.
  const refusals: [string, string, string, unknown[], number, RegExp][] = [
    ['a price below the table', '09:00 PM', '15-01-2025', [ticket(2, 150)], 400, /costs 200/],
    ['a multiplier priced as none', '09:00 PM', '15-01-2025', [ticket(3, 100)], 400, /costs 250/],
    [
      'rupees that do not match',
      '09:00 PM',
      '15-01-2025',
      [{ ...ticket(1, 100), convertedAmount: 1 }],
      400,
      /rupees/,
    ],
    ['a multiplier the game lacks', '09:00 PM', '15-01-2025', [ticket(4, 300)], 400, /multiplier/],
    [
      'a repeated number',
      '09:00 PM',
      '15-01-2025',
      [ticket(1, 100, [1, 1, 2, 3, 4, 5])],
      400,
      /six different/,
    ],
    [
      'a number past the range',
      '09:00 PM',
      '15-01-2025',
      [ticket(1, 100, [1, 2, 3, 4, 5, 61])],
      400,
      /1 to 60/,
    ],
    [
      'five numbers',
      '09:00 PM',
      '15-01-2025',
      [ticket(1, 100, [1, 2, 3, 4, 5])],
      400,
      /six different/,
    ],
    ['no tickets', '09:00 PM', '15-01-2025', [], 400, /at least one/],
    [
      'eleven tickets',
      '09:00 PM',
      '15-01-2025',
      Array.from({ length: 11 }, () => ticket(1, 100)),
      400,
      /at most 10/,
    ],
    [
      'more than the wallet holds',
      '09:00 PM',
      '15-01-2025',
      Array.from({ length: 9 }, () => ticket(1, 100)),
      400,
      /^Insufficient balance in walletTwo$/,
    ],
    ['a draw that has taken place', '03:00 PM', '15-01-2025', [ticket(1, 100)], 409, /closed/],
    ['a draw of days ago', '09:00 PM', '10-01-2025', [ticket(1, 100)], 409, /closed/],
  ];

  it.each(refusals)(
    'refuses %s with a message and debits nothing',
    async (_, time, date, tickets, status, message) => {
      const reply = await bet(time, date, tickets);
      expect(reply.status).toBe(status);
      expect(reply.body.message).toMatch(message);
      // The balance and the list of plays are both checked, since a refusal has to come before
      // either is changed.
      expect(balance()).toBe(860);
      expect(sandbox.state.plays.playBets).toHaveLength(0);
    },
  );

  it('refuses a date of another time, a foreign game and a missing session', async () => {
    // The 07:00 PM draw is still open at this hour, so the 404 comes from pairing its date with
    // another time, not from the cutoff.
    const body = {
      powertime: timeId('09:00 PM'),
      powerdate: await dateOf('07:00 PM', '15-01-2025'),
      gameType: 'powerball',
      tickets: [ticket(1, 100)],
    };
    const path = 'result/playbet/addpowerbet';
    expect((await call(sandbox, 'POST', path, { token, body })).status).toBe(404);
    // The date now fits the time, which leaves the game type as the only fault. The last request
    // mends that as well and omits only the token.
    const foreign = {
      ...body,
      powerdate: await dateOf('09:00 PM', '15-01-2025'),
      gameType: 'playarena',
    };
    expect((await call(sandbox, 'POST', path, { token, body: foreign })).status).toBe(400);
    expect(
      (await call(sandbox, 'POST', path, { body: { ...foreign, gameType: 'powerball' } })).status,
    ).toBe(401);
    expect(balance()).toBe(860);
  });

  // The cutoff for 09:00 PM is 08:30 PM, or 15:00 UTC. One millisecond earlier is accepted, and
  // the cutoff instant itself is already closed.
  it.each([
    ['08:29:59.999 PM', '2025-01-15T14:59:59.999Z', 201],
    ['08:30:00 PM', '2025-01-15T15:00:00.000Z', 409],
    ['08:59:59 PM', '2025-01-15T15:29:59.000Z', 409],
    ['09:00:00 PM', '2025-01-15T15:30:00.000Z', 409],
  ])(
    'closes the 09:00 PM draw 30 minutes before it: at %s it answers %i',
    async (_, at, status) => {
      // The id is fetched before the clock moves, so only the bet itself meets the late hour.
      const dateId = await dateOf('09:00 PM', '15-01-2025');
      clock = Date.parse(at);
      const reply = await call(sandbox, 'POST', 'result/playbet/addpowerbet', {
        token,
        body: {
          powertime: timeId('09:00 PM'),
          powerdate: dateId,
          gameType: 'powerball',
          tickets: [ticket(1, 100)],
        },
      });
      expect(reply.status).toBe(status);
    },
  );

  // The draw at 12:15 AM on the 16th is 18:45 UTC on the 15th, so betting closes at 18:15 UTC,
  // still on the previous day in Kolkata. A cutoff worked out from the time of day alone would get
  // this wrong.
  it('takes the draw just after midnight until 11:45 PM the evening before', async () => {
    const dateId = await dateOf('12:15 AM', '16-01-2025');
    const send = () =>
      call(sandbox, 'POST', 'result/playbet/addpowerbet', {
        token,
        body: {
          powertime: timeId('12:15 AM'),
          powerdate: dateId,
          gameType: 'powerball',
          tickets: [ticket(1, 100)],
        },
      });
    // The session opened at 10:00 UTC has to last beyond this point, or the answers would be 401.
    clock = Date.parse('2025-01-15T18:14:00Z');
    expect((await send()).status).toBe(201);
    clock = Date.parse('2025-01-15T18:15:00Z');
    expect((await send()).status).toBe(409);
  });

  it('keeps the balance whole when bets race', async () => {
    const dateId = await dateOf('09:00 PM', '15-01-2025');
    const body = {
      powertime: timeId('09:00 PM'),
      powerdate: dateId,
      gameType: 'powerball',
      tickets: threeTickets(),
    };
    // All five requests are started before any reply is awaited. Each costs 400, so 860 covers two
    // and leaves 60.
    const replies = await Promise.all(
      Array.from({ length: 5 }, () =>
        call(sandbox, 'POST', 'result/playbet/addpowerbet', { token, body }),
      ),
    );
    // The replies are sorted because which of the bets win is not part of the rule.
    expect(replies.map((r) => r.status).sort()).toEqual([201, 201, 400, 400, 400]);
    expect(balance()).toBe(60);
    expect(sandbox.state.plays.playBets).toHaveLength(2);
  });
});
