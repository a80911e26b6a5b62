/*
 * Checks, row by row, the type read from an address's extension and the renaming that swaps or
 * adds an extension.
 */
import { imageTypeOf, withExtension } from './imageTypes';

describe('the picture type by extension', () => {
  // In `cache.d/picture` the dot belongs to a folder, and in `.png` it opens the name, so neither
  // counts as an extension. `constructor` would find an inherited property if the lookup did not
  // ask for own keys.
  it.each([
    ['file:///data/cache/ImageManipulator/ab12.jpg', 'image/jpeg'],
    ['file:///data/cache/x.JPEG', 'image/jpeg'],
    ['file:///data/cache/x.png', 'image/png'],
    ['holiday.webp', 'image/webp'],
    ['file:///data/cache/x.jpg?version=2', 'image/jpeg'],
    ['file:///data/cache/x.png#top', 'image/png'],
    // Not pictures, or no name to tell by.
    ['file:///data/cache/notes.pdf', undefined],
    ['file:///data/cache.d/picture', undefined],
    ['file:///data/.png', undefined],
    ['blob:http://127.0.0.1:8080/1f0e-44c2', undefined],
    ['file:///data/x.constructor', undefined],
  ])('%s -> %s', (address, type) => {
    expect(imageTypeOf(address)).toBe(type);
  });
});

describe('withExtension', () => {
  it.each([
    ['holiday.png', 'jpg', 'holiday.jpg'],
    ['scan.final.PNG', 'jpg', 'scan.final.jpg'],
    ['receipt', 'jpg', 'receipt.jpg'],
    ['', 'jpg', 'image.jpg'],
    ['.hidden', 'jpg', '.hidden.jpg'],
  ])('%j with %s is %j', (name, extension, renamed) => {
    expect(withExtension(name, extension)).toBe(renamed);
  });
});
