/*
 * Pins the arithmetic and the refusals behind settling a deposit, from the rupee figure proposed
 * at the start to the body sent at the end. The rules are called directly with literal values, so
 * no server, screen or shared state is involved and the cases may run in any order. Most are
 * tables whose first column names the case and whose last holds the expected result.
 */
import type { PickedFile } from '@/api/records';

import {
  canSettle,
  checkSettlementAmount,
  defaultSettlementAmount,
  overCreditQuestion,
  settlementBody,
} from './settlementRules';

describe('defaultSettlementAmount', () => {
  // The products are worked out in whole digits, not floats. For 1.005 × 1 that is 1005 at scale
  // 3, then (1005 + 5) / 10 = 101 cents, so 1.01; the float 1.005 lies just under the half cent
  // and would round down to 1.
  it.each([
    ['the fraction kept before converting', 150.75, 2, 301.5],
    ['numeric text on both sides', '150.75', '83.5', 12587.63],
    ['a half cent rounded up', 1.005, 1, 1.01],
    ['a product past two decimals', 10, 0.625, 6.25],
    ['a rate with many decimals', 333, 0.333333, 111],
    ['a whole amount and rate', 40, 1, 40],
    ['blanks around the text', ' 500 ', 1, 500],
    ['letters after the digits', '15.50abc', 1, undefined],
    ['an amount in letters', 'abc', 1, undefined],
    ['no rate', 100, undefined, undefined],
    ['a rate in letters', 100, 'n/a', undefined],
    ['a negative amount', -5, 1, undefined],
    ['an infinite amount', Infinity, 1, undefined],
  ])('%s: %p × %p gives %p', (_case, amount, rate, expected) => {
    expect(defaultSettlementAmount(amount, rate)).toBe(expected);
  });
});

describe('checkSettlementAmount', () => {
  // The maximum itself is accepted and one cent above it is refused. A third decimal is refused,
  // not rounded, and '1e3' is refused although Number() would read it.
  it.each([
    ['50', 50],
    ['0.01', 0.01],
    [' 12587.63 ', 12587.63],
    ['0', undefined],
    ['', undefined],
    ['-5', undefined],
    ['abc', undefined],
    ['1e3', undefined],
    ['Infinity', undefined],
    ['1.005', undefined],
    ['NaN', undefined],
    ['1000000000', 1000000000],
    ['1000000000.01', undefined],
    ['12345678901234567890', undefined],
  ])('%p settles %p', (typed, amount) => {
    const checked = checkSettlementAmount(typed);
    expect(checked.ok ? checked.value : undefined).toBe(amount);
  });

  it('refuses with the amount toast', () => {
    expect(checkSettlementAmount('abc')).toEqual({
      ok: false,
      refusal: { text1: 'Invaid amount', text2: 'Enter valid amount' },
    });
  });
});

describe('overCreditQuestion', () => {
  // The comparison is strict: an amount equal to the worth passes without a question.
  it.each([
    ['the deposit’s worth', 10061.75, 10061.75, false],
    ['less than it', 100, 10061.75, false],
    ['a cent more', 10061.76, 10061.75, true],
    ['a deposit whose worth is unknown', 99999999, undefined, false],
  ])('%s: asks %p', (_case, amount, worth, asks) => {
    expect(overCreditQuestion(amount, worth) !== null).toBe(asks);
  });

  it('names both amounts in rupees', () => {
    expect(overCreditQuestion(99999999, 500)).toEqual({
      title: 'Credit more than this deposit?',
      message: '99999999 ₹ is more than this deposit is worth (500 ₹).',
    });
  });
});

describe('canSettle', () => {
  it.each([
    ['a pending deposit while nothing runs', 'Pending', undefined, true],
    ['a pending deposit while another settlement runs', 'Pending', 'other', false],
    ['a completed deposit', 'Completed', undefined, false],
    ['a status differing only in case', 'pending', undefined, false],
    ['a cancelled deposit', 'Cancelled', undefined, false],
  ])('%s: %p', (_case, paymentStatus, settling, allowed) => {
    expect(canSettle({ paymentStatus }, settling)).toBe(allowed);
  });
});

describe('settlementBody', () => {
  const receipt: PickedFile = { uri: 'file:///r.jpg', name: 'receipt-1.jpg', type: 'image/jpeg' };
  const base = { depositId: 'd1', status: 'Completed' as const, amount: 37.5 };

  // Object.keys follows insertion order and toEqual compares arrays by position, so this pins
  // where the amount stands: after the note when both parts are sent, before a lone note or
  // receipt, and before the status when there is neither.
  it.each([
    [
      'a note and a receipt',
      ' ok ',
      receipt,
      ['transactionId', 'paymentStatus', 'paymentUpdateNote', 'amount', 'paymentupdatereceipt'],
    ],
    [
      'a note only',
      'ok',
      undefined,
      ['transactionId', 'paymentStatus', 'amount', 'paymentUpdateNote'],
    ],
    [
      'a receipt only',
      '',
      receipt,
      ['transactionId', 'paymentStatus', 'amount', 'paymentupdatereceipt'],
    ],
    ['neither', '', undefined, ['transactionId', 'amount', 'paymentStatus']],
  ])('with %s, sends its parts in order', (_case, note, file, keys) => {
    expect(Object.keys(settlementBody({ ...base, note, receipt: file }))).toEqual(keys);
  });

  // Only an empty note is dropped. Two spaces are not empty, so they are sent untrimmed.
  it('names the deposit by its database id and sends the checked amount and note as they are', () => {
    expect(settlementBody({ ...base, status: 'Cancelled', note: '  ', amount: 40 })).toEqual({
      transactionId: 'd1',
      paymentStatus: 'Cancelled',
      amount: '40',
      paymentUpdateNote: '  ',
    });
  });
});
