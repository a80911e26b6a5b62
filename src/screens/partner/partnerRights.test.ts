/*
 * Tests which partner record counts as the signed-in account's own, and which rights and dashboard
 * cards follow. Two builders supply a valid account and record, and each case overrides just the
 * fields it is about. Status and level are read from the account, recharge handling and history
 * permissions from the record, so a case may leave the record undefined and still expect cards.
 */
import type { Partner, User } from '@/api/records';

import {
  type DashboardCardKey,
  holdsRight,
  ownPartnerRecord,
  type PartnerContext,
  partnerDashboardCards,
} from './partnerRights';

/**
 * By default the account stands directly below the administrator: both parent numbers are 1000, so
 * it has a network but no other partner above it. The spread comes last, so an explicit
 * `undefined` in `fields` replaces a default; the case with no partner above relies on that.
 */
const user = (fields: Partial<User> = {}): User => ({
  _id: 'a1',
  userId: 1001,
  name: 'Meera Kapoor',
  email: 'meera@example.com',
  role: 'user',
  walletOne: { walletName: 'Winning Wallet', balance: 0, visibility: true },
  walletTwo: { walletName: 'Game Wallet', balance: 0, visibility: true },
  partnerStatus: true,
  parentPartnerId: 1000,
  parentParentPartnerId: 1000,
  ...fields,
});

/**
 * No recharge module and no history permission is set, so the rights that rest on the record are
 * missing until a case adds them.
 */
const partner = (fields: Partial<Partner> = {}): Partner => ({
  userId: 1001,
  profitPercentage: 10,
  partnerList: [1, 2],
  userList: [],
  ...fields,
});

/**
 * The module alone gives the recharges card; the recharge methods card needs the module and the
 * status together.
 */
const withModule = partner({ rechargeModule: 'm1', rechargeStatus: true });

describe('ownPartnerRecord', () => {
  // Both numbers pass through `Number` before they are compared, so '1001' matches 1001. The last
  // column says whether a record comes back at all.
  it.each([
    ['keeps the signed-in account’s record', { userId: 1001 }, partner(), true],
    [
      'keeps it when its number comes as text',
      { userId: 1001 },
      partner({ userId: '1001' as never }),
      true,
    ],
    ['drops another account’s record', { userId: 1004 }, partner(), false],
    ['has none without a record', { userId: 1001 }, null, false],
    ['has none without a signed-in account', undefined, partner(), false],
  ])('%s', (_case, signedIn, record, kept) => {
    expect(ownPartnerRecord(signedIn, record) !== undefined).toBe(kept);
  });
});

describe('partnerDashboardCards', () => {
  const ALL: DashboardCardKey[] = ['recharges', 'partners', 'users', 'profit', 'rechargeMethods'];
  // The two parent numbers decide the level. With 1001 and 1000 the sub-partner keeps its network
  // cards and gains the notice to the partner above; with 1002 and 1001 the second number is no
  // longer the administrator's, so partners and profitDecrease drop out. The keys are compared as
  // a list, so screen order is checked too.
  it.each<[string, PartnerContext, DashboardCardKey[]]>([
    [
      'a top partner before its record arrives',
      { user: user(), partner: undefined },
      ['partners', 'users', 'profit', 'profitDecrease', 'notifyAdmin'],
    ],
    [
      'a top partner with recharge handling and methods',
      { user: user(), partner: withModule },
      [...ALL, 'profitDecrease', 'notifyAdmin'],
    ],
    [
      'a partner whose recharge methods are off',
      { user: user(), partner: partner({ rechargeModule: 'm1', rechargeStatus: false }) },
      ['recharges', 'partners', 'users', 'profit', 'profitDecrease', 'notifyAdmin'],
    ],
    [
      'a sub-partner',
      { user: user({ parentPartnerId: 1001 }), partner: withModule },
      [...ALL, 'profitDecrease', 'notifyPartner', 'notifyAdmin'],
    ],
    [
      'a partner on the third level',
      { user: user({ parentPartnerId: 1002, parentParentPartnerId: 1001 }), partner: undefined },
      ['users', 'profit', 'notifyPartner', 'notifyAdmin'],
    ],
    [
      'a partner with no partner above it on record',
      {
        user: user({ parentPartnerId: undefined, parentParentPartnerId: undefined }),
        partner: undefined,
      },
      ['users', 'profit', 'notifyAdmin'],
    ],
    [
      'a player who is no partner',
      { user: user({ partnerStatus: false }), partner: withModule },
      [],
    ],
    ['no signed-in account', { user: undefined, partner: withModule }, []],
  ])('%s', (_case, context, keys) => {
    expect(partnerDashboardCards(context).map((card) => card.key)).toEqual(keys);
  });

  it('counts pending recharges, sub-partners and users as they arrive, 0 included', () => {
    const counts = (context: PartnerContext, pendingRecharges?: number) =>
      Object.fromEntries(
        partnerDashboardCards(context, { pendingRecharges })
          .filter((card) => card.counts)
          .map((card) => [card.key, card.count]),
      );
    // The 0 passed in and the empty user list must both come out as 0, not as absent; the 2 is the
    // length of `partnerList`.
    expect(counts({ user: user(), partner: withModule }, 0)).toEqual({
      recharges: 0,
      partners: 2,
      users: 0,
    });
    // Without a record the lengths are undefined rather than 0, so a card does not claim an empty
    // list. The recharges card is gone, since its right needs the record.
    expect(counts({ user: user(), partner: undefined })).toEqual({
      partners: undefined,
      users: undefined,
    });
  });

  it('addresses the notices to the partner above and to the administrator', () => {
    const cards = partnerDashboardCards({
      user: user({ parentPartnerId: 1001 }),
      partner: undefined,
    });
    const targets = cards.filter((c) => c.key.startsWith('notify')).map((c) => c.target);
    // Both cards open the same screen, so only the account number in the params tells the notices
    // apart: 1001 is the user's `parentPartnerId`, 1000 the administrator's.
    expect(targets).toEqual([
      { route: 'CreateNotification', params: { userdata: { userId: 1001 } } },
      { route: 'CreateNotification', params: { userdata: { userId: 1000 } } },
    ]);
  });
});

describe('holdsRight', () => {
  // Each history has its own permission, and one does not stand in for the other. `as const` keeps
  // the right names as literals, which `holdsRight` requires.
  it.each([
    ['playHistory', 'the play permission', partner({ playHistoryPermission: true }), true],
    [
      'playHistory',
      'only the transaction one',
      partner({ transactionHistoryPermission: true }),
      false,
    ],
    [
      'transactionHistory',
      'the transaction one',
      partner({ transactionHistoryPermission: true }),
      true,
    ],
    ['transactionHistory', 'no record', undefined, false],
  ] as const)('%s with %s', (right, _case, record, held) => {
    expect(holdsRight(right, { user: user(), partner: record })).toBe(held);
  });

  it('grants no right to a switched-off partner', () => {
    // The record alone would grant the recharges right; it fails because `holdsRight` also demands
    // an active partner.
    const context = { user: user({ partnerStatus: false }), partner: withModule };
    expect(holdsRight('recharges', context)).toBe(false);
  });
});
