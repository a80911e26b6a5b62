import type { PlayBet, PowerDate, PowerGame, PowerResult, PowerTime } from '../src/api/records';
import { dayText, instantOn, serverDay } from './draws';
import { fail } from './http';
import type { SandboxState, StoredUser } from './state';
import { balanceCents, debitWallet } from './walletState';

/** A stored play or credit, kept with the account it belongs to and its country by reference. */
export interface StoredPlayBet extends PlayBet {
  /** The `_id` of the account. */
  ownerId: string;
  /** The country the play was made in. */
  currencyId?: string;
}

/** A stored play as the service sends it: its country in full, nothing of its owner. */
export function publicPlayBet(
  state: SandboxState,
  { ownerId: _owner, currencyId, ...record }: StoredPlayBet,
): PlayBet {
  const currency = state.countries.find((country) => country._id === currencyId);
  return structuredClone({ ...record, ...(currency ? { currency } : {}) }) as PlayBet;
}

/** What the plays and Powerball endpoints keep. */
export interface PlaysState {
  powerGames: PowerGame[];
  /** In the order the service lists them, which is not the order of the day. */
  powerTimes: PowerTime[];
  /** Every play and credit of every account, oldest first. */
  playBets: StoredPlayBet[];
}

/**
 * Takes a bet's cost from the second wallet, which pays every play, or refuses it in the words
 * the app knows. Nothing waits between the test and the debit, so racing bets cannot overdraw.
 */
export function payFromGameWallet(user: StoredUser, cents: number): void {
  const balance = balanceCents(user.walletTwo.balance);
  if (balance === undefined || balance < cents) fail(400, 'Insufficient balance in walletTwo');
  debitWallet(user, 'walletTwo', cents);
}

/*
 * The Powerball calendar. Each draw time is drawn on every day of the server's calendar
 * (Asia/Kolkata, which has kept UTC+05:30 without daylight saving since 1945), so its dated
 * draws and their results are worked out from the clock instead of being stored: the sandbox
 * always has draws behind and ahead of "now", whenever it runs.
 */

const DAY_MS = 86_400_000;

/** Days of dated draws a time keeps behind today, and ahead of it. */
const POWER_DAYS_BEHIND = 62;
const POWER_DAYS_AHEAD = 3;

export const POWERBALL_CUTOFF_MS = 30 * 60_000;

/** A dated-draw id that names its time and its day, so a date is found again from its id. */
function powerDateId(timeIndex: number, day: number): string {
  return `6650${(0x4100 + timeIndex).toString(16)}${day.toString(16).padStart(16, '0')}`;
}

export interface PowerDatedDraw {
  time: PowerTime;
  day: number;
  date: PowerDate;
  instant: number;
}

function datedDraw(times: PowerTime[], timeIndex: number, day: number): PowerDatedDraw {
  const time = times[timeIndex];
  return {
    time,
    day,
    date: { _id: powerDateId(timeIndex, day), powerdate: dayText(day), powertime: time._id },
    instant: instantOn(day, time.powertime),
  };
}

/** A time's dated draws, oldest first, as the service lists them. */
export function powerDatesOf(state: PlaysState, timeId: string, now: number): PowerDatedDraw[] {
  const timeIndex = state.powerTimes.findIndex((time) => time._id === timeId);
  if (timeIndex < 0) return [];
  const today = serverDay(now);
  const draws: PowerDatedDraw[] = [];
  for (let day = today - POWER_DAYS_BEHIND; day <= today + POWER_DAYS_AHEAD; day++) {
    draws.push(datedDraw(state.powerTimes, timeIndex, day));
  }
  return draws;
}

/** The dated draw an id names, while it is on the calendar. */
export function findPowerDate(
  state: PlaysState,
  id: string,
  now: number,
): PowerDatedDraw | undefined {
  for (const time of state.powerTimes) {
    const found = powerDatesOf(state, time._id, now).find((draw) => draw.date._id === id);
    if (found) return found;
  }
  return undefined;
}

/** A small deterministic generator, so a draw's result is the same on every request. */
function generator(seed: string): () => number {
  let h = 2166136261;
  for (const ch of seed) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return () => {
    h = Math.imul(h ^ (h >>> 15), 2246822507);
    h = Math.imul(h ^ (h >>> 13), 3266489909);
    h ^= h >>> 16;
    return (h >>> 0) / 4294967296;
  };
}

/** The result of a dated draw that has taken place. */
export function powerResultOf(state: PlaysState, draw: PowerDatedDraw): PowerResult {
  const random = generator(draw.date._id);
  const endRange = state.powerGames[0]?.range?.endRange ?? 60;
  const jackpot: number[] = [];
  while (jackpot.length < 6) {
    const n = 1 + Math.floor(random() * endRange);
    if (!jackpot.includes(n)) jackpot.push(n);
  }
  const winners = (most: number) => Math.floor(random() * (most + 1));
  const firstPrize = 1_000_000 * (1 + Math.floor(random() * 40));
  return {
    _id: `6650${(0x4200 + state.powerTimes.indexOf(draw.time)).toString(16)}${draw.day.toString(16).padStart(16, '0')}`,
    powertime: structuredClone(draw.time),
    powerdate: { _id: draw.date._id, powerdate: draw.date.powerdate },
    jackpotnumber: jackpot,
    prize: {
      // The service sends the larger amounts as text.
      firstprize: { amount: String(firstPrize), totaluser: winners(1) },
      secondprize: { amount: 50000, totaluser: winners(3) },
      thirdprize: { amount: '7500', totaluser: winners(10) },
      // The lower tiers are multiples of the ticket price.
      fourthprize: { amount: 20, totaluser: winners(40) },
      fifthprize: { amount: 5, totaluser: winners(150) },
      sixthprize: { amount: 2, totaluser: winners(600) },
    },
  };
}

/** The dated draws of a time that have taken place in a month, oldest first. */
export function drawnInMonth(
  state: PlaysState,
  timeId: string,
  year: number,
  month: number,
  now: number,
): PowerDatedDraw[] {
  return powerDatesOf(state, timeId, now).filter((draw) => {
    const date = new Date(draw.day * DAY_MS);
    return (
      draw.instant <= now && date.getUTCFullYear() === year && date.getUTCMonth() + 1 === month
    );
  });
}

/** The draw of any time that took place last. */
export function latestDraw(state: PlaysState, now: number): PowerDatedDraw | undefined {
  let latest: PowerDatedDraw | undefined;
  for (const time of state.powerTimes) {
    for (const draw of powerDatesOf(state, time._id, now)) {
      if (draw.instant <= now && (!latest || draw.instant > latest.instant)) latest = draw;
    }
  }
  return latest;
}
