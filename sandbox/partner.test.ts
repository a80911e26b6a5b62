/*
 * Checks what each account may see and change in the partner tree, calling the API as different
 * seeded accounts. Most tests use 1001, which has direct users, sub-partners such as 1002, and
 * 1401 one level further down below 1002. Reading mostly follows the tree downwards, while
 * promotions and profit changes reach only one level. Tests that change something also read the
 * sandbox's state, to see that a refusal left it alone or that a race took effect once.
 */
import { createSandbox, type Sandbox } from './app';
import { type HistoryPermission, mayReadHistory } from './partnerTree';
import { findUserByUserId } from './state';
import { call, tokenOf } from './testClient';

let sandbox: Sandbox;
// Promotions, raises and notices change the state, so each test, and each row of a table, starts
// from a new seed.
beforeEach(() => {
  sandbox = createSandbox();
});

/**
 * `as` is the userId of the account whose token goes with the request, not the account asked
 * about.
 */
const get = (as: number, path: string) =>
  call(sandbox, 'GET', path, { token: tokenOf(sandbox, as) });
const send = (as: number, method: string, path: string, body: unknown) =>
  call(sandbox, method, path, { token: tokenOf(sandbox, as), body });

/**
 * Returns the live record rather than a copy, so tests can also write to it to set up a case. The
 * `!` only quiets the compiler: an unknown userId gives undefined.
 */
const partnerRecord = (userId: number) => sandbox.state.partners.find((p) => p.userId === userId)!;

/**
 * The fields these tests read from both partner and user lists. Percentages and balances may
 * arrive as text, so comparisons pass them through Number first.
 */
type Entry = {
  _id: string;
  userId: number;
  name: string;
  partnerStatus: boolean;
  profitPercentage: number | string;
  userList: unknown[];
  walletTwo: { balance: number | string };
};

/**
 * Asks for pages of five until one comes back short; twelve sub-partners take three requests, of
 * 5, 5 and 2. `query` is added after other parameters, so it must begin with "&".
 */
async function allPages(query = ''): Promise<Entry[]> {
  const entries: Entry[] = [];
  for (let page = 1; ; page++) {
    const { body } = await get(
      1001,
      `user/getpartnerpartnerlist/1001?page=${page}&limit=5${query}`,
    );
    entries.push(...body.partnerList);
    if (body.partnerList.length < 5) return entries;
  }
}

describe('partner record', () => {
  // The columns are the account asking, the account asked for and the status. Access runs down the
  // tree through any number of levels and never up. 1004 is within 1001's reach but has no partner
  // record, so the answer is 404, not 403.
  it.each([
    ['its own record', 1001, 1001, 200],
    ['a sub-partner in its network', 1001, 1002, 200],
    ['a partner two levels down', 1001, 1401, 200],
    ['the partner above it', 1002, 1001, 403],
    ['its partner, as a plain player', 1004, 1001, 403],
    ['an account that is no partner', 1001, 1004, 404],
  ])('an account asking for %s', async (_case, as, userId, status) => {
    const reply = await get(as, `user/getpartnerbyuserid/${userId}`);
    expect(reply.status).toBe(status);
    if (status === 200) expect(reply.body.partner.userId).toBe(userId);
  });

  it('gives the partner its network and its recharge module, and no one else that module', async () => {
    const { partner } = (await get(1001, 'user/getpartnerbyuserid/1001')).body;
    // arrayContaining checks that these numbers are present and lets the lists hold others.
    expect(partner.partnerList).toEqual(expect.arrayContaining([1002, 1003, 1101, 1110]));
    expect(partner.userList).toEqual(expect.arrayContaining([1004, 1005, 1201, 1209]));
    const module = await get(1001, `user/getrechargebyid/${partner.rechargeModule}`);
    expect(module.body.rechargeModule).toMatchObject({ cryptoPermission: true });
    // Being in 1001's network does not give 1002 access to 1001's recharge module.
    expect((await get(1002, `user/getrechargebyid/${partner.rechargeModule}`)).status).toBe(403);
  });
});

describe('sub-partner list', () => {
  it('pages five at a time, and the pages add up to the whole network once each', async () => {
    const entries = await allPages();
    expect(entries).toHaveLength(12);
    // Twelve entries with twelve different ids: no page repeats a row of another.
    expect(new Set(entries.map((e) => e._id)).size).toBe(12);
    expect(entries[0]).toMatchObject({ userId: 1002, name: 'Rohan Mehta', profitPercentage: 6 });
    expect(entries[0]).not.toHaveProperty('devicetoken');
    // A switched-off partner stays in the list and is only marked as such.
    expect(entries.find((e) => e.userId === 1104)?.partnerStatus).toBe(false);
  });

  // `rank` turns an entry into a number that must not fall along the list. Descending rows negate
  // it, so one ascending check serves both orders. For the status, "desc" puts active partners
  // first, which is why they rank 0 there and 1 under "asc".
  it.each([
    ['profit', 'asc', (e: Entry) => Number(e.profitPercentage)],
    ['profit', 'desc', (e: Entry) => -Number(e.profitPercentage)],
    ['userCount', 'asc', (e: Entry) => e.userList.length],
    ['userCount', 'desc', (e: Entry) => -e.userList.length],
    ['walletBalance', 'asc', (e: Entry) => Number(e.walletTwo.balance)],
    ['walletBalance', 'desc', (e: Entry) => -Number(e.walletTwo.balance)],
    ['partnerStatus', 'desc', (e: Entry) => (e.partnerStatus ? 0 : 1)],
    ['partnerStatus', 'asc', (e: Entry) => (e.partnerStatus ? 1 : 0)],
  ])('sorts by %s %s across its pages', async (sortBy, sortOrder, rank) => {
    const ranks = (await allPages(`&sortBy=${sortBy}&sortOrder=${sortOrder}`)).map(rank);
    expect(ranks).toHaveLength(12);
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    expect(ranks).toEqual([...ranks].sort((a, b) => a - b));
    // If all ranks were equal, any order would pass the check above.
    expect(new Set(ranks).size).toBeGreaterThan(1);
  });

  // Plain objects inherit names such as "constructor" and "toString", so looking a sort key up in
  // one finds something even though no such sort exists. These keys must be refused like any
  // unknown one.
  it.each([
    ['an unknown sort key', '?sortBy=name&sortOrder=asc', 400],
    ['a sort key of the prototype, __proto__', '?sortBy=__proto__&sortOrder=asc', 400],
    ['a sort key of the prototype, constructor', '?sortBy=constructor', 400],
    ['a sort key of the prototype, toString', '?sortBy=toString&sortOrder=desc', 400],
    ['an unknown order', '?sortBy=profit&sortOrder=up', 400],
    ['page 0', '?page=0&limit=5', 400],
    ['a limit past the cap', '?page=1&limit=1000', 400],
  ])('refuses %s', async (_case, query, status) => {
    expect((await get(1001, `user/getpartnerpartnerlist/1001${query}`)).status).toBe(status);
  });

  // 1401 is the one partner below 1002. Neither 1002 nor the player 1004 may open the list of
  // 1001, which stands above them both.
  it('shows each partner its own network only', async () => {
    const own = (await get(1002, 'user/getpartnerpartnerlist/1002?page=1&limit=5')).body;
    expect(own.partnerList.map((e: Entry) => e.userId)).toEqual([1401]);
    expect((await get(1002, 'user/getpartnerpartnerlist/1001')).status).toBe(403);
    expect((await get(1004, 'user/getpartnerpartnerlist/1001')).status).toBe(403);
  });

  it.each([
    ['a name in other letter case', 'KABIR', [1101]],
    ['part of a name', 'an', [1002, 1102, 1104, 1106]],
    ['an account number', '1109', [1109]],
    ['a name outside the network', 'Tara', []],
  ])('searches by %s', async (_case, text, userIds) => {
    const { body } = await get(
      1001,
      `user/searchpartnerlist/1001?query=${encodeURIComponent(text)}`,
    );
    // sort without a comparator orders numbers as text, which gives the same order here because
    // all of them have four digits.
    expect(body.partnerList.map((e: Entry) => e.userId).sort()).toEqual(userIds);
  });
});

describe('user list', () => {
  it('lists the partner’s own users whole, or paged when asked, without push tokens', async () => {
    const { userList } = (await get(1001, 'user/getpartneruserlist/1001')).body;
    // Only direct users appear: 1007 belongs to the sub-partner 1002 and is left out, although
    // 1001 may open its account.
    expect(userList.map((u: Entry) => u.userId)).toEqual([
      1004, 1005, 1006, 1201, 1202, 1203, 1204, 1205, 1206, 1207, 1208, 1209,
    ]);
    expect(userList.some((u: object) => 'devicetoken' in u || 'passwordHash' in u)).toBe(false);
    // Page 3 of five starts after ten entries, so it holds the last two of the twelve.
    const page = (await get(1001, 'user/getpartneruserlist/1001?page=3&limit=5')).body.userList;
    expect(page.map((u: Entry) => u.userId)).toEqual([1208, 1209]);
    expect((await get(1003, 'user/getpartneruserlist/1001')).status).toBe(403);
  });

  it('searches the users by name or number', async () => {
    const { body } = await get(1001, 'user/searchuserlist/1001?query=sharma');
    expect(body.userList.map((u: Entry) => u.userId)).toEqual([1004]);
    const byNumber = await get(1001, 'user/searchuserlist/1001?query=1207');
    expect(byNumber.body.userList[0].name).toBe('Aditya Kulkarni');
  });
});

describe('promotion to sub-partner', () => {
  // Promotion adds a partner record without taking the account out of its parent's users, so the
  // same account must turn up in both searches. Its profit starts at 0.
  it('makes a direct user a sub-partner, listed among the sub-partners and still a user', async () => {
    const reply = await send(1001, 'POST', 'user/createsubpartner', {
      userId: 1203,
      parentId: 1001,
    });
    expect(reply.status).toBe(201);
    expect(reply.body.message).toEqual(expect.any(String));
    const found = (await get(1001, 'user/searchpartnerlist/1001?query=Vikram')).body.partnerList;
    expect(found).toEqual([expect.objectContaining({ userId: 1203, partnerStatus: true })]);
    const users = (await get(1001, 'user/searchuserlist/1001?query=Vikram')).body.userList;
    expect(users[0].partnerType).toBe('subpartner');
    expect((await get(1203, 'user/getpartnerbyuserid/1203')).body.partner.profitPercentage).toBe(0);
  });

  // Only a direct user can be promoted, and only by its own partner. 1401 is already on the third
  // level, below 1001 and 1002, so it may not add a fourth.
  it.each([
    ['an account already a partner', 1001, { userId: 1002 }, 409],
    ['the user of a sub-partner', 1001, { userId: 1007 }, 403],
    ['a user, naming another partner as parent', 1002, { userId: 1402, parentId: 1001 }, 403],
    ['a user, by a partner on the third level', 1401, { userId: 1404 }, 403],
    ['a user, by a plain player', 1004, { userId: 1005 }, 403],
    ['an unknown account', 1001, { userId: 99999 }, 404],
    ['a body without an account number', 1001, { userId: 'x' }, 400],
  ])('refuses %s', async (_case, as, body, status) => {
    // The clone is needed because the state is changed in place; a plain reference would equal
    // itself whatever happened. Comparing all partners shows that a refusal leaves nothing half
    // done.
    const before = structuredClone(sandbox.state.partners);
    expect((await send(as, 'POST', 'user/createsubpartner', body)).status).toBe(status);
    expect(sandbox.state.partners).toEqual(before);
  });

  it('promotes once when two requests race', async () => {
    const replies = await Promise.all(
      [1, 2].map(() => send(1001, 'POST', 'user/createsubpartner', { userId: 1205 })),
    );
    // Either request may win, so the statuses are sorted before they are compared.
    expect(replies.map((r) => r.status).sort()).toEqual([201, 409]);
    // The parent's list and the partner records are separate places, and a second promotion could
    // have added to either.
    expect(partnerRecord(1001).partnerList.filter((id) => id === 1205)).toHaveLength(1);
    expect(sandbox.state.partners.filter((p) => p.userId === 1205)).toHaveLength(1);
  });
});

// A raise must end above the present 8 and below the ceiling of 10, with no more than two
// decimals: 9.99 passes, 8 and 10 do not, and 9.255 has one digit too many. A number sent as text
// is accepted.
describe('profit raise', () => {
  // 1101 holds 8 % with 2 % for recharges; its partner 1001 holds 10 %, the ceiling.
  it.each([
    [9, 200, 9],
    ['9.25', 200, 9.25],
    [9.99, 200, 9.99],
    [8, 400, 8],
    [7, 400, 8],
    [10, 400, 8],
    [9.255, 400, 8],
    [-1, 400, 8],
    ['abc', 400, 8],
    [null, 400, 8],
  ])('a raise of 1101 to %p answers %i and leaves %p', async (value, status, stored) => {
    const body = { partnerId: 1101, profitPercentage: value };
    expect((await send(1001, 'PUT', 'user/increaseprofit', body)).status).toBe(status);
    // After a refusal the stored value must still be 8.
    expect(Number(partnerRecord(1101).profitPercentage)).toBe(stored);
  });

  it('keeps profit and recharge together within 100', async () => {
    // Lifts the ceiling to 99, so that the sum with the recharge percentage decides the outcome:
    // 97 + 4 = 101 is refused and 96 + 4 = 100 is just allowed.
    partnerRecord(1001).profitPercentage = 99;
    const over = { partnerId: 1109, profitPercentage: 97 }; // 1109 keeps 4 % for recharges
    expect((await send(1001, 'PUT', 'user/increaseprofit', over)).status).toBe(400);
    const exact = { partnerId: 1109, profitPercentage: 96 };
    expect((await send(1001, 'PUT', 'user/increaseprofit', exact)).status).toBe(200);
  });

  it('counts a partner without a recharge percentage as 0 and refuses a partner two levels down', async () => {
    const missing = { partnerId: 1106, profitPercentage: 2 };
    expect((await send(1001, 'PUT', 'user/increaseprofit', missing)).status).toBe(200);
    // 1401 is in the network of 1001 but sits directly under 1002, so 1001 may see it and not
    // raise it.
    const below = { partnerId: 1401, profitPercentage: 3 };
    expect((await send(1001, 'PUT', 'user/increaseprofit', below)).status).toBe(403);
  });
});

describe('profit decrease requests', () => {
  // Requests are always sent by 1001, so a different `partnerId` in the body names a filer other
  // than the sender.
  const request = (body: object) => send(1001, 'POST', 'user/createprofitdeduction', body);

  it('files a request that the partner’s list then shows first, and only once while pending', async () => {
    // `userId` is the sub-partner whose profit is to fall and `partnerId` the one filing. The 4.5
    // is sent as text and lies below the 6 that 1109 holds.
    const body = { userId: 1109, partnerId: 1001, profitPercentage: '4.5', reason: 'Fewer users' };
    expect((await request(body)).status).toBe(201);
    const { profitDeductions } = (await get(1001, 'user/getprofitdeduction/1001')).body;
    expect(profitDeductions[0]).toMatchObject({
      userId: 1109,
      name: 'Arjun Das',
      status: 'Pending',
      reason: 'Fewer users',
    });
    expect(profitDeductions.every((d: { partnerId: number }) => d.partnerId === 1001)).toBe(true);
    // The same body again meets the request still pending and gets 409.
    expect((await request(body)).status).toBe(409);
  });

  // A decrease must be below the current 6 and not below 0, so asking for 6 itself is refused. The
  // last two rows fail on who files and for whom, hence 403 rather than 400.
  it.each([
    ['the current percentage', { userId: 1109, profitPercentage: 6, reason: 'r' }, 400],
    ['a blank reason', { userId: 1109, profitPercentage: 5, reason: '   ' }, 400],
    ['a percentage below 0', { userId: 1109, profitPercentage: -1, reason: 'r' }, 400],
    [
      'another partner as filer',
      { userId: 1109, partnerId: 1002, profitPercentage: 5, reason: 'r' },
      403,
    ],
    ['a partner two levels down', { userId: 1401, profitPercentage: 1, reason: 'r' }, 403],
  ])('refuses %s', async (_case, body, status) => {
    expect((await request(body)).status).toBe(status);
  });

  it('shows a partner’s requests to it and not to the partner below', async () => {
    // The seed holds one request filed by 1002.
    expect((await get(1002, 'user/getprofitdeduction/1002')).body.profitDeductions).toHaveLength(1);
    expect((await get(1002, 'user/getprofitdeduction/1001')).status).toBe(403);
  });
});

// An account may open itself and anyone below it. A partner of another branch gets 403, and so
// does a player asking for its own partner.
describe('one account', () => {
  it.each([
    ['a user of its sub-partner', 1001, 1007, 200],
    ['its own record', 1007, 1007, 200],
    ['a user of another network', 1003, 1004, 403],
    ['its partner', 1004, 1001, 403],
  ])('an account asking for %s', async (_case, as, userId, status) => {
    const reply = await get(as, `user/singleuser/${userId}`);
    expect(reply.status).toBe(status);
    if (status === 200) expect(reply.body.user.userId).toBe(userId);
  });

  // The same record is read twice: the partner gets it without the token, the account itself with
  // it.
  it('keeps the push token for the account itself', async () => {
    expect((await get(1001, 'user/singleuser/1007')).body.user).not.toHaveProperty('devicetoken');
    expect((await get(1007, 'user/singleuser/1007')).body.user.devicetoken).toBe(
      'sandbox-device-1007',
    );
  });
});

describe('notices to one account', () => {
  // `extra` is spread last, so a row can replace the title or description, or add a field of its
  // own.
  const notice = (as: number, userId: unknown, extra: object = {}) =>
    send(as, 'POST', 'user/sendnotificationsingle', {
      title: 'Hello',
      description: 'A word from your partner',
      userId,
      ...extra,
    });

  // Partners may write down their network and also up, to the partner above and the administrator,
  // but not across to a sibling or its users. A plain player may not write even to its own
  // partner.
  it.each([
    ['its own user', 1001, 1004, 200],
    ['a user two levels down', 1001, 1007, 200],
    ['its partner above', 1002, 1001, 200],
    ['the administrator', 1002, 1000, 200],
    ['the user of a sibling partner', 1002, 1004, 403],
    ['a sibling partner', 1003, 1002, 403],
    ['its partner, as a plain player', 1004, 1001, 403],
    ['an unknown account', 1001, 99999, 404],
  ])('a partner writing to %s', async (_case, as, userId, status) => {
    expect((await notice(as, userId)).status).toBe(status);
  });

  // Zero-width spaces are the hardest row: trim does not remove them, so a check that only trims
  // would accept that title.
  it.each([
    ['an empty title', { title: '' }],
    ['no description', { description: undefined }],
    ['a title of blanks', { title: ' \t ' }],
    ['a description of blanks and line breaks', { description: '  \n\n ' }],
    ['a title of zero-width spaces', { title: '\u200b\u200b' }],
  ])('refuses %s', async (_case, extra) => {
    expect((await notice(1001, 1004, extra)).status).toBe(400);
  });

  it('lands in the target’s inbox, naming the sender, whatever token the body carries', async () => {
    expect((await notice(1001, 1004, { devicetoken: 'someone-else' })).status).toBe(200);
    const target = findUserByUserId(sandbox.state, 1004)!;
    // The inbox is addressed by the account's `_id`, not by its userId, so the account is looked
    // up first.
    const inbox = (await get(1004, `user/${target._id}/notifications?page=1&limit=1`)).body;
    // The `userId` of a notice is its sender, so it is 1001 here and not the receiver.
    expect(inbox.notifications[0]).toMatchObject({
      title: 'Hello',
      description: 'A word from your partner',
      userId: 1001,
      seennow: false,
    });
    // Searching the text of all notifications finds the token under whatever field it might have
    // been stored.
    expect(JSON.stringify(sandbox.state.notifications)).not.toContain('someone-else');
  });
});

// Reading another account's history takes three things together: the account lies below the
// viewer, the viewer holds the permission for that kind of history, and the viewer is not switched
// off. One's own history needs none of them.
describe('history access', () => {
  // 1001 holds both permissions; 1002 only the transaction history; 1003 neither.
  it.each<[string, number, number, HistoryPermission, boolean]>([
    ['an account its own plays', 1004, 1004, 'playHistoryPermission', true],
    ['a partner its user’s plays', 1001, 1004, 'playHistoryPermission', true],
    ['a partner a user two levels down', 1001, 1007, 'transactionHistoryPermission', true],
    ['a partner without the play permission', 1002, 1007, 'playHistoryPermission', false],
    ['a partner with the transaction permission', 1002, 1007, 'transactionHistoryPermission', true],
    ['a partner outside the network', 1002, 1004, 'transactionHistoryPermission', false],
    ['a player its partner’s plays', 1004, 1001, 'playHistoryPermission', false],
    ['a switched-off partner its own user', 1104, 1305, 'playHistoryPermission', false],
  ])('%s: %s', (_case, viewer, userId, permission, allowed) => {
    const account = findUserByUserId(sandbox.state, viewer)!;
    // Gives 1104 the permission, so that being switched off is the only reason left to refuse it.
    // The other rows do not involve 1104.
    partnerRecord(1104).playHistoryPermission = true;
    // Calls the check directly, without a request, so only the rule itself is tested.
    expect(mayReadHistory(sandbox.state, account, userId, permission)).toBe(allowed);
  });
});
