/*
 * Dispatches sheet actions to stores preloaded by `sheetStore` and checks both the resulting state
 * and the toasts raised along the way. The toast module is mocked, so a refusal shows up as a
 * recorded call while the reducers and the store run for real. Tests expecting no change compare
 * the sheet by identity, as a reducer that writes nothing hands back the same object. The random
 * fill takes its number source as an argument, which lets some tests fix the draw exactly.
 */
import { showToast } from '@/components/toast';

import { makeStore } from './index';
import {
  addMultipleTicketsR,
  addTicketR,
  generateUniqueRandomNumbersR,
  handleMultiplierSelectR,
  handleNumberSelectR,
  initialTicketsState,
  readTicketCount,
  removeTicketR,
  resetTickets,
  setYellowBall,
  setYellowBallClick,
  type TicketsState,
} from './ticketsSlice';

// Jest hoists this call above the imports, so the store's middleware and this file share the same
// mock function.
jest.mock('@/components/toast', () => ({ showToast: jest.fn() }));
const toast = showToast as jest.MockedFunction<typeof showToast>;

// The mock outlives a test; without clearing, an earlier refusal would break the later checks that
// nothing was shown.
beforeEach(() => toast.mockClear());

type Slots = (number | null)[];

/** A store whose sheet holds the given tickets (numbers and multipliers) and active places. */
function sheetStore(
  tickets: { slots?: Slots; multiplier?: string | null }[] = [{}],
  active: Partial<Pick<TicketsState, 'activeTicketIndex' | 'activeBallIndex'>> = {},
) {
  // `active` is spread over the defaults and not checked against the tickets, so a test can also
  // point at a ticket that does not exist.
  return makeStore({
    tickets: {
      ...initialTicketsState(),
      ...active,
      tickets: tickets.map(({ slots, multiplier }) => ({
        selectedNumbers: slots ?? [null, null, null, null, null, null],
        multiplier: multiplier ?? null,
      })),
    },
  });
}

const blank = () => ({});
const sheet = (store: ReturnType<typeof makeStore>) => store.getState().tickets;
/**
 * The default index is read at call time, so the slots are those of whichever ticket is active
 * after the latest dispatch.
 */
const slotsOf = (store: ReturnType<typeof makeStore>, index = sheet(store).activeTicketIndex) =>
  sheet(store).tickets[index].selectedNumbers;

describe('the ticket sheet', () => {
  it('starts with one empty ticket, its first slot active', () => {
    expect(sheet(makeStore())).toMatchObject({
      tickets: [{ selectedNumbers: [null, null, null, null, null, null], multiplier: null }],
      activeTicketIndex: 0,
      activeBallIndex: 0,
    });
  });

  it('adds tickets one by one up to ten, the newest active from its first slot', () => {
    // Starting from slot 3 makes the first addition prove that the active slot goes back to 0.
    const store = sheetStore([{}], { activeBallIndex: 3 });
    for (let count = 2; count <= 10; count++) {
      store.dispatch(addTicketR());
      expect(sheet(store)).toMatchObject({ activeTicketIndex: count - 1, activeBallIndex: 0 });
      expect(sheet(store).tickets).toHaveLength(count);
    }
    expect(toast).not.toHaveBeenCalled();

    // On a full sheet the reducer returns before writing, so Immer keeps the same state object and
    // only the toast tells of the attempt.
    const before = sheet(store);
    store.dispatch(addTicketR());
    expect(sheet(store)).toBe(before);
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Ticket limit reached.',
      text2: ' You can add a maximum of 10 tickets.',
    });
  });

  // Each row is the typed text, the tickets before and the tickets after. "5" on 8 tickets has
  // room for 2, so it stops at 10; "2.9" reads as 2 and turns 1 ticket into 3. Zero, negative and
  // unreadable counts add nothing.
  it.each([
    ['5', 8, 10],
    ['2', 3, 5],
    ['  +3 tickets', 1, 4],
    ['2.9', 1, 3],
    ['0', 4, 4],
    ['-2', 4, 4],
    ['', 4, 4],
    ['abc', 4, 4],
  ])('a typed count of %j on %i tickets leaves %i, silently', (text, start, after) => {
    // `1 % start` gives ticket 0 on a sheet of one and ticket 1 on larger ones, so the active
    // index is valid in every row. Unlike a single add, a typed count must leave both active
    // places alone.
    const store = sheetStore(Array.from({ length: start }, blank), {
      activeTicketIndex: 1 % start,
      activeBallIndex: 2,
    });
    store.dispatch(addMultipleTicketsR(text));
    expect(sheet(store).tickets).toHaveLength(after);
    expect(sheet(store)).toMatchObject({ activeTicketIndex: 1 % start, activeBallIndex: 2 });
    expect(toast).not.toHaveBeenCalled();
  });

  it('refuses a typed count on a full sheet, but stays silent when the count is no number', () => {
    const store = sheetStore(Array.from({ length: 10 }, blank));
    // "0" asks for no ticket, so even a full sheet has nothing to refuse.
    store.dispatch(addMultipleTicketsR('0'));
    expect(toast).not.toHaveBeenCalled();
    store.dispatch(addMultipleTicketsR('5'));
    expect(sheet(store).tickets).toHaveLength(10);
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Cannot add more tickets. ',
      text2: ' Maximum limit reached.',
    });
  });

  // Removal drops the last ticket, not the active one. With ticket 2 of three active, the index is
  // capped at min(2, 1) = 1; with ticket 0 active it stays. A lone ticket is never removed.
  it.each([
    [3, 2, 2, 1],
    [3, 0, 2, 0],
    [1, 0, 1, 0],
  ])(
    'removing from %i tickets with ticket %i active leaves %i, ticket %i active',
    (count, active, left, nowActive) => {
      const store = sheetStore(Array.from({ length: count }, blank), {
        activeTicketIndex: active,
        activeBallIndex: 4,
      });
      store.dispatch(removeTicketR());
      expect(sheet(store).tickets).toHaveLength(left);
      expect(sheet(store)).toMatchObject({ activeTicketIndex: nowActive, activeBallIndex: 4 });
      expect(toast).not.toHaveBeenCalled();
    },
  );

  it('fills slots left to right, takes a picked number off again, and replaces on a full ticket', () => {
    const store = sheetStore();
    // After each pick the active slot jumps to the first empty one, here 0, 1, 2 and then 3.
    for (const number of [5, 12, 33]) store.dispatch(handleNumberSelectR({ number }));
    expect(slotsOf(store)).toEqual([5, 12, 33, null, null, null]);
    expect(sheet(store).activeBallIndex).toBe(3);

    // Picking 12 again empties slot 1 and makes it active, so the next number fills the gap before
    // slot 3.
    store.dispatch(handleNumberSelectR({ number: 12 }));
    expect(slotsOf(store)).toEqual([5, null, 33, null, null, null]);
    expect(sheet(store).activeBallIndex).toBe(1);

    const full = sheetStore([{ slots: [1, 2, 3, 4, 5, 6], multiplier: '2X' }], {
      activeBallIndex: 5,
    });
    // With no empty slot left, 40 overwrites active slot 5, and the active slot stays put because
    // there is no gap to move to.
    full.dispatch(handleNumberSelectR({ number: 40 }));
    expect(slotsOf(full)).toEqual([1, 2, 3, 4, 5, 40]);
    expect(sheet(full)).toMatchObject({ activeBallIndex: 5 });
    expect(sheet(full).tickets[0].multiplier).toBe('2X');
  });

  it('refuses a number aimed at a ticket that is not the active one', () => {
    const store = sheetStore([{}, { slots: [7, null, null, null, null, null] }], {
      activeTicketIndex: 1,
      activeBallIndex: 1,
    });
    const before = sheet(store);
    store.dispatch(handleNumberSelectR({ number: 9, ticketIndex: 0 }));
    expect(sheet(store)).toBe(before);
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Please select the ticket ball first before selecting numbers.',
    });

    // Naming the active ticket is accepted. As 7 is already there it is taken off, and the toast
    // count stays at the one earlier refusal.
    store.dispatch(handleNumberSelectR({ number: 7, ticketIndex: 1 }));
    expect(slotsOf(store)).toEqual([null, null, null, null, null, null]);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('sets the multiplier of the active ticket only, "NA" kept apart from none', () => {
    const store = sheetStore([{}, {}, {}], { activeTicketIndex: 1 });
    store.dispatch(handleMultiplierSelectR('NA'));
    expect(sheet(store).tickets.map((t) => t.multiplier)).toEqual([null, 'NA', null]);
    store.dispatch(handleMultiplierSelectR('3X'));
    expect(sheet(store).tickets.map((t) => t.multiplier)).toEqual([null, '3X', null]);

    // Index 4 matches no ticket on a sheet of one, so the reducer finds nothing to write to.
    const lost = sheetStore([{}], { activeTicketIndex: 4 });
    const before = sheet(lost);
    lost.dispatch(handleMultiplierSelectR('2X'));
    expect(sheet(lost)).toBe(before);
  });

  it('moves the active ticket alone, or the ticket and its slot', () => {
    const store = sheetStore([{}, {}], { activeBallIndex: 3 });
    store.dispatch(setYellowBall(1));
    expect(sheet(store)).toMatchObject({ activeTicketIndex: 1, activeBallIndex: 3 });
    // The pick lands in slot 3 although earlier slots are empty: the active slot decides where a
    // number goes, and only afterwards does it move to the first gap.
    store.dispatch(handleNumberSelectR({ number: 8 }));
    expect(slotsOf(store, 1)).toEqual([null, null, null, 8, null, null]);

    store.dispatch(setYellowBallClick({ ticketIndex: 0, ballIndex: 5 }));
    expect(sheet(store)).toMatchObject({ activeTicketIndex: 0, activeBallIndex: 5 });
  });

  it('returns to one empty ticket on reset, whatever it held', () => {
    const store = sheetStore(
      Array.from({ length: 7 }, () => ({ slots: [1, 2, 3, 4, 5, 6], multiplier: '2X' })),
      { activeTicketIndex: 6, activeBallIndex: 2 },
    );
    store.dispatch(resetTickets());
    // Compared by value, since each reset builds a new state object.
    expect(sheet(store)).toEqual(initialTicketsState());
  });
});

describe('the random fill', () => {
  // The three tickets cover earlier picks, a multiplier without picks, and neither. An omitted
  // `random` arrives as undefined, which makes the action creator fall back to `Math.random`.
  const filled = (endRange: number, random?: () => number) => {
    const store = sheetStore(
      [{ slots: [60, 61, null, null, null, null], multiplier: '5X' }, { multiplier: 'NA' }, {}],
      { activeTicketIndex: 2, activeBallIndex: 4 },
    );
    store.dispatch(generateUniqueRandomNumbersR(endRange, random));
    return sheet(store);
  };

  // 6 is the smallest range that can be drawn: each ticket then holds all of 1 to 6 in some order.
  it.each([6, 7, 49, 60])('gives every ticket six distinct numbers from 1 to %i', (endRange) => {
    // The draw is truly random here, so 50 rounds of three tickets check 150 tickets per range.
    for (let round = 0; round < 50; round++) {
      const after = filled(endRange);
      for (const ticket of after.tickets) {
        const numbers = ticket.selectedNumbers as number[];
        expect(new Set(numbers).size).toBe(6);
        for (const n of numbers) {
          expect(Number.isInteger(n) && n >= 1 && n <= endRange).toBe(true);
        }
      }
    }
  });

  it('discards earlier picks but keeps multipliers and the active places', () => {
    // A source stuck at its lowest value still gives distinct numbers: 1 to 6 in order.
    const after = filled(60, () => 0);
    // With 0 as the source each slot is swapped with itself, leaving the pool in its starting
    // order.
    expect(after.tickets.map((t) => t.selectedNumbers)).toEqual([
      [1, 2, 3, 4, 5, 6],
      [1, 2, 3, 4, 5, 6],
      [1, 2, 3, 4, 5, 6],
    ]);
    expect(after.tickets.map((t) => t.multiplier)).toEqual(['5X', 'NA', null]);
    expect(after).toMatchObject({ activeTicketIndex: 2, activeBallIndex: 4 });
  });

  it('uses the top of the range too', () => {
    // floor(0.999999 × 60) = 59 picks the last place, so 60 goes first and 1 takes its place at
    // the end. The next slot picks that last place again and gets 1, leaving 2 there, and so on up
    // to 5.
    const after = filled(60, () => 0.999999);
    expect(after.tickets[0].selectedNumbers).toEqual([60, 1, 2, 3, 4, 5]);
  });

  // 5 and 0 cannot give six different numbers and NaN is no integer, so the action carries no
  // draws and the reducer returns at once.
  it.each([5, 0, Number.NaN])('leaves the sheet alone for a range of %p', (endRange) => {
    const store = sheetStore([{ slots: [3, null, null, null, null, null] }]);
    const before = sheet(store);
    store.dispatch(generateUniqueRandomNumbersR(endRange));
    expect(sheet(store)).toBe(before);
  });
});

describe('the typed ticket count', () => {
  // Reading and judging are separate: "-3" reads as -3 here and is turned down only when tickets
  // are added. ".5" has no digit before the point, so it is no count, while "3.9" stops at the
  // point and gives 3.
  it.each([
    ['7', 7],
    ['  12', 12],
    ['-3', -3],
    ['+4', 4],
    ['3.9', 3],
    ['5 more', 5],
    ['', undefined],
    [' ', undefined],
    ['.5', undefined],
    ['x1', undefined],
  ])('%j reads as %p', (text, count) => {
    expect(readTicketCount(text)).toBe(count);
  });
});
