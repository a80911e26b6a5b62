/*
 * Pins down the text the prize helpers produce from loosely typed server values: amounts in words,
 * the six tier rows with their match marks, and the jackpot discs. Each case calls a pure function
 * directly, so there is no setup, shared state or order between them. Much of the table is edge
 * input, such as strings, missing parts and wrong shapes, for which the helpers return a
 * placeholder instead of throwing.
 */
import {
  convertToInternationalSystem,
  jackpotAmount,
  jackpotDiscs,
  prizeTierRows,
} from './prizeTiers';

describe('amounts in words', () => {
  it.each([
    [1500000, '1.50 Million'],
    [2000000, '2 Million'],
    [1234567, '1.23 Million'],
    [999999, '1 Million'],
    [999999999, '1 Billion'],
    [999994, '999.99 Thousand'],
    [1125, '1.13 Thousand'],
    [1005, '1 Thousand'],
    [-2500, '-2.50 Thousand'],
    [-999999, '-1 Million'],
    ['7500000000', '7.50 Billion'],
    ['  2500000 rupees', '2.50 Million'],
    [3e15, '3000 Trillion'],
    [999, '999'],
    [999.999, '999.999'],
    [12.5, '12.5'],
    [0, '0'],
    ['abc', 'Invalid number'],
    ['', 'Invalid number'],
    [undefined, 'Invalid number'],
    [null, 'Invalid number'],
    [Number.NaN, 'Invalid number'],
    ['Infinity', 'Invalid number'],
  ])('%p reads %p', (value, words) => {
    // The rounding rows are the delicate ones. 999999 gives 999.999 thousand, which rounds to
    // 1000.00 and so moves up to 1 Million, while 999994 stays at 999.99. 1125 is exactly 1.125
    // thousand and rounds up to 1.13, but 1005 is held in binary just under 1.005 and falls to
    // 1.00, shown as 1. 3e15 has no larger unit to move to.
    expect(convertToInternationalSystem(value)).toBe(words);
  });
});

describe('prize tiers', () => {
  // Amounts and counts mix strings and numbers on purpose, as both must read alike. The zero
  // winner count must show as 0, not as missing.
  const result = {
    jackpotnumber: [4, 18, 23, 37, 45, 52],
    prize: {
      firstprize: { amount: '2500000', totaluser: 0 },
      secondprize: { amount: 50000, totaluser: 1 },
      thirdprize: { amount: '7500', totaluser: 3 },
      fourthprize: { amount: 2, totaluser: 12 },
      fifthprize: { amount: '1.5', totaluser: 40 },
      sixthprize: { amount: 1, totaluser: '310' },
    },
  };

  it('reads each tier from its own key: words, as sent, or ticket prices', () => {
    // With a ticket price of 50 the last three tiers are multiples: 2 gives 100, 1.5 gives 75 and
    // 1 gives 50.
    expect(
      prizeTierRows(result, 50).map(({ title, winners, amount }) => [title, winners, amount]),
    ).toEqual([
      ['1st Prize', '0 Winner', '2.50 Million'],
      ['2nd Prize', '1 Winner', '50000'],
      ['3rd Prize', '3 Winner', '7500'],
      ['4th Prize', '12 Winner', '100'],
      ['5th Prize', '40 Winner', '75'],
      ['6th Prize', '310 Winner', '50'],
    ]);
    expect(jackpotAmount(result)).toBe('2.50 Million');
  });

  it('marks the balls to match with ticks first, then crosses', () => {
    const marks = prizeTierRows(result, 50).map((row) => row.marks.join(''));
    expect(marks).toEqual([
      '✔✔✔✔✔✔',
      '✔✔✔✔✔❌',
      '✔✔✔✔❌❌',
      '✔✔✔❌❌❌',
      '✔✔❌❌❌❌',
      '✔❌❌❌❌❌',
    ]);
    // U+FE0F asks for the emoji form of the character before it; the tick must stay the bare
    // U+2714.
    expect(marks.join('')).not.toContain('\uFE0F');
  });

  it.each([
    ['no result', undefined],
    ['a result without prizes', { jackpotnumber: [1, 2, 3, 4, 5, 6] }],
    ['empty tiers', { prize: { firstprize: {}, fourthprize: { amount: { nested: 1 } } } }],
  ])('shows %s without breaking', (_, missing) => {
    // The casts let shapes through that the parameter type forbids, such as an object as an
    // amount.
    const rows = prizeTierRows(missing as never, 50);
    expect(rows).toHaveLength(6);
    // The first tier goes through the words conversion, which has its own text for unreadable
    // input; the other five fall back to the dash.
    expect(rows.map((row) => row.amount)).toEqual(['Invalid number', '-', '-', '-', '-', '-']);
    expect(rows.every((row) => row.winners === '- Winner')).toBe(true);
    expect(jackpotAmount(missing as never)).toBe('Invalid number');
  });

  it('shows a tier priced in tickets as "-" while the ticket price is unknown', () => {
    // Index 3 is the fourth prize, the first tier that needs the ticket price.
    expect(prizeTierRows(result, undefined)[3].amount).toBe('-');
  });
});

describe('the jackpot discs', () => {
  it.each([
    [
      [4, 18, 23, 37, 45, 52],
      ['4', '18', '23', '37', '45', '52'],
    ],
    [
      [4, 18, 23],
      ['4', '18', '23', '', '', ''],
    ],
    [
      [1, 2, 3, 4, 5, 6, 7, 8],
      ['1', '2', '3', '4', '5', '6'],
    ],
    [undefined, ['*', '*', '*', '*', '*', '*']],
    ['4,18', ['*', '*', '*', '*', '*', '*']],
  ])('%j shows %j', (jackpotnumber, discs) => {
    // Short lists are padded with blanks and long ones cut at six. The text "4,18" is not an
    // array, so it counts as no numbers and gives stars.
    expect(jackpotDiscs({ jackpotnumber })).toEqual(discs);
  });
});
