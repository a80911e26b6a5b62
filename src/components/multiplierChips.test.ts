/*
 * Checks how a list of locations becomes filter chips, and which locations a chip, the payout
 * order or a typed text picks from it. Each case builds bare locations through `at` and compares
 * ids or whole chips as arrays, so a wrong order fails as surely as a wrong member.
 */
import { byPayout, locationsOfChip, locationsOfSearch, multiplierChipsOf } from './multiplierChips';

const at = (_id: string, limit: string | undefined, maximumReturn?: string, name = _id) => ({
  _id,
  name,
  limit,
  maximumReturn,
});

describe('the multiplier chips', () => {
  it('keep one chip per label, keyed by its first location, ascending by number', () => {
    // `d` repeats the label of `b` and `e` yields none, so neither adds a chip. Sorted as text, 9X
    // would come after 95X.
    const locations = [
      at('a', '0-99-90X'),
      at('b', '0-9-9X'),
      at('c', '1-50-95X'),
      at('d', '0-9-9X'),
      at('e', '1-50'),
    ];
    expect(multiplierChipsOf(locations)).toEqual([
      { id: 'all', label: 'All' },
      { id: 'b', label: '9X' },
      { id: 'a', label: '90X' },
      { id: 'c', label: '95X' },
    ]);
  });

  it('narrow to the exact label in the server order, while All orders by payout', () => {
    // `five2` carries the label 5X but returns 50x, so under All it leads: 50, 25, 15, 5, then
    // `none`, whose missing return reads as NaN.
    const locations = [
      at('15', '1-15X', '15x'),
      at('five', '1-5X', '5x'),
      at('25', '1-25X', '25x'),
      at('five2', '1-5X', '50x'),
      at('none', undefined),
    ];
    expect(locationsOfChip(locations, { id: 'five', label: '5X' }).map((l) => l._id)).toEqual([
      'five',
      'five2',
    ]);
    expect(locationsOfChip(locations, { id: 'all', label: 'All' }).map((l) => l._id)).toEqual([
      'five2',
      '25',
      '15',
      'five',
      'none',
    ]);
  });

  it('keep equal payouts in the server order', () => {
    const locations = [at('a', '', '90x'), at('b', '', '95x'), at('c', '', '90x')];
    expect(byPayout(locations).map((l) => l._id)).toEqual(['b', 'a', 'c']);
  });

  it('search names in any case and keep the server order', () => {
    const locations = [at('1', '', '10x', 'Delhi'), at('2', '', '90x', 'New Delhi')];
    expect(locationsOfSearch(locations, 'DEL').map((l) => l._id)).toEqual(['1', '2']);
    expect(locationsOfSearch(locations, '').map((l) => l._id)).toEqual(['1', '2']);
  });
});
