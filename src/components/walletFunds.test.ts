/*
 * Pins the money rules in three layers: the bare comparison of balance and amount, the toast lines
 * built on it, and the strict reading of a typed amount. The comparison throws when either side is
 * no number, and the layer above turns that throw into the general failure text. Stored balances
 * may be texts with grouping commas, while a typed amount with a comma is refused.
 */
import { canPlaceWithdraw, fundsProblem, INVALID_INPUT_MESSAGE, typedAmount } from './walletFunds';

describe('canPlaceWithdraw', () => {
  // Fractions count: 250 does not cover 250.01, so rounding either side first would break these
  // cases. An equal amount is covered.
  it.each([
    [250, 250, true],
    [250, 250.01, false],
    ['250.75', 250.76, false],
    ['1,520.75', 1520.75, true],
    [0, 10, false],
    [100, '99.99', true],
  ])('a balance of %p covers %p: %p', (balance, amount, covered) => {
    expect(canPlaceWithdraw(balance, amount)).toBe(covered);
  });

  // '12abc' must not be read as 12, as parseFloat would, nor blanks as 0, as Number would, since
  // 100 covers 0.
  it.each([
    [undefined, 10],
    ['abc', 10],
    ['12abc', 10],
    [100, '   '],
    [null, 10],
  ])('gives no answer for %p against %p', (balance, amount) => {
    expect(() => canPlaceWithdraw(balance, amount)).toThrow(INVALID_INPUT_MESSAGE);
  });
});

describe('fundsProblem', () => {
  const wallet = (balance: unknown) =>
    ({ walletName: 'Winning Wallet', balance, visibility: true }) as never;

  it.each([
    [1520.75, 1520.75, null],
    [1520.75, 1520.76, 'Insufficent Balance'],
    ['3400', 3400.5, 'Insufficent Balance'],
    ['not a number', 1, 'Something went wrong'],
    [undefined, 1, 'Something went wrong'],
  ])('with %p, taking %p: %p', (balance, amount, text1) => {
    const problem = fundsProblem(wallet(balance), amount);
    expect(problem?.text1 ?? null).toBe(text1);
  });

  it('names the wallet that falls short', () => {
    expect(fundsProblem(wallet(5), 6)).toEqual({
      text1: 'Insufficent Balance',
      text2: 'You have insufficent balance in Winning Wallet wallet',
    });
    expect(fundsProblem(undefined, 6)).toEqual({ text1: 'Something went wrong' });
  });
});

describe('typedAmount', () => {
  // The maximum itself is still taken: 1000 against 1000 passes.
  it.each([
    ['250', '250'],
    [' 7 ', '7'],
    ['007.50', '7.5'],
    ['0.05', '0.05'],
    ['1000', '1000'],
  ])('takes %p as %p', (typed, text) => {
    expect(typedAmount(typed, 'Enter Amount', 1000)).toEqual({
      ok: true,
      value: Number(text),
      text,
    });
  });

  // Number would accept '0x1F', '1e3' and 'Infinity', so the typed text itself has to be checked.
  it.each([
    ['', 'Enter Amount'],
    ['   ', 'Enter Amount'],
    ['0', 'Invalid Amount'],
    ['-5', 'Invalid Amount'],
    ['0x1F', 'Invalid Amount'],
    ['1e3', 'Invalid Amount'],
    ['Infinity', 'Invalid Amount'],
    ['1,000', 'Invalid Amount'],
    ['12.345', 'Invalid Amount'],
    ['12345678901234567890', 'Invalid Amount'],
  ])('refuses %p with %p', (typed, text1) => {
    const read = typedAmount(typed, 'Enter Amount', 1000);
    expect(read.ok ? null : read.problem.text1).toBe(text1);
  });

  it('names the maximum of an amount above it', () => {
    expect(typedAmount('1000.01', 'Enter Amount', 1000)).toEqual({
      ok: false,
      problem: { text1: 'Invalid Amount', text2: 'Enter an amount of at most 1000' },
    });
  });
});
