import { createSlice, type Middleware, type PayloadAction } from '@reduxjs/toolkit';

import type { PowerballTicket } from '@/api/records';
import { showToast, type ToastContent } from '@/components/toast';

export const BALLS_PER_TICKET = 6;
export const MAX_TICKETS = 10;

export interface TicketsState {
  tickets: PowerballTicket[];
  activeTicketIndex: number;
  activeBallIndex: number;
}

export function emptyTicket(): PowerballTicket {
  return { selectedNumbers: Array<number | null>(BALLS_PER_TICKET).fill(null), multiplier: null };
}

export function initialTicketsState(): TicketsState {
  return {
    tickets: [emptyTicket()],
    activeTicketIndex: 0,
    activeBallIndex: 0,
  };
}

/**
 * How many tickets a typed count asks for: its leading whole number, read the lenient way
 * (leading blanks and a sign allowed, digits up to the first other character), so "3.7" is 3
 * and "abc" is no count at all.
 */
export function readTicketCount(text: string): number | undefined {
  const match = /^\s*([+-]?\d+)/.exec(text);
  return match ? Number(match[1]) : undefined;
}

/** A typed count that asks for at least one ticket, or undefined for one that asks for none. */
function ticketsAskedFor(text: string): number | undefined {
  const count = readTicketCount(text);
  return count !== undefined && count > 0 ? count : undefined;
}

const sheetIsFull = (sheet: TicketsState): boolean => sheet.tickets.length >= MAX_TICKETS;

/** A number picked on a ticket other than the active one, which the sheet does not take. */
const picksOtherTicket = (sheet: TicketsState, ticketIndex: number | undefined): boolean =>
  ticketIndex !== undefined && ticketIndex !== sheet.activeTicketIndex;

/**
 * Six distinct numbers drawn uniformly from 1 to `endRange`, for every ticket the sheet can
 * hold. They are drawn when the action is made, so the reducer itself stays a pure function.
 */
function drawTickets(endRange: number, random: () => number): number[][] {
  const pool = Array.from({ length: endRange }, (_, i) => i + 1);
  return Array.from({ length: MAX_TICKETS }, () => {
    const numbers = [...pool];
    // The first six places of a partial Fisher-Yates shuffle.
    for (let slot = 0; slot < BALLS_PER_TICKET; slot++) {
      const pick = slot + Math.floor(random() * (numbers.length - slot));
      [numbers[slot], numbers[pick]] = [numbers[pick], numbers[slot]];
    }
    return numbers.slice(0, BALLS_PER_TICKET);
  });
}

/** A game range that can fill a ticket with six different numbers. */
function drawableRange(endRange: number): boolean {
  return Number.isInteger(endRange) && endRange >= BALLS_PER_TICKET;
}

/** The Powerball ticket sheet the ticket builder fills in; one sheet for the whole app. */
export const ticketsSlice = createSlice({
  name: 'tickets',
  initialState: initialTicketsState,
  reducers: {
    addTicketR(state) {
      if (sheetIsFull(state)) return;
      state.tickets.push(emptyTicket());
      state.activeTicketIndex = state.tickets.length - 1;
      state.activeBallIndex = 0;
    },
    addMultipleTicketsR(state, action: PayloadAction<string>) {
      const count = ticketsAskedFor(action.payload);
      if (count === undefined) return;
      const room = MAX_TICKETS - state.tickets.length;
      for (let i = 0; i < Math.min(count, room); i++) state.tickets.push(emptyTicket());
    },
    removeTicketR(state) {
      if (state.tickets.length <= 1) return;
      state.tickets.pop();
      state.activeTicketIndex = Math.min(state.activeTicketIndex, state.tickets.length - 1);
    },
    handleNumberSelectR(state, action: PayloadAction<{ number: number; ticketIndex?: number }>) {
      const { number, ticketIndex } = action.payload;
      if (picksOtherTicket(state, ticketIndex)) return;
      const ticket = state.tickets[state.activeTicketIndex];
      if (!ticket) return;
      const slots = ticket.selectedNumbers;
      const taken = slots.indexOf(number);
      if (taken >= 0) slots[taken] = null;
      else slots[state.activeBallIndex] = number;
      const firstEmpty = slots.indexOf(null);
      if (firstEmpty >= 0) state.activeBallIndex = firstEmpty;
    },
    handleMultiplierSelectR(state, action: PayloadAction<string>) {
      const ticket = state.tickets[state.activeTicketIndex];
      if (ticket) ticket.multiplier = action.payload;
    },
    generateUniqueRandomNumbersR: {
      reducer(state, action: PayloadAction<{ draws: number[][] } | undefined>) {
        const draws = action.payload?.draws;
        if (!draws) return;
        state.tickets.forEach((ticket, index) => {
          ticket.selectedNumbers = [...draws[index]];
        });
      },
      /** `endRange` is the game's highest number; a range too small for six leaves the sheet. */
      prepare(endRange: number, random: () => number = Math.random) {
        return {
          payload: drawableRange(endRange) ? { draws: drawTickets(endRange, random) } : undefined,
        };
      },
    },
    resetTickets: () => initialTicketsState(),
    setYellowBall(state, action: PayloadAction<number>) {
      state.activeTicketIndex = action.payload;
    },
    setYellowBallClick(state, action: PayloadAction<{ ticketIndex: number; ballIndex: number }>) {
      state.activeTicketIndex = action.payload.ticketIndex;
      state.activeBallIndex = action.payload.ballIndex;
    },
  },
});

export const {
  addTicketR,
  addMultipleTicketsR,
  removeTicketR,
  handleNumberSelectR,
  handleMultiplierSelectR,
  generateUniqueRandomNumbersR,
  resetTickets,
  setYellowBall,
  setYellowBallClick,
} = ticketsSlice.actions;

/** The toast a sheet action is refused with, judged on the sheet as it stood before the action. */
function ticketRefusal(sheet: TicketsState, action: unknown): ToastContent | undefined {
  if (addTicketR.match(action) && sheetIsFull(sheet)) {
    return {
      type: 'error',
      text1: 'Ticket limit reached.',
      text2: ' You can add a maximum of 10 tickets.',
    };
  }
  if (
    addMultipleTicketsR.match(action) &&
    ticketsAskedFor(action.payload) !== undefined &&
    sheetIsFull(sheet)
  ) {
    return {
      type: 'error',
      text1: 'Cannot add more tickets. ',
      text2: ' Maximum limit reached.',
    };
  }
  if (handleNumberSelectR.match(action) && picksOtherTicket(sheet, action.payload.ticketIndex)) {
    return {
      type: 'error',
      text1: 'Please select the ticket ball first before selecting numbers.',
    };
  }
  return undefined;
}

/**
 * Tells the player why a sheet action changed nothing. The reducers stay pure; the toast is
 * decided on the sheet before the action and shown once the action has been applied.
 */
export const ticketToasts: Middleware<object, { tickets: TicketsState }> =
  (store) => (next) => (action) => {
    const refusal = ticketRefusal(store.getState().tickets, action);
    const result = next(action);
    if (refusal) showToast(refusal);
    return result;
  };
