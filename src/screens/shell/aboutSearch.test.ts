/*
 * Checks the title search and the selection helper of the about screen with small tables of input
 * and expected output.
 */
import type { AboutEntry } from '@/api/records';

import { filterAbouts, selectedPart } from './aboutSearch';

/**
 * One entry has no title, to show that the search passes over it without failing.
 */
const abouts = [
  { aboutTitle: 'Who we are', aboutDescription: 'a' },
  { aboutTitle: 'Fair Play', aboutDescription: 'b' },
  { aboutDescription: 'no title' },
  { aboutTitle: 'Deposits (and withdrawals)', aboutDescription: 'c' },
  { aboutTitle: 'Responsible gaming', aboutDescription: 'd' },
] as AboutEntry[];

const titles = (list: AboutEntry[]) => list.map((entry) => entry.aboutTitle);

describe('filterAbouts', () => {
  // An empty text keeps everything, even the untitled entry. '(and' and '.*' are taken literally,
  // not as patterns, and 'no title' finds nothing because descriptions are not searched.
  it.each([
    [
      '',
      ['Who we are', 'Fair Play', undefined, 'Deposits (and withdrawals)', 'Responsible gaming'],
    ],
    ['PLAY', ['Fair Play']],
    ['a', ['Who we are', 'Fair Play', 'Deposits (and withdrawals)', 'Responsible gaming']],
    ['(and', ['Deposits (and withdrawals)']],
    ['.*', []],
    ['no title', []],
    ['zzz', []],
  ])('%p shows %p', (text, shown) => {
    expect(titles(filterAbouts(abouts, text))).toEqual(shown);
  });

  it.each([[undefined], [null]])('finds nothing before a list is loaded (%p)', (list) => {
    expect(filterAbouts(list, 'a')).toEqual([]);
  });
});

describe('selectedPart', () => {
  // A selection from 4 back to 0 gives the same 'Fair' as 0 to 4, and an end of 99 stops at the
  // end of the text.
  it.each([
    ['Fair play', { start: 0, end: 4 }, 'Fair'],
    ['Fair play', { start: 4, end: 0 }, 'Fair'],
    ['Fair play', { start: 3, end: 3 }, ''],
    ['Fair play', { start: 5, end: 99 }, 'play'],
    ['', { start: 0, end: 2 }, ''],
    [undefined, { start: 0, end: 2 }, ''],
  ])('%p from %o is %p', (text, selection, part) => {
    expect(selectedPart(text, selection)).toBe(part);
  });
});
