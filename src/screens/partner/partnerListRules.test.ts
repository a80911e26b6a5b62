/*
 * Table tests for the pure functions behind the partner lists: the balance text, two searches over
 * rows already loaded, and the choice of a row's button. The two searches read the same text
 * differently: part of an account number finds a recharge but not a decrease request, and blanks
 * around the text are dropped only for recharges.
 */
import type { ProfitDeduction, WalletTransaction } from '@/api/records';

import {
  filterDeductions,
  filterRecharges,
  gameBalanceText,
  promoteButton,
} from './partnerListRules';

describe('gameBalanceText', () => {
  const rupee = { countrycurrencysymbol: '₹' } as never;
  // The rounding works on the absolute value and puts the sign back: -2.5 becomes 2.5, rounds to 3
  // and shows as -3, where `Math.round` alone would give -2. 'n/a' turns into NaN, then undefined,
  // and ends as "-".
  it.each([
    ['a whole balance', { walletTwo: { balance: 5400 }, country: rupee }, '5400 ₹'],
    ['a half rounded up', { walletTwo: { balance: 820.5 }, country: rupee }, '821 ₹'],
    ['less than a half', { walletTwo: { balance: 820.49 }, country: rupee }, '820 ₹'],
    ['a negative half', { walletTwo: { balance: -2.5 }, country: rupee }, '-3 ₹'],
    ['numeric text', { walletTwo: { balance: '9100.6' }, country: rupee }, '9101 ₹'],
    ['no country', { walletTwo: { balance: 260 } }, '260 '],
    [
      'a symbol written right to left, isolated',
      { walletTwo: { balance: 640 }, country: { countrycurrencysymbol: 'د.إ' } as never },
      '\u200E640 \u2068د.إ\u2069',
    ],
    ['text that is no number', { walletTwo: { balance: 'n/a' }, country: rupee }, '-'],
    ['no balance', { walletTwo: {} }, '-'],
    ['no game wallet', {}, '-'],
  ])('%s shows as %p', (_case, entry, text) => {
    expect(gameBalanceText(entry)).toBe(text);
  });
});

describe('filterDeductions', () => {
  const rows = [
    { _id: 'a', userId: 1101, name: 'Kabir Singh', status: 'Pending', reason: 'r' },
    { _id: 'b', userId: 1105, name: 'noah brown', status: 'Approved', reason: 'r' },
    { _id: 'c', userId: 1109, status: 'Pending', reason: 'r' },
  ] as ProfitDeduction[];
  // '110' begins all three account numbers yet leaves no row, since a number must equal the whole
  // text. Row c has no name, which is read as empty text, so it is still found by 1109.
  it.each([
    ['', ['a', 'b', 'c']],
    ['KABIR', ['a']],
    ['Noah', ['b']],
    ['1109', ['c']],
    ['110', []],
    ['zzz', []],
  ])('%p leaves %p, a row without a name included', (text, ids) => {
    expect(filterDeductions(rows, text).map((row) => row._id)).toEqual(ids);
  });
});

describe('promoteButton', () => {
  const plain = { _id: 'u1', partnerType: 'user' };
  const partnered = { _id: 'u2', partnerType: 'subpartner' };
  // The running promotion's id is compared before the type, so u1 is busy during its own promotion
  // and waits during u9's. A missing type is not 'user', so that row is never offered a promotion.
  it.each([
    ['a plain user, nothing running', plain, undefined, 'makePartner'],
    ['a plain user while another is promoted', plain, 'u9', 'waiting'],
    ['the user being promoted', plain, 'u1', 'busy'],
    ['a partner', partnered, undefined, 'partnered'],
    ['a partner while another is promoted', partnered, 'u9', 'partnered'],
    ['a row without a type', { _id: 'u3' }, undefined, 'partnered'],
  ])('%s: %s', (_case, row, promoting, button) => {
    expect(promoteButton(row, promoting)).toBe(button);
  });
});

describe('filterRecharges', () => {
  const rows = [
    { _id: 'a', userId: 1004, username: 'Aarav Sharma' },
    { _id: 'b', userId: 1007, username: 'Yuki Tanaka' },
    { _id: 'c', userId: 1005 },
  ] as WalletTransaction[];
  // '100' is part of 1004, 1007 and 1005, so all three rows stay. ' SHARMA ' is trimmed and
  // lower-cased before it is looked for in the lower-cased name.
  it.each([
    ['', ['a', 'b', 'c']],
    ['  ', ['a', 'b', 'c']],
    ['yuki', ['b']],
    [' SHARMA ', ['a']],
    ['100', ['a', 'b', 'c']],
    ['1005', ['c']],
    ['nobody', []],
  ])('%p leaves %p', (text, ids) => {
    expect(filterRecharges(rows, text).map((row) => row._id)).toEqual(ids);
  });
});
