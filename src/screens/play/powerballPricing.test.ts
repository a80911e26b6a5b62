/*
 * Checks that one set of prices drives the ticket price shown, the sheet's total and the tickets
 * sent. A country and a game are first combined into pricing, from which tickets are then priced,
 * summed and turned into the request body. What cannot be priced comes out as NaN or undefined
 * instead of a wrong amount. The balance tests at the end cover comparing a cost with a balance
 * given as text or number.
 */
import type { Country, PowerballTicket, PowerGame } from '@/api/records';

import { canPlaceBet } from './betRules';
import {
  calculateTicketPrice,
  calculateTotalCost,
  generateMultiplierObject,
  getMultiplierValues,
  powerballPricing,
  powerBetRequest,
  processTicketData,
} from './powerballPricing';

const country = (prices: Partial<Country> = {}): Country => ({
  _id: 'c1',
  countryname: 'India',
  timezone: 'Asia/Kolkata',
  countrycurrencysymbol: '₹',
  countrycurrencyvaluecomparedtoinr: 1.5,
  ticketprice: 10,
  multiplierprice: 5,
  ...prices,
});

const game = (multiplier: unknown = [{ value: '2X' }, { value: '3X' }]): PowerGame =>
  ({ _id: 'g1', name: 'Powerball', range: { endRange: 60 }, multiplier }) as PowerGame;

const ticket = (multiplier: string | null, numbers = [1, 2, 3, 4, 5, 6]): PowerballTicket => ({
  selectedNumbers: numbers,
  multiplier,
});

/**
 * Callers must pass readable prices: powerballPricing gives undefined otherwise, and the non-null
 * assertion would hide that from the type checker.
 */
const pricing = (multipliers?: unknown, prices?: Partial<Country>) =>
  powerballPricing(country(prices), game(multipliers))!;

describe('the multiplier table and choices', () => {
  // Each entry is the multiplier price of 5 times the factor, so '10X' costs 50, and NA adds
  // nothing. Plain strings and value records are both read. A bare string in place of a list gives
  // no choices at all, not even NA.
  it.each([
    [
      [{ value: '2X' }, { value: '3X' }, { value: '5X' }],
      { '2X': 10, '3X': 15, '5X': 25, NA: 0 },
      ['2X', '3X', '5X', 'NA'],
    ],
    [['2X', '10X'], { '2X': 10, '10X': 50, NA: 0 }, ['2X', '10X', 'NA']],
    [[], { NA: 0 }, ['NA']],
    [undefined, { NA: 0 }, ['NA']],
    // Values that are no whole factor cannot be priced, so they are not offered either.
    [
      [{ value: 'X' }, { value: '2.5X' }, { value: '0X' }, { value: '' }, {}, { value: '4X' }],
      { '4X': 20, NA: 0 },
      ['4X', 'NA'],
    ],
    ['2X', {}, []],
  ])('%j gives the table %j and the balls %j', (list, table, choices) => {
    expect(generateMultiplierObject(5, list)).toEqual(table);
    expect(getMultiplierValues(list)).toEqual(choices);
  });
});

describe('ticket prices', () => {
  it('prices a sheet the same for the display, the total and the body', () => {
    // A null multiplier and 'NA' both mean the plain ticket at 10, sent as factor 1; 2X adds 2
    // times 5 and costs 20. The converted amount is the price times the country's rate of 1.5.
    const sheet = [ticket(null), ticket('2X', [7, 8, 9, 10, 11, 12]), ticket('NA')];
    const prices = pricing();
    expect(sheet.map((t) => calculateTicketPrice(t, prices))).toEqual([10, 20, 10]);
    expect(calculateTotalCost(sheet, prices)).toBe(40);
    expect(powerBetRequest('time-1', 'date-1', processTicketData(sheet, prices)!)).toEqual({
      powertime: 'time-1',
      powerdate: 'date-1',
      gameType: 'powerball',
      tickets: [
        { amount: 10, convertedAmount: 15, multiplier: 1, usernumber: [1, 2, 3, 4, 5, 6] },
        { amount: 20, convertedAmount: 30, multiplier: 2, usernumber: [7, 8, 9, 10, 11, 12] },
        { amount: 10, convertedAmount: 15, multiplier: 1, usernumber: [1, 2, 3, 4, 5, 6] },
      ],
    });
    // The body's keys in the order the server's records have them.
    expect(Object.keys(processTicketData(sheet, prices)![0])).toEqual([
      'amount',
      'convertedAmount',
      'multiplier',
      'usernumber',
    ]);
  });

  it('charges a 1X multiplier what it shows: the plain ticket, sent as a factor of one', () => {
    // Adding one multiplier price, as 2X adds two, would give 15; a factor of one must leave the
    // ticket at 10.
    const prices = pricing([{ value: '1X' }, { value: '2X' }]);
    const oneX = ticket('1X');
    expect(calculateTicketPrice(oneX, prices)).toBe(10);
    expect(processTicketData([oneX], prices)).toEqual([
      { amount: 10, convertedAmount: 15, multiplier: 1, usernumber: [1, 2, 3, 4, 5, 6] },
    ]);
  });

  it('adds prices to the cent, so the total shown is the total sent', () => {
    // 3X costs 1.15 plus 3 times 1.15, which is 4.60, and the sheet comes to 4.60 + 4.60 + 1.15 =
    // 10.35. The ticket price given as text must be added as a number, not joined.
    const prices = pricing([{ value: '3X' }], { ticketprice: '1.15', multiplierprice: 1.15 });
    const sheet = [ticket('3X'), ticket('3X'), ticket(null)];
    expect(calculateTicketPrice(sheet[0], prices)).toBe(4.6);
    expect(calculateTotalCost(sheet, prices)).toBe(10.35);
    const body = processTicketData(sheet, prices)!;
    expect(body.reduce((sum, t) => sum + t.amount, 0)).toBeCloseTo(10.35, 10);
  });

  it('neither prices nor sends a multiplier the game does not offer', () => {
    const prices = pricing();
    // 7X is not among the default game's multipliers, and one such ticket voids the whole sheet
    // rather than being left out of the total.
    const stale = ticket('7X');
    expect(calculateTicketPrice(stale, prices)).toBeNaN();
    expect(calculateTotalCost([ticket(null), stale], prices)).toBeNaN();
    expect(processTicketData([ticket(null), stale], prices)).toBeUndefined();
  });

  it('sends no sheet with an empty slot', () => {
    expect(processTicketData([ticket(null, [1, 2, 3, 4, 5, null as never])], pricing())).toBe(
      undefined,
    );
  });

  it.each([
    [{ ticketprice: 'ten' }],
    [{ multiplierprice: undefined as never }],
    [{ countrycurrencyvaluecomparedtoinr: '' }],
  ])('has no pricing for a country with %j', (prices) => {
    expect(powerballPricing(country(prices), game())).toBeUndefined();
    expect(calculateTotalCost([ticket(null)], undefined)).toBeNaN();
  });
});

describe('the balance test', () => {
  it.each([
    [40, 40, true],
    [39, 40, false],
    ['40', 40, true],
    ['1,250.50', 1250.5, true],
    [' 39.99 ', '40', false],
  ])('a balance of %p covers %p: %p', (balance, cost, covered) => {
    expect(canPlaceBet(balance, cost)).toBe(covered);
  });

  // '40abc' must throw, although parseFloat would read it as 40 and find the 10 covered.
  it.each([
    ['abc', 40],
    [40, Number.NaN],
    [undefined, 40],
    ['40abc', 10],
  ])('fails on %p against %p', (balance, cost) => {
    expect(() => canPlaceBet(balance, cost)).toThrow(
      'Invalid input: Both inputs must be valid numbers.',
    );
  });
});
