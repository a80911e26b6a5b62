import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PowerballTicket } from '@/api/records';

export const BALLS_PER_TICKET = 6;

export interface TicketsState {
  tickets: PowerballTicket[];
  activeTicketIndex: number;
  activeBallIndex: number;
  showMultipliers: boolean;
}

export function emptyTicket(): PowerballTicket {
  return { selectedNumbers: Array<number | null>(BALLS_PER_TICKET).fill(null), multiplier: null };
}

export function initialTicketsState(): TicketsState {
  return {
    tickets: [emptyTicket()],
    activeTicketIndex: 0,
    activeBallIndex: 0,
    showMultipliers: false,
  };
}

/** The Powerball ticket sheet the ticket builder fills in; one sheet for the whole app. */
export const ticketsSlice = createSlice({
  name: 'tickets',
  initialState: initialTicketsState,
  reducers: {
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

export const { resetTickets, setYellowBall, setYellowBallClick } = ticketsSlice.actions;
