import type {
  LocationTimeEntry,
  LocationWithTime,
  LotLocation,
  LotTime,
  Numeric,
  PlayBet,
  PlayBetRequest,
  PlayNumberEntry,
} from '@/api/records';
import { MONEY_MAXIMUM, readAmount } from '@/components/form';
import type { ToastContent } from '@/components/toast';

import { balanceRefusal, toCents } from './betRules';

/** The location and draw time a play is for, from either road to the play screen. */
export type PlayLocation = LocationWithTime | LotLocation;
export type PlayTime = LocationTimeEntry | LotTime;

export interface PlayDraw {
  locationId: string;
  locationName: string;
  highestNumber: number;
  /** The most distinct numbers one player may hold in one draw; 0 when the location names none. */
  bettingLimit: number;
  payoutText: string;
  timeId: string;
  /** "hh:mm A", Asia/Kolkata, exactly as the server sent it. */
  drawTime: string;
}

function leadingWhole(value: Numeric | undefined): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  const match = /^\s*(\d+)/.exec(value ?? '');
  return match ? Number(match[1]) : undefined;
}

export function playDraw(locationdata: PlayLocation, timedata: PlayTime): PlayDraw {
  const location = locationdata as Partial<LocationWithTime & LotLocation>;
  const time = timedata as Partial<LocationTimeEntry & LotTime>;
  return {
    locationId: locationdata._id,
    locationName: location.name || location.lotlocation || '',
    highestNumber: leadingWhole(location.maximumNumber) ?? 0,
    // A location without a readable limit takes no new numbers rather than any number of them.
    bettingLimit: leadingWhole(location.bettinglimit) ?? 0,
    payoutText: String(location.maximumReturn ?? ''),
    timeId: timedata._id,
    drawTime: time.time || time.lottime || '',
  };
}

export interface NumberItem {
  id: number;
  name: string;
}

/** The numbers offered for play: 1 to the highest, rising. */
export function createLocationDataArray(highestNumber: number): NumberItem[] {
  const n = Number.isFinite(highestNumber) ? Math.max(0, Math.trunc(highestNumber)) : 0;
  return Array.from({ length: n }, (_, i) => ({ id: i + 1, name: String(i + 1) }));
}

/** The grid's label of a number: 01 to 09, then the number itself. */
export function addLeadingZero(text: string): string {
  return /^[1-9]$/.test(text) ? `0${text}` : text;
}

/** Selects a number at the end of the selection, or takes it off again. */
export function addingNumberForBetting(selection: number[], number: number): number[] {
  return selection.includes(number)
    ? selection.filter((n) => n !== number)
    : [...selection, number];
}

/** One draw, as stored plays name it: by their date, time and location texts. */
export interface DrawKey {
  lotdate: string;
  lottime: string;
  lotlocation: string;
}

/**
 * The numbers the player already holds in the draw, as decimal texts. Every stored record of
 * the draw counts, wins and credits included; a record of another draw time does not.
 */
export function playedNumbers(pastBets: PlayBet[], draw: DrawKey): Set<string> {
  const played = new Set<string>();
  for (const bet of pastBets) {
    if (
      bet.lotdate?.lotdate === draw.lotdate &&
      bet.lottime?.lottime === draw.lottime &&
      bet.lotlocation?.lotlocation === draw.lotlocation
    ) {
      for (const entry of bet.playnumbers ?? []) played.add(String(entry.playnumber));
    }
  }
  return played;
}

/** How many numbers not yet held in the draw the player may still add; may be 0 or less. */
export function remainingCount(pastBets: PlayBet[], draw: DrawKey, bettingLimit: number): number {
  return bettingLimit - playedNumbers(pastBets, draw).size;
}

/** The selected numbers that are new in the draw; a number already held may be staked again. */
export function checkSelectedNumberLimit(
  pastBets: PlayBet[],
  draw: DrawKey,
  selection: number[],
): number {
  const played = playedNumbers(pastBets, draw);
  return selection.filter((n) => !played.has(String(n))).length;
}

/** The numbers 1 to the highest not yet held in the draw, joined with ",". */
export function findMissingNumbers(
  pastBets: PlayBet[],
  draw: DrawKey,
  highestNumber: number,
): string {
  const played = playedNumbers(pastBets, draw);
  return createLocationDataArray(highestNumber)
    .filter((item) => !played.has(item.name))
    .map((item) => item.name)
    .join(',');
}

/**
 * Why the step from the grid to the stakes is refused, if it is: more new numbers selected
 * than the draw still takes.
 */
export function confirmRefusal(
  pastBets: PlayBet[],
  draw: DrawKey,
  selection: number[],
  bettingLimit: number,
  highestNumber: number,
): ToastContent | undefined {
  const remaining = remainingCount(pastBets, draw, bettingLimit);
  if (checkSelectedNumberLimit(pastBets, draw, selection) <= remaining) return undefined;
  if (remaining <= 0) {
    return {
      type: 'info',
      text1: `${findMissingNumbers(pastBets, draw, highestNumber)}  Not Allowed`,
      text2: 'Maximum number selection limit reached',
    };
  }
  return {
    type: 'info',
    text1: `Kindly select any ${remaining} numbers of your choice`,
    text2: 'Selecting all numbers is not permitted',
  };
}

/*
 * Stakes. A stake is typed text, read with the one strict money reader: "1e9", "0x10" or "-50"
 * are no amounts rather than surprising ones.
 */

/** A stake that may be played: an amount above 0. */
export function validStake(text: string | undefined): number | undefined {
  const reading = readAmount(text ?? '', { maximum: MONEY_MAXIMUM.stake });
  return reading.ok ? reading.value : undefined;
}

/** A stake's part of the total: blank and zero count 0; a text that is no amount spoils it. */
function stakeInTotal(text: string | undefined): number {
  const reading = readAmount(text ?? '', { maximum: MONEY_MAXIMUM.stake });
  if (reading.ok) return reading.value;
  return reading.problem === 'empty' || reading.problem === 'notPositive' ? 0 : Number.NaN;
}

/** The whole number a stake's plus and minus buttons step from: 0 when it begins with none. */
function stepBase(text: string | undefined): number {
  const match = /^(\d+)/.exec(text ?? '');
  return match ? Number(match[1]) : 0;
}

export function addAmountForInput(text: string | undefined): string {
  return String(stepBase(text) + 10);
}

export function removeAmountForInput(text: string | undefined): string {
  const base = stepBase(text);
  return base <= 10 ? '0' : String(base - 10);
}

/** The payout factor of a text such as "90x": the number before its first "x", else 0. */
export function payoutMultiplier(payoutText: string): number {
  const text = payoutText.trim().toLowerCase();
  const at = text.indexOf('x');
  if (at < 0) return 0;
  const factor = parseFloat(text.slice(0, at));
  return Number.isFinite(factor) ? factor : 0;
}

/** What a stake wins, to the cent; not a number while the stake is no amount above 0. */
export function winningAmountPrice(stakeText: string | undefined, payoutText: string): number {
  const stake = validStake(stakeText);
  if (stake === undefined) return Number.NaN;
  const won = stake * payoutMultiplier(payoutText);
  return Math.sign(won) * toCents(Math.abs(won));
}

export type Stakes = Record<number, string | undefined>;

/** The total of the selected numbers' stakes. */
export function sumObjectValues(stakes: Stakes, selection: number[]): number {
  return toCents(selection.reduce((sum, n) => sum + stakeInTotal(stakes[n]), 0));
}

/** Whether every selected number carries a stake above 0. */
export function checkAmounOfSelectedNumberIsValid(stakes: Stakes, selection: number[]): boolean {
  return selection.length > 0 && selection.every((n) => validStake(stakes[n]) !== undefined);
}

const STAKE_MISSING: ToastContent = {
  type: 'error',
  text1: 'Invalid amount',
  text2: 'Add betting amount for all numbers',
};

export interface PlayCheck {
  selection: number[];
  stakes: Stakes;
  balance: unknown;
  pastBets: PlayBet[];
  draw: DrawKey;
  bettingLimit: number;
}

/**
 * Why a play may not be sent, checked in the order the player is told: no amount at all, the
 * balance, a stake missing or no amount, then the draw's limit counting the numbers already held
 * plus the new ones. The entry cut-off comes after these.
 */
export function playRefusal(check: PlayCheck): ToastContent | undefined {
  const { selection, stakes, balance, pastBets, draw, bettingLimit } = check;
  const total = sumObjectValues(stakes, selection);
  if (total === 0) return { type: 'error', text1: 'Invalid amount', text2: 'Add amount for bet' };
  if (Number.isNaN(total)) return STAKE_MISSING;
  const short = balanceRefusal(balance, total);
  if (short) return short;
  if (!checkAmounOfSelectedNumberIsValid(stakes, selection)) return STAKE_MISSING;
  const held = playedNumbers(pastBets, draw).size;
  if (held + checkSelectedNumberLimit(pastBets, draw, selection) > bettingLimit) {
    return {
      type: 'info',
      text1: 'Maximum betting limit reached',
      text2: 'Please choose next available time',
    };
  }
  return undefined;
}

/** The play's numbers as the server takes them: rising, each with its stake and its win. */
export function transformData(
  selection: number[],
  stakes: Stakes,
  payoutText: string,
): PlayNumberEntry[] {
  return [...selection]
    .sort((a, b) => a - b)
    .map((n) => ({
      playnumber: n,
      amount: validStake(stakes[n]) ?? Number.NaN,
      winningamount: winningAmountPrice(stakes[n], payoutText),
    }));
}

export function playBetRequest(
  playnumbers: PlayNumberEntry[],
  lotdateId: string,
  draw: Pick<PlayDraw, 'timeId' | 'locationId'>,
): PlayBetRequest {
  return { playnumbers, lotdate: lotdateId, lottime: draw.timeId, lotlocation: draw.locationId };
}

export const PLACED_MESSAGE = 'Playbet entry added successfully';
export const NO_GAME_TEXT = 'No Game Available today';

/**
 * What a placed play tells the player: the order confirmed with the server's words, or, when the
 * server answered with other words, those words, so a success is never silent.
 */
export function placedToast(reply: { message: string }): ToastContent | null {
  if (reply.message === PLACED_MESSAGE) {
    return { type: 'success', text1: 'Order Placed Successfully', text2: reply.message };
  }
  return reply.message === '' ? null : { type: 'info', text1: reply.message };
}
