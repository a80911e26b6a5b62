/*
 * Tests what the app's shell loads around its screens: countries, promotions, about entries and
 * notifications. Requests go straight to the sandbox, without the web server in front. Each test
 * gets a new sandbox with the default seed and a signed-in player, so the expectations rest on the
 * seed tables.
 */
import { createSandbox, type Sandbox, SEEDED_ACCOUNTS } from './app';
import { call, signIn } from './testClient';

const player = SEEDED_ACCOUNTS.emailPlayer;

let sandbox: Sandbox;
let token: string;
let playerId: string;
// A new sandbox each time keeps notices marked seen in one test from showing up in the next.
beforeEach(async () => {
  sandbox = createSandbox();
  token = await signIn(sandbox, player.email, player.password);
  // Notification paths take the database id, not the account number, so it is looked up once here.
  playerId = sandbox.state.users.find((u) => u.userId === player.userId)!._id;
});

// The header carries the text "null" in place of a token; the list must answer all the same.
it('lists the countries without sign-in, with zones, symbols and prices', async () => {
  const response = await sandbox.fetch('http://sandbox.test/api/v1/result/allcurrencies', {
    headers: { Authorization: 'Bearer null' },
  });
  expect(response.status).toBe(200);
  const { currencies } = (await response.json()) as { currencies: Record<string, unknown>[] };
  expect(currencies).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ countryname: 'India', timezone: 'Asia/Kolkata' }),
      expect.objectContaining({ timezone: 'America/New_York', countrycurrencysymbol: '$' }),
      expect.objectContaining({ timezone: 'America/Sao_Paulo' }),
    ]),
  );
  for (const country of currencies) {
    // An unknown zone makes Intl throw a RangeError, and that is what would fail here, not the
    // matcher.
    expect(Intl.DateTimeFormat(undefined, { timeZone: String(country.timezone) })).toBeTruthy();
    // Ties each country to its generated flag: a countryicon without a picture would not answer as
    // a PNG.
    const icon = await sandbox.fetch(`http://sandbox.test/uploads/currency/${country.countryicon}`);
    expect(icon.headers.get('Content-Type')).toBe('image/png');
  }
});

it('serves promotions with their banner files and about entries to signed-in accounts', async () => {
  // Without a token the same address is refused, unlike the country list.
  expect((await call(sandbox, 'GET', 'user/getallpromotion')).status).toBe(401);
  const { promotions } = (await call(sandbox, 'GET', 'user/getallpromotion', { token })).body;
  expect(promotions.length).toBeGreaterThan(0);
  const banner = await sandbox.fetch(`http://sandbox.test/uploads/promotion/${promotions[0].url}`);
  expect(banner.status).toBe(200);

  const { aboutus } = (await call(sandbox, 'GET', 'user/getallabout', { token })).body;
  expect(aboutus[0]).toEqual(
    expect.objectContaining({
      aboutTitle: expect.any(String),
      aboutDescription: expect.any(String),
    }),
  );
});

describe('notifications', () => {
  // The defaults are evaluated on each call, so they pick up the id and token that beforeEach has
  // just set.
  const list = (query = '', id = playerId, as = token) =>
    call(sandbox, 'GET', `user/${id}/notifications${query}`, { token: as });

  it('pages newest first, and the pages add up to the whole list', async () => {
    const all = (await list()).body.notifications as { _id: string; createdAt: string }[];
    // With eight or fewer the second page below would be empty and prove little.
    expect(all.length).toBeGreaterThan(8);
    const stamps = all.map((n) => Date.parse(n.createdAt));
    // Sorts a copy, since sort works in place and would otherwise compare the list with itself.
    expect(stamps).toEqual([...stamps].sort((a, b) => b - a));
    expect(all.some((n) => 'userId' in n)).toBe(true);
    expect(all.some((n) => !('userId' in n))).toBe(true);

    const pages = [];
    for (let page = 1; page <= 3; page++) {
      pages.push((await list(`?page=${page}&limit=8`)).body.notifications);
    }
    // The seed gives this player eleven notices, so the pages hold 8, 3 and 0.
    expect(pages.map((p) => p.length)).toEqual([8, all.length - 8, 0]);
    expect(pages.flat()).toEqual(all);
  });

  // Pages count from 1 and a limit is a whole number up to 100; 101 is refused here, while 100 is
  // accepted in the next test.
  it.each(['?page=0&limit=8', '?page=1&limit=x', '?page=-1', '?page=1&limit=101', '?limit=1.5'])(
    'refuses the query %s',
    async (q) => {
      expect((await list(q)).status).toBe(400);
    },
  );

  it('pages past the end as an empty page', async () => {
    expect((await list('?page=99999&limit=8')).body.notifications).toEqual([]);
    // A limit without a page works too and starts at the newest notice.
    expect((await list('?limit=100')).body.notifications.length).toBeGreaterThan(8);
  });

  it('marks the owner’s notices seen', async () => {
    // Makes sure there is something to mark: the newest seeded notice starts unseen.
    expect((await list('?page=1&limit=10')).body.notifications[0].seennow).toBe(false);
    const seen = await call(sandbox, 'PUT', `user/${playerId}/notifications/seen`, { token });
    expect(seen.status).toBe(200);
    const after = (await list()).body.notifications as { seennow: boolean }[];
    expect(after.every((n) => n.seennow)).toBe(true);
  });

  // The other account is the player's own parent partner, so even that relation gives no access.
  it('lets no other account read or mark them', async () => {
    const partner = SEEDED_ACCOUNTS.partner;
    const other = await signIn(sandbox, partner.email, partner.password);
    expect((await list('', playerId, other)).status).toBe(403);
    const mark = await call(sandbox, 'PUT', `user/${playerId}/notifications/seen`, {
      token: other,
    });
    expect(mark.status).toBe(403);
    // Reads the state directly to show that the refused request did not mark the notices after
    // all.
    expect(sandbox.state.notifications.some((n) => n.ownerId === playerId && !n.seennow)).toBe(
      true,
    );
  });
});
