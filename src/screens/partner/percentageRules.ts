import type { Numeric } from '@/api/records';

/** The toast a form shows when a check fails. */
export interface Refusal {
  text1: string;
  text2?: string;
}

export type Checked<T> = { ok: true; value: T } | { ok: false; refusal: Refusal };

const refuse = (text1: string, text2?: string): { ok: false; refusal: Refusal } => ({
  ok: false,
  refusal: text2 === undefined ? { text1 } : { text1, text2 },
});

const PERCENTAGE = /^\d{1,3}(\.\d{1,2})?$/;

/**
 * A percentage as a partner types it: digits with at most two decimals, from 0 to 100, blanks
 * around it ignored. No sign, exponent or separators, so what is checked is what is sent.
 */
export function readPercentage(text: string): number | undefined {
  const trimmed = text.trim();
  if (!PERCENTAGE.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return value <= 100 ? value : undefined;
}

/**
 * A percentage the server holds, sent as a number or as numeric text. None at all (missing or
 * null) is 0: the service leaves the field out for partners that were never given one.
 */
export function heldPercentage(value: Numeric | null | undefined): number | undefined {
  if (value === undefined || value === null) return 0;
  const number =
    typeof value === 'number' ? value : /^\s*\d+(\.\d+)?\s*$/.test(value) ? Number(value) : NaN;
  return Number.isFinite(number) ? number : undefined;
}

export interface RaiseInput {
  /** The new percentage as typed. */
  text: string;
  /** The sub-partner's profit and recharge percentages as the server last gave them. */
  current: Numeric | null | undefined;
  recharge: Numeric | null | undefined;
  /** The profit percentage of the partner above the sub-partner: a raise stays below it. */
  ceiling: Numeric | null | undefined;
}

/** A raise of a sub-partner's profit percentage: the checked value, or the first refusal. */
export function checkRaise({ text, current, recharge, ceiling }: RaiseInput): Checked<number> {
  if (text.trim() === '') return refuse('Enter Profit Percentage');
  const value = readPercentage(text);
  if (value === undefined) return refuse('Please enter valid profit percentage');
  const now = heldPercentage(current);
  if (now === undefined || value <= now) {
    return refuse(
      'Invalid Profit Percentage',
      'New percentage must be higher than the current one.',
    );
  }
  const kept = heldPercentage(recharge);
  if (kept === undefined || value + kept > 100) return refuse('Percentage is too high');
  const limit = heldPercentage(ceiling);
  if (limit === undefined || value >= limit) {
    return refuse(`New percentage must be lower than the ${String(ceiling ?? 0)}`);
  }
  return { ok: true, value };
}

export interface DecreaseInput {
  text: string;
  reason: string;
  current: Numeric | null | undefined;
}

/** A request to lower a sub-partner's profit percentage: the checked value, or the first refusal. */
export function checkDecrease({ text, reason, current }: DecreaseInput): Checked<number> {
  if (text.trim() === '') return refuse('Enter Profit Percentage');
  if (reason.trim() === '') return refuse('Enter Reason');
  const value = readPercentage(text);
  if (value === undefined) return refuse('Please enter valid new profit percentage');
  const now = heldPercentage(current);
  if (now === undefined || value >= now) {
    return refuse(
      'Invalid Profit Percentage',
      'New percentage must be lower than the current one.',
    );
  }
  return { ok: true, value };
}
