import type { Numeric } from '@/api/records';
import { INVALID_NUMBER, readBalance } from '@/components/roundToInteger';

const UNITS: [number, string][] = [
  [1e12, 'Trillion'],
  [1e9, 'Billion'],
  [1e6, 'Million'],
  [1e3, 'Thousand'],
];

function leadingNumber(value: unknown): number | undefined {
  const read =
    typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;
  return Number.isFinite(read) ? read : undefined;
}

/**
 * A prize in words: 1.50 Million, 2 Million, 1.13 Thousand; below a thousand the number itself.
 * A quotient that rounds up to a thousand moves to the next unit, so 999999 reads 1 Million.
 */
export function convertToInternationalSystem(value: unknown): string {
  const v = leadingNumber(value);
  if (v === undefined) return INVALID_NUMBER;
  const a = Math.abs(v);
  const at = UNITS.findIndex(([unit]) => a >= unit);
  if (at < 0) return String(v);
  // toFixed rounds the quotient's exact binary value, a half away from zero.
  let index = at;
  let text = (v / UNITS[index][0]).toFixed(2);
  if (Math.abs(Number(text)) >= 1000 && index > 0) {
    index -= 1;
    text = (v / UNITS[index][0]).toFixed(2);
  }
  return `${text.replace(/\.00$/, '')} ${UNITS[index][1]}`;
}

export interface PrizeTier {
  amount?: Numeric;
  totaluser?: Numeric;
}

export type PrizeKey =
  'firstprize' | 'secondprize' | 'thirdprize' | 'fourthprize' | 'fifthprize' | 'sixthprize';

/** The parts of a Powerball result the dashboard reads; any of them may be missing. */
export interface PrizeResult {
  jackpotnumber?: unknown;
  prize?: Partial<Record<PrizeKey, PrizeTier | undefined>>;
}

/** How a tier's amount is shown: in words, as sent, or as a multiple of the ticket price. */
type AmountShape = 'words' | 'sent' | 'ticketPrices';

const TIERS: { key: PrizeKey; title: string; description: string; shape: AmountShape }[] = [
  {
    key: 'firstprize',
    title: '1st Prize',
    description: 'Match 6 balls to win the 1st Prize',
    shape: 'words',
  },
  {
    key: 'secondprize',
    title: '2nd Prize',
    description: 'Match first 5 balls to win the 2nd Prize',
    shape: 'sent',
  },
  {
    key: 'thirdprize',
    title: '3rd Prize',
    description: 'Match first 4 balls to win the 3rd Prize',
    shape: 'sent',
  },
  {
    key: 'fourthprize',
    title: '4th Prize',
    description: 'Match first 3 balls to win the 4th Prize',
    shape: 'ticketPrices',
  },
  {
    key: 'fifthprize',
    title: '5th Prize',
    description: 'Match first 2 balls to win the 5th Prize',
    shape: 'ticketPrices',
  },
  {
    key: 'sixthprize',
    title: '6th Prize',
    description: 'Match first ball to win the 6th Prize',
    shape: 'ticketPrices',
  },
];

/** What a tier shows where the server sent nothing to show. */
export const MISSING = '-';

export const TICK = '\u2714';
export const CROSS = '\u274C';

export interface PrizeTierRow {
  key: PrizeKey;
  title: string;
  description: string;
  /** The winner count and " Winner". */
  winners: string;
  amount: string;
  /** Six match marks: ticks for the balls to match, then crosses. */
  marks: string[];
}

function sentText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function tierAmount(shape: AmountShape, amount: unknown, ticketPrice: unknown): string {
  if (shape === 'words') return convertToInternationalSystem(amount);
  if (shape === 'sent') return sentText(amount) ?? MISSING;
  const multiple = readBalance(amount);
  const price = readBalance(ticketPrice);
  return multiple === null || price === null ? MISSING : String(multiple * price);
}

/** The six prize tiers of a result, first to sixth, each from its own key of `prize`. */
export function prizeTierRows(
  result: PrizeResult | undefined,
  ticketPrice: unknown,
): PrizeTierRow[] {
  return TIERS.map(({ key, title, description, shape }, index) => {
    const tier = result?.prize?.[key];
    const winners = sentText(tier?.totaluser);
    return {
      key,
      title,
      description,
      winners: `${winners ?? MISSING} Winner`,
      amount: tierAmount(shape, tier?.amount, ticketPrice),
      marks: Array.from({ length: 6 }, (_, ball) => (ball < 6 - index ? TICK : CROSS)),
    };
  });
}

/** The first prize in words, for the jackpot card. */
export function jackpotAmount(result: PrizeResult | undefined): string {
  return convertToInternationalSystem(result?.prize?.firstprize?.amount);
}

/**
 * The six jackpot discs: the drawn numbers, blank where fewer were sent, and six stars when
 * the result has no numbers at all.
 */
export function jackpotDiscs(result: PrizeResult | undefined): string[] {
  const numbers = result?.jackpotnumber;
  if (!Array.isArray(numbers)) return Array<string>(6).fill('*');
  return Array.from({ length: 6 }, (_, i) => sentText(numbers[i]) ?? '');
}
