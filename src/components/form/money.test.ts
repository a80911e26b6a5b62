/*
 * Three tables drive `readAmount`: text it accepts, text it refuses with the problem named, and
 * text checked against a caller's limits. Accepted rows pin both the number and the canonical
 * text, because that text is what a request carries.
 */
import { readAmount } from './money';

describe('readAmount', () => {
  // "007.50" loses its outer zeros to become "7.5", and `Number` prints back the same digits, so
  // it passes. The twenty-zero row passes too, since JavaScript prints whole numbers plainly below
  // 1e21.
  it.each([
    ['100', '100', 100],
    ['0.5', '0.5', 0.5],
    ['7.25', '7.25', 7.25],
    ['007.50', '7.5', 7.5],
    ['100.00', '100', 100],
    ['0.05', '0.05', 0.05],
    ['0010', '10', 10],
    ['  42 ', '42', 42],
    ['\t12.3\n', '12.3', 12.3],
    ['100000000000000000000', '100000000000000000000', 1e20],
    ['9999999999999.99', '9999999999999.99', 9999999999999.99],
  ])('reads %j as %j', (typed, text, value) => {
    expect(readAmount(typed)).toEqual({ ok: true, text, value });
  });

  // The 400 nines match the digit pattern but overflow to Infinity, so they are malformed rather
  // than inexact. 9007199254740993 is 2^53 + 1, which a double rounds to ...992.
  it.each([
    ['', 'empty'],
    ['   ', 'empty'],
    ['0', 'notPositive'],
    ['0.00', 'notPositive'],
    ['000', 'notPositive'],
    ['-5', 'malformed'],
    ['+5', 'malformed'],
    ['1e2', 'malformed'],
    ['1E2', 'malformed'],
    ['0x1F', 'malformed'],
    ['0b11', 'malformed'],
    ['0o17', 'malformed'],
    ['Infinity', 'malformed'],
    ['NaN', 'malformed'],
    ['1,000', 'malformed'],
    ['1,5', 'malformed'],
    ['1 000', 'malformed'],
    ['1.234', 'malformed'],
    ['1.2.3', 'malformed'],
    ['.5', 'malformed'],
    ['5.', 'malformed'],
    ['.', 'malformed'],
    ['₹100', 'malformed'],
    ['100abc', 'malformed'],
    ['١٢', 'malformed'],
    ['9'.repeat(400), 'malformed'],
    // The double nearest these is not the digits typed.
    ['12345678901234567890', 'inexact'],
    ['99999999999999.99', 'inexact'],
    ['9007199254740993', 'inexact'],
  ])('refuses %j as %s', (typed, problem) => {
    expect(readAmount(typed)).toEqual({ ok: false, problem });
  });

  // Limits are inclusive and the minimum is judged first, so 5 against minimum 10 and maximum 1 is
  // 'belowMinimum'. A NaN maximum decides nothing.
  it.each([
    // [typed, limits, outcome]
    ['100', { minimum: 100 }, true],
    ['99.99', { minimum: 100 }, 'belowMinimum'],
    ['250.75', { maximum: 250.75 }, true],
    ['250.76', { maximum: 250.75 }, 'aboveMaximum'],
    ['5', { minimum: 10, maximum: 1 }, 'belowMinimum'],
    ['50', { minimum: 10, maximum: 40 }, 'aboveMaximum'],
    ['50', { maximum: Number.NaN }, true],
    ['abc', { minimum: 10 }, 'malformed'],
  ] as const)('checks %j against %o', (typed, limits, outcome) => {
    const reading = readAmount(typed, limits);
    expect(reading.ok ? true : reading.problem).toBe(outcome);
  });
});
