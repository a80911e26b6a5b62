/*
 * Checks that fitInBox shrinks pictures to a 200 box in proportion, leaves smaller ones alone and
 * rejects a zero side.
 */
import { fitInBox } from './imageBox';

describe('fitting a picture into the 200 box', () => {
  // For 10000 by 10 the scale is 0.02, so the height of 0.2 rounds to 0 and is raised to 1.
  it.each([
    [
      { width: 4000, height: 3000 },
      { width: 200, height: 150 },
    ],
    [
      { width: 3000, height: 4000 },
      { width: 150, height: 200 },
    ],
    [
      { width: 1000, height: 1000 },
      { width: 200, height: 200 },
    ],
    [
      { width: 200, height: 200 },
      { width: 200, height: 200 },
    ],
    // Already small enough: kept at its own size.
    [
      { width: 120, height: 80 },
      { width: 120, height: 80 },
    ],
    [
      { width: 10000, height: 10 },
      { width: 200, height: 1 },
    ],
    [
      { width: 201, height: 133 },
      { width: 200, height: 132 },
    ],
  ])('%j -> %j', (size, fitted) => {
    expect(fitInBox(size, 200)).toEqual(fitted);
  });

  it('refuses a picture without a size', () => {
    expect(() => fitInBox({ width: 0, height: 100 }, 200)).toThrow('The picture has no size');
  });
});
