/*
 * Checks the name search against a list standing in for the folder, up to a run of taken numbers.
 */
import { freeFileName } from './fileNames';

describe('freeFileName', () => {
  it.each([
    [[], 'a.pdf'],
    [['a.pdf'], 'a-2.pdf'],
    [['a.pdf', 'a-2.pdf', 'a-3.pdf'], 'a-4.pdf'],
  ])('beside %j takes %s', async (existing, free) => {
    expect(await freeFileName('a.pdf', async (name) => existing.includes(name))).toBe(free);
  });
});
