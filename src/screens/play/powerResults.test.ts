/*
 * Checks how a month of Powerball results is read for display: which dates are taken from the
 * reply, how a jackpot is written, and on which day a draw falls in the player's zone. Missing
 * parts give an empty list or text.
 */
import { drawDateInZone, jackpotText, monthDates, type PowerResultDate } from './powerResults';

const dated = (powerdate: string, results: PowerResultDate['results'] = []): PowerResultDate => ({
  _id: 'd',
  powerdate: { _id: 'pd', powerdate },
  results,
});

describe('Powerball month results', () => {
  it.each([
    ['no reply yet', undefined, 0],
    ['an empty results list', { results: [] }, 0],
    ['a first entry without dates', { results: [{ dates: [] }] }, 0],
    [
      'dates only in the first entry',
      {
        results: [
          { dates: [dated('01-12-2026')] },
          { dates: [dated('02-12-2026'), dated('03-12-2026')] },
        ],
      },
      1,
    ],
  ])('reads the dates of %s', (_case, reply, count) => {
    expect(monthDates(reply)).toHaveLength(count);
  });

  it.each([
    [
      'the first result’s numbers apart by blanks',
      [
        { _id: 'r', jackpotnumber: [5, 17, 23, 31, 42, 60] },
        { _id: 's', jackpotnumber: [1, 2, 3, 4, 5, 6] },
      ],
      '5 17 23 31 42 60',
    ],
    ['nothing for a date without results', [], ''],
    ['nothing for a first result without a jackpot', [{ _id: 'r' }], ''],
  ])('writes %s', (_case, results, text) => {
    expect(jackpotText(dated('01-12-2026', results))).toBe(text);
  });

  // Draw times are Kolkata times: 09:00 PM there is 12:30 AM the next day in Tokyo, while 12:15 AM
  // is still the previous afternoon in New York. The Dubai row also crosses back over the year's
  // end.
  it.each([
    ['Asia/Kolkata', '09:00 PM', '01-12-2026', '01-12-2026'],
    ['Asia/Tokyo', '09:00 PM', '01-12-2026', '02-12-2026'],
    ['America/New_York', '12:15 AM', '01-12-2026', '30-11-2026'],
    // A summer date keeps its own offset: 04:30 AM in Kolkata is 07:00 PM the day before in New York.
    ['America/New_York', '04:30 AM', '01-07-2026', '30-06-2026'],
    ['America/Sao_Paulo', '11:00 AM', '15-03-2026', '15-03-2026'],
    ['Asia/Dubai', '12:15 AM', '01-01-2027', '31-12-2026'],
  ])('shows the draw in %s at %s on %s as %s', (zone, time, date, shown) => {
    expect(drawDateInZone(dated(date), time, zone)).toBe(shown);
  });

  // The conversion yields no date for such a text, so the fallback to the sent text applies.
  it('shows a date it cannot read as the server sent it', () => {
    expect(drawDateInZone(dated('soon'), '09:00 PM', 'Asia/Tokyo')).toBe('soon');
  });
});
