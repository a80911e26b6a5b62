/*
 * Checks which values read as a balance and how they round down.
 */
import { roundToInteger } from './roundToInteger';

describe('roundToInteger', () => {
  // Rounding goes towards minus infinity, so -2.5 gives -3, not -2.
  it.each([
    [12, 12],
    [12.9, 12],
    [0, 0],
    [-2.5, -3],
    ['12', 12],
    ['12.9', 12],
    [' 40.01 ', 40],
    ['1,250', 1250],
    ['12,500.75', 12500],
    ['1,234,567', 1234567],
    ['.5', 0],
  ])('%p shows as %p', (value, shown) => {
    expect(roundToInteger(value)).toBe(shown);
  });

  // A bare `Number()` would turn the empty text into 0 and `0x1F` into 31; the patterns refuse
  // both.
  it.each([
    ['12abc'],
    ['abc'],
    [''],
    ['1,25'],
    ['12,'],
    ['0x1F'],
    ['1 000'],
    [NaN],
    [Infinity],
    [null],
    [undefined],
    [true],
    [{}],
  ])('%p is "Invalid number"', (value) => {
    expect(roundToInteger(value)).toBe('Invalid number');
  });
});
