/*
 * Checks the lottery result endpoints: locations, draw times, dates, results by month and the next
 * draw. Before each test a sandbox is created at a fixed afternoon hour and a player signs in.
 * Most tests fetch through a helper that throws on any status but 200, so they can look at the
 * body alone, while refusals use the plain call. Many expectations compare one endpoint with
 * another, or turn the date and time texts of a reply back into instants to test their order.
 */
import { createSandbox, type Sandbox, SEEDED_ACCOUNTS } from './app';
import { call, signIn } from './testClient';

const player = SEEDED_ACCOUNTS.emailPlayer;

/** 02:30 PM on 15-01-2025 in Kolkata. */
const NOON_ISH = Date.UTC(2025, 0, 15, 9, 0);

/**
 * The sandbox reads this through a function, so assigning it moves the clock for the requests that
 * follow.
 */
let now = NOON_ISH;
let sandbox: Sandbox;
let token: string;
beforeEach(async () => {
  now = NOON_ISH;
  sandbox = createSandbox({ now: () => now });
  token = await signIn(sandbox, player.email, player.password);
});

/**
 * The token is read at each call, so a test that signs in again goes on with the new session. The
 * error names the path and the service's message, which a bare status check would not show.
 */
const get = async (path: string) => {
  const reply = await call(sandbox, 'GET', path, { token });
  if (reply.status !== 200) throw new Error(`${path}: ${reply.status} ${reply.body?.message}`);
  return reply.body;
};

/** Minutes from midnight of "hh:mm A". */
const minutes = (text: string) => {
  const [clock, suffix] = text.split(' ');
  const [h, m] = clock.split(':').map(Number);
  // Hour 12 has to become 0 before the half day is added: "12:15 AM" gives 15 and "12:15 PM" gives
  // 735.
  return ((h % 12) + (suffix === 'PM' ? 12 : 0)) * 60 + m;
};

/** The instant of a Kolkata "DD-MM-YYYY" day at "hh:mm A". */
const instantOf = (day: string, time: string) => {
  const [d, mo, y] = day.split('-').map(Number);
  // Kolkata is 330 minutes ahead of UTC, so 02:30 PM on 15-01-2025 becomes 09:00 UTC. The result
  // may fall on the previous UTC day for times before 05:30 AM.
  return Date.UTC(y, mo - 1, d) + minutes(time) * 60_000 - 330 * 60_000;
};

/**
 * Takes whatever the service lists first, so the tests need no fixed ids. The first location must
 * have at least one draw time.
 */
async function firstLocationAndTime() {
  const { lotlocations } = await get('result/alllotlocation');
  const location = lotlocations[0];
  const { lottimes } = await get(`result/searchtime?locationid=${location._id}`);
  return { location, time: lottimes[0], lottimes };
}

// The ids are made up, so a 401 also shows that the session is tested before any of them is looked
// up.
it.each([
  'result/alllotlocation',
  'result/alllotlocationwithtime',
  'result/searchtime?locationid=x',
  'result/searchdate?lottimeId=x&lotlocationId=y',
  'result/searchresult?lotdateId=x&lottimeId=y&lotlocationId=z',
  'result/allresult',
  'result/resultlmy?locationid=x&year=2025&month=january',
  'result/allresultlocmonyear?locationid=x&year=2025&month=january',
  'result/nextresult?locationid=x',
])('%s needs a signed-in account', async (path) => {
  const reply = await call(sandbox, 'GET', path);
  expect(reply.status).toBe(401);
  expect(reply.body.message).toEqual(expect.any(String));
});

it('lists locations and their draw times across the day, some just after midnight', async () => {
  const { lotlocations } = await get('result/alllotlocation');
  expect(lotlocations.length).toBeGreaterThanOrEqual(5);
  expect(lotlocations[0]).toEqual(
    expect.objectContaining({
      _id: expect.stringMatching(/^[0-9a-f]{24}$/),
      lotlocation: expect.any(String),
      maximumRange: expect.any(String),
      locationTitle: expect.any(String),
      locationDescription: expect.any(String),
    }),
  );
  const all: string[] = [];
  for (const location of lotlocations) {
    const { lottimes } = await get(`result/searchtime?locationid=${location._id}`);
    for (const time of lottimes) {
      // Two-digit hours from 01 to 12 only: "00:15 AM" and "3:00 PM" both fail.
      expect(time.lottime).toMatch(/^(0[1-9]|1[0-2]):[0-5]\d (AM|PM)$/);
      expect(time.lotlocation._id).toBe(location._id);
      all.push(time.lottime);
    }
  }
  // Fewer than 60 minutes means 12:00 to 12:59 AM, the hour where a mistake in the day or the half
  // day shows most easily; 720 and above is noon or later.
  expect(all.filter((t) => minutes(t) < 60).length).toBeGreaterThanOrEqual(3);
  expect(all.filter((t) => minutes(t) >= 720).length).toBeGreaterThanOrEqual(5);
});

it("lists a draw time's dates from tomorrow back, with a result once drawn", async () => {
  const { location, time } = await firstLocationAndTime();
  const { lotdates } = await get(
    `result/searchdate?lottimeId=${time._id}&lotlocationId=${location._id}`,
  );
  // These dates run newest first and begin with tomorrow, the opposite of the Powerball dates.
  expect(lotdates.slice(0, 3).map((d: { lotdate: string }) => d.lotdate)).toEqual([
    '16-01-2025',
    '15-01-2025',
    '14-01-2025',
  ]);
  expect(lotdates.length).toBeGreaterThan(90);
  expect(lotdates[0].lottime).toEqual(
    expect.objectContaining({
      _id: time._id,
      lotlocation: expect.objectContaining({ _id: location._id }),
    }),
  );

  const resultOf = async (date: { _id: string }) =>
    (
      await get(
        `result/searchresult?lotdateId=${date._id}&lottimeId=${time._id}&lotlocationId=${location._id}`,
      )
    ).results;
  // A draw still ahead answers 200 with an empty list; an error status would make the helper
  // throw.
  expect(await resultOf(lotdates[0])).toEqual([]);
  // Index 2 is yesterday, which has been drawn at any hour. Whether today's draw is over would
  // depend on the time of the first entry.
  const [drawn] = await resultOf(lotdates[2]);
  expect(drawn).toEqual(
    expect.objectContaining({
      lotlocation: expect.objectContaining({ lotlocation: location.lotlocation }),
      lottime: expect.objectContaining({ lottime: time.lottime }),
      lotdate: expect.objectContaining({ _id: lotdates[2]._id, lotdate: '14-01-2025' }),
      resultNumber: expect.stringMatching(/^\d+$/),
      nextresulttime: expect.stringMatching(/ (AM|PM)$/),
    }),
  );
  // The same draw gives the same number every time it is asked for.
  expect((await resultOf(lotdates[2]))[0].resultNumber).toBe(drawn.resultNumber);
});

it('lists the latest drawn results newest first, whatever the clock says', async () => {
  // The first clock is 12:01 AM on 16-01 in Kolkata while UTC still has the 15th, the second is a
  // morning months later, and the last goes back to the usual hour.
  for (const clock of [Date.UTC(2025, 0, 15, 18, 31), Date.UTC(2025, 5, 1, 3, 0), NOON_ISH]) {
    now = clock;
    // A session lasts a while only, so each clock signs in anew.
    token = await signIn(sandbox, player.email, player.password);
    const { results } = await get('result/allresult');
    expect(results.length).toBeGreaterThan(20);
    const instants = results.map(
      (r: { lotdate: { lotdate: string }; lottime: { lottime: string } }) =>
        instantOf(r.lotdate.lotdate, r.lottime.lottime),
    );
    expect(instants.every((at: number) => at <= clock)).toBe(true);
    // The sort works on a copy, because sorting in place would make the list equal to itself
    // whatever its order.
    expect([...instants].sort((a, b) => b - a)).toEqual(instants);
    expect(results[0].nextresulttime).toEqual(expect.any(String));
  }
});

it('draws six-digit numbers where a location says so, the others within their range', async () => {
  const { results } = await get('result/allresult');
  const digits = (name: string) =>
    results
      .filter((r: { lotlocation: { lotlocation: string } }) => r.lotlocation.lotlocation === name)
      .map((r: { resultNumber: string }) => r.resultNumber);
  const long = 'Kanyakumari Sunrise Coastal Jackpot and Evening Bumper Draws';
  // A test with `every` passes on an empty list, so this location must first be shown to have
  // results.
  expect(digits(long).length).toBeGreaterThan(0);
  // Results are text, so leading zeros count as digits: a value like "004217" is a valid six-digit
  // number.
  expect(digits(long).every((n: string) => /^\d{6}$/.test(n))).toBe(true);
  expect(digits('Mumbai').every((n: string) => /^\d{2}$/.test(n))).toBe(true);
  // The hidden digit count is the sandbox's own; the service's record has no such key.
  expect(results[0].lotlocation).not.toHaveProperty('resultDigits');
});

it("gives one location's results of one month, the month named in any case", async () => {
  const { location } = await firstLocationAndTime();
  const query = (month: string) => `locationid=${location._id}&year=2025&month=${month}`;
  const { results } = await get(`result/resultlmy?${query('january')}`);
  // By the 15th a location has had at most 15 days of draws, so more than 40 results need at least
  // three draw times a day.
  expect(results.length).toBeGreaterThan(40);
  for (const result of results) {
    expect(result.lotlocation._id).toBe(location._id);
    expect(result.lotdate.lotdate).toMatch(/^\d{2}-01-2025$/);
  }
  // Both month routes must return the same records, here asked with the month in different case.
  expect((await get(`result/allresultlocmonyear?${query('January')}`)).results).toEqual(results);
  // March is still ahead: a valid month without draws gives an empty list, not an error.
  expect(
    (await get(`result/resultlmy?locationid=${location._id}&year=2025&month=march`)).results,
  ).toEqual([]);
});

it("answers the next result with the location's latest draw and its next draw time", async () => {
  const { location, lottimes } = await firstLocationAndTime();
  const { results } = await get(`result/nextresult?locationid=${location._id}`);
  expect(results).toHaveLength(1);
  // The month's results come newest first, so the first one is the location's latest draw.
  const [latest] = (
    await get(`result/resultlmy?locationid=${location._id}&year=2025&month=january`)
  ).results;
  expect(results[0]._id).toBe(latest._id);
  // Keeps today's times that are strictly later than 02:30 PM and puts the earliest first. The
  // location needs a draw left today, otherwise there would be nothing to compare with.
  const ahead = lottimes
    .map((t: { lottime: string }) => t.lottime)
    .filter((t: string) => instantOf('15-01-2025', t) > now)
    .sort((a: string, b: string) => minutes(a) - minutes(b));
  expect(results[0].nextresulttime).toBe(ahead[0]);
});

it('lists locations with their times, live windows and video links', async () => {
  const { locationData } = await get('result/alllotlocationwithtime');
  const { lotlocations } = await get('result/alllotlocation');
  // Both endpoints have to list the locations in the same order, as the checks below pair their
  // first entries.
  expect(locationData.map((l: { _id: string }) => l._id)).toEqual(
    lotlocations.map((l: { _id: string }) => l._id),
  );
  expect(locationData[0]).toEqual(
    expect.objectContaining({
      name: lotlocations[0].lotlocation,
      limit: lotlocations[0].maximumRange,
      maximumReturn: expect.any(String),
      maximumNumber: expect.any(Number),
    }),
  );
  // Times are pooled over all locations, since the entries without a timer or a link may belong to
  // any of them.
  const entries = locationData.flatMap((l: { times: unknown[] }) => l.times);
  expect(entries[0]).toEqual(
    expect.objectContaining({
      _id: expect.any(String),
      time: expect.any(String),
      liveresulttimer: expect.any(Number),
      liveresultlink: expect.stringMatching(/^https:\/\/www\.youtube\.com\/watch\?v=/),
    }),
  );
  // Some entries carry no timer, or 0, or no link, as the service's do.
  expect(entries.some((e: { liveresulttimer?: number }) => !e.liveresulttimer)).toBe(true);
  expect(entries.some((e: { liveresultlink?: string }) => e.liveresultlink === undefined)).toBe(
    true,
  );
});

// The capital words are replaced by real ids inside the test. A missing or malformed value answers
// 400 and an unknown id 404; a real time that belongs to another location counts as a bad request,
// so 400.
it.each([
  ['result/searchtime', 400],
  ['result/searchtime?locationid=6650000000000000000000ff', 404],
  ['result/resultlmy?locationid=LOC&year=25&month=january', 400],
  ['result/resultlmy?locationid=LOC&year=2025&month=janvier', 400],
  ['result/searchdate?lottimeId=OTHER_TIME&lotlocationId=LOC', 400],
  ['result/searchresult?lotdateId=nope&lottimeId=TIME&lotlocationId=LOC', 404],
])('refuses %s with %i', async (template, status) => {
  const { lotlocations } = await get('result/alllotlocation');
  const { lottimes } = await get(`result/searchtime?locationid=${lotlocations[0]._id}`);
  // Comes from the second location, so the id exists but does not fit the first.
  const other = (await get(`result/searchtime?locationid=${lotlocations[1]._id}`)).lottimes[0];
  // OTHER_TIME has to be replaced before TIME, which it contains; the other way round would leave
  // "OTHER_" in front of the wrong id. Each call replaces the first match only, which is enough
  // because no template repeats a word.
  const path = template
    .replace('LOC', lotlocations[0]._id)
    .replace('OTHER_TIME', other._id)
    .replace('TIME', lottimes[0]._id);
  const reply = await call(sandbox, 'GET', path, { token });
  expect(reply.status).toBe(status);
  expect(reply.body.message).toEqual(expect.any(String));
});
