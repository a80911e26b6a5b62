/*
 * Pins down how a tapped card is matched to one of the two wallets and how the matched wallet is
 * turned into what the screen shows. Both groups use the same small builders, whose defaults give
 * the wallets different ids and names, so each case states only what it changes.
 */
import type { User, UserWallet } from '@/api/records';

import { walletKeyFor, walletView } from './walletRules';

const wallet = (own: Partial<UserWallet>): UserWallet => ({
  walletName: 'Winning Wallet',
  balance: 0,
  visibility: true,
  ...own,
});
/**
 * The cast is needed because the record holds just the fields these rules read.
 */
const user = (one: Partial<UserWallet>, two: Partial<UserWallet>) =>
  ({
    walletOne: wallet({ _id: 'w1', ...one }),
    walletTwo: wallet({ _id: 'w2', walletName: 'Game Wallet', ...two }),
    country: { countrycurrencysymbol: '₹' },
  }) as User;

describe('walletKeyFor', () => {
  it.each([
    [
      'the first wallet by its id',
      user({}, {}),
      { _id: 'w1', walletName: 'Old name' },
      'walletOne',
    ],
    [
      'the second wallet by its id',
      user({}, {}),
      { _id: 'w2', walletName: 'Winning Wallet' },
      'walletTwo',
    ],
    ['a card without an id, by name', user({}, {}), { walletName: 'Winning Wallet' }, 'walletOne'],
    [
      'both bearing one name',
      user({}, { walletName: 'Winning Wallet' }),
      { walletName: 'Winning Wallet' },
      'walletOne',
    ],
    ['a name matching neither', user({}, {}), { walletName: 'Bonus' }, 'walletTwo'],
    [
      'an unknown id, by name',
      user({}, {}),
      { _id: 'w9', walletName: 'Winning Wallet' },
      'walletOne',
    ],
  ])('%s', (_case, wallets, tapped, key) => {
    expect(walletKeyFor(wallets, wallet(tapped))).toBe(key);
  });

  // The tapped card bears the first wallet's usual name, yet with no record there is nothing to
  // compare it with, so the fallback applies.
  it('takes the second wallet while there is no user record', () => {
    expect(walletKeyFor(undefined, wallet({}))).toBe('walletTwo');
  });
});

describe('walletView', () => {
  // Amounts are rounded down, not cut off: 1520.75 gives 1520, but -5.5 gives -6. Text may hold
  // thousands commas, while `12abc` is refused as a whole and not read as 12.
  it.each<[UserWallet['balance'] | undefined, string]>([
    [1520.75, '1520 ₹'],
    ['1,234.56', '1234 ₹'],
    ['250', '250 ₹'],
    [-5.5, '-6 ₹'],
    [undefined, 'Invalid number ₹'],
    ['12abc', 'Invalid number ₹'],
  ])('a balance of %p shows %p', (balance, shown) => {
    // An undefined balance overrides the builder's 0 in the spread, so that case really runs
    // without a balance.
    const record = user({ balance: balance as UserWallet['balance'] }, {});
    expect(walletView(record, 'walletOne')).toEqual({
      walletName: 'Winning Wallet',
      balanceText: shown,
      isFirst: true,
    });
  });

  it('shows the second wallet as the last record holds it, and nothing before a record', () => {
    expect(walletView(user({}, { balance: 860 }), 'walletTwo')).toEqual({
      walletName: 'Game Wallet',
      balanceText: '860 ₹',
      isFirst: false,
    });
    expect(walletView(undefined, 'walletOne')).toBeNull();
  });
});
