/*
 * Pins down the rules a number play passes through, from the picked location and time to the
 * request body and the toast that follows. Taps build a selection, and typed stakes are totalled
 * and multiplied into wins. Numbers already held in the same draw are read from past bets and
 * count against its limit, both when leaving the grid and before sending. The functions under test
 * keep no state, so the tables pass in selections, stakes and past bets directly.
 */
import type { PlayBet } from '@/api/records';

import {
  addAmountForInput,
  addingNumberForBetting,
  addLeadingZero,
  checkAmounOfSelectedNumberIsValid,
  confirmRefusal,
  createLocationDataArray,
  type DrawKey,
  findMissingNumbers,
  placedToast,
  playBetRequest,
  playDraw,
  playRefusal,
  remainingCount,
  removeAmountForInput,
  sumObjectValues,
  transformData,
  validStake,
  winningAmountPrice,
} from './numberPlayRules';

const draw: DrawKey = { lotdate: '14-01-2025', lottime: '06:00 PM', lotlocation: 'Mumbai' };

/** A stored record of a draw holding the given numbers; `other` moves it to another draw. */
const bet = (numbers: (number | string)[], other: Partial<DrawKey> = {}, extra = {}): PlayBet =>
  ({
    _id: `b${numbers.join('-')}${JSON.stringify(other)}`,
    gameType: 'playarena',
    lotdate: { _id: 'd', lotdate: other.lotdate ?? draw.lotdate },
    lottime: { _id: 't', lottime: other.lottime ?? draw.lottime },
    lotlocation: { _id: 'l', lotlocation: other.lotlocation ?? draw.lotlocation },
    playnumbers: numbers.map((playnumber) => ({ playnumber, amount: 10, winningamount: 900 })),
    createdAt: '2025-01-14T10:00:00.000Z',
    ...extra,
  }) as PlayBet;

describe('the play inputs', () => {
  it('reads the picker records and the result-search records alike', () => {
    expect(
      playDraw(
        {
          _id: 'loc1',
          name: 'Mumbai',
          maximumReturn: '90x',
          bettinglimit: '5',
          maximumNumber: 100,
          times: [],
        },
        { _id: 'time1', time: '06:00 PM', liveresulttimer: 5 },
      ),
    ).toEqual({
      locationId: 'loc1',
      locationName: 'Mumbai',
      highestNumber: 100,
      bettingLimit: 5,
      payoutText: '90x',
      timeId: 'time1',
      drawTime: '06:00 PM',
    });
    // This record shape has lotlocation and lottime in place of name and time, and its maximum is
    // text. 'none' has no leading digits, so the limit becomes 0, and the absent maximumReturn
    // becomes an empty payout text.
    expect(
      playDraw(
        { _id: 'loc2', lotlocation: 'Delhi', maximumNumber: '12', bettinglimit: 'none' },
        { _id: 'time2', lottime: '09:00 AM', lotlocation: 'loc2' },
      ),
    ).toMatchObject({
      locationName: 'Delhi',
      highestNumber: 12,
      bettingLimit: 0,
      payoutText: '',
      drawTime: '09:00 AM',
    });
  });

  it.each([
    [12, ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12']],
    [0, []],
    [Number.NaN, []],
  ])('offers %p numbers, labelled %j', (highest, labels) => {
    const items = createLocationDataArray(highest);
    expect(items.map((item) => addLeadingZero(item.name))).toEqual(labels);
    expect(items.map((item) => item.id)).toEqual(labels.map(Number));
  });

  it('toggles a number at the end of the selection', () => {
    expect(addingNumberForBetting([12, 3], 7)).toEqual([12, 3, 7]);
    expect(addingNumberForBetting([12, 3, 7], 3)).toEqual([12, 7]);
  });
});

describe('the draw limit', () => {
  // Four distinct numbers are held in the draw: 1, 2, 3 and 7. The second 2 adds nothing, '3'
  // counts like the number 3 because both are kept as text, 'mumbai' misses on case, and the
  // powerball record has no lotdate to match.
  const past = [
    bet([1, 2]),
    bet(['3']),
    bet([2]),
    bet([4], { lottime: '09:00 PM' }),
    bet([5], { lotdate: '15-01-2025' }),
    bet([6], { lotlocation: 'mumbai' }),
    bet([7], {}, { walletName: 'Winning Wallet' }),
    { _id: 'power', gameType: 'powerball', tickets: [], createdAt: '' } as PlayBet,
  ];

  it('counts the distinct numbers held in this draw only, wins included', () => {
    expect(remainingCount(past, draw, 5)).toBe(1);
    expect(findMissingNumbers(past, draw, 10)).toBe('4,5,6,8,9,10');
  });

  // With four numbers held, a limit of 4 leaves 0 and still passes 2 and 3, as neither is new. A
  // limit of 3 leaves -1, so 4 is refused with the list of open numbers. A limit of 6 leaves 2:
  // three new numbers are too many, but 8 and 9 beside the held 1 and 7 fit.
  it.each([
    ['numbers already held pass', 4, [2, 3], 12, undefined],
    [
      'a new number on a full draw',
      3,
      [2, 4],
      12,
      {
        type: 'info',
        text1: '4,5,6,8,9,10,11,12  Not Allowed',
        text2: 'Maximum number selection limit reached',
      },
    ],
    [
      'more new numbers than the draw takes',
      6,
      [8, 9, 10],
      12,
      {
        type: 'info',
        text1: 'Kindly select any 2 numbers of your choice',
        text2: 'Selecting all numbers is not permitted',
      },
    ],
    ['as many new numbers as it takes, with held ones', 6, [1, 7, 8, 9], 12, undefined],
  ])('%s', (_, limit, selection, highest, refusal) => {
    // Held in the draw: 1, 2, 3 and the won 7.
    expect(confirmRefusal(past, draw, selection, limit, highest)).toEqual(refusal);
  });
});

describe('stakes', () => {
  // 1000000 is the largest stake accepted; a cent more is refused. A third decimal, a thousands
  // comma or a dangling point gives undefined, not a rounded or partly read amount.
  it.each([
    ['10', 10],
    ['050', 50],
    ['12.5', 12.5],
    ['0.05', 0.05],
    [' 5 ', 5],
    ['0', undefined],
    ['00', undefined],
    ['0.0', undefined],
    ['-50', undefined],
    ['1e9', undefined],
    ['0x10', undefined],
    ['Infinity', undefined],
    ['', undefined],
    ['   ', undefined],
    ['5.', undefined],
    ['.5', undefined],
    ['1.255', undefined],
    ['1,000', undefined],
    ['1000000', 1000000],
    ['1000000.01', undefined],
    ['12345678901234567890', undefined],
    [undefined, undefined],
  ])('%j plays %p', (text, played) => {
    expect(validStake(text)).toBe(played);
  });

  // Only the leading digits count, so '12.5' steps from 12 to 22 or 2. A base of 10 or less steps
  // down to '0', which keeps the result from going negative.
  it.each([
    [undefined, '10', '0'],
    ['', '10', '0'],
    ['25', '35', '15'],
    ['5', '15', '0'],
    ['10', '20', '0'],
    ['0', '10', '0'],
    ['12.5', '22', '2'],
    ['-', '10', '0'],
    ['.', '10', '0'],
  ])('the buttons step %j up to %j and down to %j', (text, up, down) => {
    expect(addAmountForInput(text)).toBe(up);
    expect(removeAmountForInput(text)).toBe(down);
  });

  // 0.05 at 2.5x is 0.125 and rounds up to 0.13. A payout text without an x has factor 0 and wins
  // 0, whereas an unplayable stake gives NaN.
  it.each([
    ['10', '90x', 900],
    ['15', ' 9.5X ', 142.5],
    ['10', '90', 0],
    ['0.33', '3x', 0.99],
    ['0.05', '2.5x', 0.13],
    ['20.5', '1x', 20.5],
    ['', '90x', Number.NaN],
    ['1e3', '90x', Number.NaN],
    ['0', '90x', Number.NaN],
  ])('a stake of %j at %j wins %p', (stake, payout, won) => {
    expect(winningAmountPrice(stake, payout)).toBe(won);
  });

  // Blank and zero stakes add 0 to the total but leave the play incomplete, while '-5' turns the
  // whole total into NaN. The 500 typed for 7 is ignored when 7 is not selected. An empty
  // selection needs its own length test, since every() is true for an empty array.
  it.each([
    [[3, 7], { 3: '10', 7: '' }, 10, false],
    [[3, 7], { 3: '10', 7: '0' }, 10, false],
    [[3, 7], { 3: '10', 7: '00' }, 10, false],
    [[3, 7], { 3: '10', 7: '20.25' }, 30.25, true],
    [[3], { 3: '10', 7: '500' }, 10, true],
    [[3, 7], { 3: '', 7: '' }, 0, false],
    [[3, 7], { 3: '10', 7: '-5' }, Number.NaN, false],
    [[], {}, 0, false],
  ])(
    'selection %j with stakes %j totals %p, complete: %p',
    (selection, stakes, total, complete) => {
      expect(sumObjectValues(stakes, selection)).toBe(total);
      expect(checkAmounOfSelectedNumberIsValid(stakes, selection)).toBe(complete);
    },
  );
});

describe('the checks before a play is sent', () => {
  // This play sits exactly on the limit: 2 numbers held plus 3 new ones make 5. Its stakes total
  // 60, so a row below fails only through what it changes.
  const base = {
    selection: [12, 3, 7],
    stakes: { 12: '10', 3: '20', 7: '30' },
    balance: '250',
    pastBets: [bet([1, 2])],
    draw,
    bettingLimit: 5,
  };
  const invalidAmount = (text2: string) => ({ type: 'error', text1: 'Invalid amount', text2 });

  // Two paths lead to this refusal. A blank or zero leaves a total of 40, passes the balance and
  // fails the check of each stake; '-50' makes the total NaN and is refused before the balance is
  // compared.
  it.each(['0', '00', '0.0', '-50', '1e9', '0x10', ''])(
    'refuses a stake of %j among others',
    (stake) => {
      expect(playRefusal({ ...base, stakes: { 12: '10', 3: stake, 7: '30' } })).toEqual(
        invalidAmount('Add betting amount for all numbers'),
      );
    },
  );

  // Where two rules are broken the order decides: stakes of 10 and 30 against a balance of 5
  // report the balance, not the blank stake. With 1 and 2 held, staking 1, 2 and 3 adds one
  // number, so a limit of 3 is kept.
  it.each([
    ['a play within limit and balance', {}, undefined],
    ['every stake empty', { stakes: {} }, invalidAmount('Add amount for bet')],
    ['a balance exactly the total', { balance: 60 }, undefined],
    [
      'a balance a cent short',
      { balance: '59.99' },
      { type: 'error', text1: 'Insufficent Balance', text2: 'Add balance to play' },
    ],
    [
      'a short balance before a blank stake',
      { balance: 5, stakes: { 12: '10', 3: '', 7: '30' } },
      { type: 'error', text1: 'Insufficent Balance', text2: 'Add balance to play' },
    ],
    [
      'a balance that is no number',
      { balance: 'n/a' },
      { type: 'error', text1: 'Something went wrong' },
    ],
    [
      'held numbers plus new ones above the limit',
      { bettingLimit: 4 },
      {
        type: 'info',
        text1: 'Maximum betting limit reached',
        text2: 'Please choose next available time',
      },
    ],
    [
      'held numbers staked again within the limit',
      { selection: [1, 2, 3], bettingLimit: 3, stakes: { 1: '5', 2: '5', 3: '5' } },
      undefined,
    ],
  ])('%s', (_, change, refusal) => {
    expect(playRefusal({ ...base, ...change })).toEqual(refusal);
  });
});

describe('the play body', () => {
  it('sends the numbers rising with their stakes and wins, then the three ids', () => {
    // The sort must be numeric, as a default text sort would leave 12, 3, 7 unchanged. '30.50' at
    // 90x is sent as 30.5 with a win of 2745.
    const playnumbers = transformData([12, 3, 7], { 12: '10', 3: '20', 7: '30.50' }, '90x');
    const body = playBetRequest(playnumbers, 'date1', { timeId: 'time1', locationId: 'loc1' });
    expect(body).toEqual({
      playnumbers: [
        { playnumber: 3, amount: 20, winningamount: 1800 },
        { playnumber: 7, amount: 30.5, winningamount: 2745 },
        { playnumber: 12, amount: 10, winningamount: 900 },
      ],
      lotdate: 'date1',
      lottime: 'time1',
      lotlocation: 'loc1',
    });
    // toEqual ignores the order of keys, so that order is asserted on its own.
    expect(Object.keys(body)).toEqual(['playnumbers', 'lotdate', 'lottime', 'lotlocation']);
    expect(Object.keys(body.playnumbers[0])).toEqual(['playnumber', 'amount', 'winningamount']);
  });
});

describe('the answer to a placed play', () => {
  // Only the exact expected message earns the success toast. Other words appear as information,
  // and an empty message gives null, meaning no toast.
  it.each([
    [
      'Playbet entry added successfully',
      {
        type: 'success',
        text1: 'Order Placed Successfully',
        text2: 'Playbet entry added successfully',
      },
    ],
    ['Bet saved', { type: 'info', text1: 'Bet saved' }],
    ['', null],
  ])('%j shows %j', (message, toast) => {
    expect(placedToast({ message })).toEqual(toast);
  });
});
