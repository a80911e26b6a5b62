import { ALL_CHIP, byPayout, multiplierChips, settingFilterData } from './multiplierChips';

const location = (id: string, limit: string | undefined, maximumReturn?: string) => ({
  _id: id,
  limit,
  maximumReturn,
});

describe('the multiplier chips', () => {
  const locations = [
    location('a', '0-99-90X', '90x'),
    location('b', '1-9X', '9x'),
    location('c', '95X - 0-99', '95x'),
    location('d', '9X', '9.5x'),
    location('e', undefined, undefined),
    location('f', '5X', '5x'),
    location('g', '15X', '15x'),
  ];

  it('gives one chip per label after "All", by the label’s number, keyed by its first location', () => {
    expect(multiplierChips(locations)).toEqual([
      ALL_CHIP,
      { id: 'f', label: '5X' },
      { id: 'b', label: '9X' },
      { id: 'g', label: '15X' },
      { id: 'a', label: '90X' },
      { id: 'c', label: '95X' },
    ]);
  });

  it.each([
    ['All', ['c', 'a', 'g', 'd', 'b', 'f', 'e']],
    ['5X', ['f']],
    ['9X', ['b', 'd']],
  ])('the chip %s shows %j', (label, ids) => {
    const chip = multiplierChips(locations).find((c) => c.label === label)!;
    expect(settingFilterData(chip, locations).map((l) => l._id)).toEqual(ids);
  });

  it('keeps the server’s order among equal payouts, those without one last', () => {
    const even = [
      location('n', '', undefined),
      location('x', '', '10x'),
      location('m', '', 'none'),
      location('y', '', '10x'),
      location('z', '', '20x'),
    ];
    expect(byPayout(even).map((l) => l._id)).toEqual(['z', 'x', 'y', 'n', 'm']);
  });
});
