/*
 * Holds the history rows' helpers to their exact texts and looks: amounts, days, status and type
 * looks, and the details of an opened row. Most cases sit in tables, and `row` completes a
 * transaction from the few fields a case is about. The fallbacks are tested as closely as the
 * plain cases, since the rows print these texts as they are and leave out a line whose detail is
 * null.
 */
import type { WalletTransaction } from '@/api/records';
import { COLORS } from '@/theme';

import {
  amountText,
  formatAmount,
  formatDateTime,
  rowDetails,
  statusLook,
  typeLook,
} from './historyRows';

describe('formatAmount', () => {
  // One decimal at most, and no trailing zero: 2.04 gives "2". Halves follow the stored binary
  // number: 1.25 is exact and goes up to 1.3, while 1.15 is stored slightly below and gives 1.1. A
  // negative half goes away from zero, and -0.04 must not show as "-0". A comma counts as grouping
  // in "1,234.56", but reading stops at it in "1,25".
  it.each([
    [250, '250'],
    ['250', '250'],
    [12.34, '12.3'],
    ['12.36', '12.4'],
    [2.04, '2'],
    [1.25, '1.3'],
    [1.15, '1.1'],
    [1.45, '1.4'],
    [2.45, '2.5'],
    [99.95, '100'],
    [-3.75, '-3.8'],
    [-0.04, '0'],
    ['1,234.56', '1234.6'],
    // A text is read by the number it begins with.
    ['7.5abc', '7.5'],
    ['15.50x', '15.5'],
    [' 12 rupees', '12'],
    ['1,25', '1'],
    ['abc', 'Invalid number'],
    ['', 'Invalid number'],
    ['Infinity', 'Invalid number'],
    [undefined, 'Invalid number'],
  ])('%p shows as %p', (value, shown) => {
    expect(formatAmount(value)).toBe(shown);
  });
});

/**
 * `own` is spread last, so it overrides the defaults. They name no currency, payment type or
 * transaction id, which leaves those fallbacks open to test.
 */
const row = (own: Partial<WalletTransaction>): WalletTransaction => ({
  _id: 'r1',
  transactionType: 'Deposit',
  amount: 100,
  createdAt: '2024-10-05T20:30:00.000Z',
  paymentStatus: 'Pending',
  ...own,
});

describe('amountText', () => {
  // The cast lets the currency carry its symbol alone.
  const dollars = { countrycurrencysymbol: '$' } as WalletTransaction['currency'];

  it.each([
    ['its own currency', row({ amount: 1.15, currency: dollars }), '1.1 $'],
    ['the player’s, when it names none', row({ amount: '250' }), '250 ₹'],
  ])('writes a row in %s', (_case, entry, shown) => {
    // The viewer's symbol is passed in both cases, so the first also shows that the row's own
    // currency wins.
    expect(amountText(entry, '₹')).toBe(shown);
  });
});

describe('formatDateTime', () => {
  // The day is that of the zone, not of UTC: 20:30 UTC is 02:00 the next day in Kolkata but 16:30
  // the same day in New York. Tokyo's case lands exactly on midnight, and São Paulo's one minute
  // before it.
  it.each([
    ['2024-10-05T20:30:00.000Z', 'Asia/Kolkata', 'October 06, 2024'],
    ['2024-10-05T20:30:00.000Z', 'America/New_York', 'October 05, 2024'],
    ['2024-01-15T03:30:00.000Z', 'America/New_York', 'January 14, 2024'],
    ['2024-07-15T03:30:00.000Z', 'America/New_York', 'July 14, 2024'],
    ['2024-12-31T20:30:00.000Z', 'Asia/Dubai', 'January 01, 2025'],
    ['2024-12-31T15:00:00.000Z', 'Asia/Tokyo', 'January 01, 2025'],
    ['2024-12-31T02:59:00.000Z', 'America/Sao_Paulo', 'December 30, 2024'],
    ['not a date', 'Asia/Kolkata', ''],
  ])('%s in %s is %p', (createdAt, zone, shown) => {
    expect(formatDateTime(createdAt, zone)).toBe(shown);
  });
});

describe('looks', () => {
  // The match is exact as to case: "completed" gets the same look as "Pending".
  it.each([
    ['Completed', 'checkmark', COLORS.green],
    ['Cancelled', 'close-circle-outline', COLORS.red],
    ['Pending', 'time-outline', COLORS.orange],
    ['completed', 'time-outline', COLORS.orange],
  ])('status %p draws %p', (status, glyph, color) => {
    expect(statusLook(status)).toEqual({ glyph, color });
  });

  // Only a deposit has the deposit image; transfers and administrator updates share the
  // withdrawal's image and differ from it by tint.
  it.each([
    ['Deposit', 'deposit', COLORS.result_lightblue],
    ['Withdraw', 'withdraw', COLORS.orange],
    ['Transfer', 'withdraw', COLORS.green],
    ['AdminUpdate', 'withdraw', COLORS.green],
  ])('type %p draws %p', (type, image, tint) => {
    expect(typeLook(type)).toEqual({ image, tint });
  });
});

describe('rowDetails', () => {
  // The four texts are method label, method, reference label and reference. A deposit with an
  // empty id falls back to its type, "Deposit", and a kind without a rule of its own shows its
  // transaction id as text, 7 as "7".
  it.each<[string, Partial<WalletTransaction>, [string, string, string, string]]>([
    [
      'a deposit',
      { paymentType: 'Upi', transactionId: 'UTR9' },
      ['Payment Method', 'Upi', 'Transaction ID', 'UTR9'],
    ],
    [
      'a deposit without its id',
      { paymentType: 'Bank', transactionId: '' },
      ['Payment Method', 'Bank', 'Transaction ID', 'Deposit'],
    ],
    [
      'a withdrawal',
      { transactionType: 'Withdraw', paymentType: 'Paypal' },
      ['Payment Method', 'Paypal', 'Transaction type', 'Withdraw'],
    ],
    [
      'a transfer',
      { transactionType: 'Transfer', paymentType: 'Wallet' },
      ['Payment Method', 'Wallet', 'Transaction type', 'Game to Withdraw W.'],
    ],
    [
      'an administrator update',
      { transactionType: 'AdminUpdate', walletName: 'Game', paymentType: 'Bonus' },
      ['Payment Type', 'Game W. Bonus', 'Transaction type', 'AdminUpdate'],
    ],
    [
      'an update naming no wallet',
      { transactionType: 'AdminUpdate', paymentType: 'Bonus' },
      ['Payment Type', 'Bonus', 'Transaction type', 'AdminUpdate'],
    ],
    [
      'another kind',
      { transactionType: 'Refund', transactionId: 7 },
      ['Payment Method', '', 'Transaction type', '7'],
    ],
  ])('%s', (_case, own, [methodLabel, method, referenceLabel, reference]) => {
    expect(rowDetails(row(own))).toEqual(
      expect.objectContaining({ methodLabel, method, referenceLabel, reference }),
    );
  });

  // Empty texts become null, so the row draws no line for them. The transaction's own `receipt` is
  // not offered in place of the settlement's.
  it.each([
    [
      { paymentupdatereceipt: 'settled-4.png', paymentUpdateNote: 'Received' },
      'settled-4.png',
      'Received',
    ],
    [{ paymentupdatereceipt: '', paymentUpdateNote: '' }, null, null],
    [{ receipt: 'r1.png' }, null, null],
  ])('offers the settlement’s receipt and note of %p', (own, receipt, note) => {
    expect(rowDetails(row(own))).toEqual(expect.objectContaining({ receipt, note }));
  });

  // The credit shows only where it differs from the amount, compared as numbers: "120.5" and 120.5
  // are equal and give null. A credit that cannot be read counts as different.
  it.each([
    ['a credit below the amount', { amount: 500, creditedAmount: 250.5 }, '250.5 ₹'],
    ['a credit of the amount', { amount: '120.5', creditedAmount: 120.5 }, null],
    ['no credit recorded', { amount: 500 }, null],
    ['a credit that is no number', { amount: 500, creditedAmount: 'n/a' }, 'Invalid number ₹'],
  ])('shows %s in the wallet’s currency', (_case, own, credited) => {
    expect(rowDetails(row(own), '₹').credited).toBe(credited);
  });
});
