/**
 * Money typed by a player, read strictly. An amount is a finite decimal above 0 with at most two
 * decimals: digits, then optionally a point and one or two digits. White space around it is
 * ignored; nothing else is allowed: no sign, no exponent, no hexadecimal or other prefix, no
 * "Infinity", no thousands separator or decimal comma, no blank inside, no lone or trailing point.
 *
 * The canonical text that requests carry is the checked value written plainly: no leading
 * zeros before the units (a lone 0 stays, as in 0.5), no trailing zeros after the point, and no
 * point when nothing follows it. So "007.50" goes as "7.5", "100.00" as "100", "0.05" as "0.05".
 */
const AMOUNT = /^(\d+)(?:\.(\d{1,2}))?$/;

export type AmountProblem =
  /** Nothing was typed, or only white space. */
  | 'empty'
  /** Not an amount as described above. */
  | 'malformed'
  /** Zero. */
  | 'notPositive'
  /** Below the caller's minimum. */
  | 'belowMinimum'
  /** Above the caller's maximum. */
  | 'aboveMaximum'
  /** More digits than a double holds: the number checked would not be the digits sent. */
  | 'inexact';

export type AmountReading =
  { ok: true; value: number; text: string } | { ok: false; problem: AmountProblem };

/**
 * The most each money form takes at once, in the currency its amount is in. No wallet of the
 * service holds more, and each stays far inside what a double counts in cents exactly, so an
 * amount that passes is sent as the very digits the player typed (less their zeros).
 */
export const MONEY_MAXIMUM = {
  /** A deposit, in the player's currency. */
  deposit: 10_000_000,
  /** A withdrawal from the first wallet. */
  withdrawal: 10_000_000,
  /** A move from the first wallet to the second. */
  transfer: 10_000_000,
  /** A partner's settlement of a deposit, in rupees. */
  settlement: 1_000_000_000,
  /** The stake on one number of a play. */
  stake: 1_000_000,
} as const;

/** Bounds a caller adds, both inclusive: a withdrawal's minimum, a balance as the maximum. */
export interface AmountLimits {
  minimum?: number;
  maximum?: number;
}

function canonical(units: string, cents: string | undefined): string {
  const whole = units.replace(/^0+(?=\d)/, '');
  const fraction = (cents ?? '').replace(/0+$/, '');
  return fraction === '' ? whole : `${whole}.${fraction}`;
}

/**
 * Reads `typed` as an amount and checks it against `limits`, in this order: empty, malformed,
 * more digits than a double holds, not above 0, below the minimum, above the maximum. A limit that is not a finite number is
 * ignored, so a balance the server sent as text that is no number does not decide anything.
 */
export function readAmount(typed: string, limits: AmountLimits = {}): AmountReading {
  const trimmed = typed.trim();
  if (trimmed === '') return { ok: false, problem: 'empty' };
  const parts = AMOUNT.exec(trimmed);
  if (!parts) return { ok: false, problem: 'malformed' };
  const text = canonical(parts[1], parts[2]);
  const value = Number(text);
  if (!Number.isFinite(value)) return { ok: false, problem: 'malformed' };
  if (String(value) !== text) return { ok: false, problem: 'inexact' };
  if (value <= 0) return { ok: false, problem: 'notPositive' };
  const { minimum, maximum } = limits;
  if (minimum !== undefined && Number.isFinite(minimum) && value < minimum) {
    return { ok: false, problem: 'belowMinimum' };
  }
  if (maximum !== undefined && Number.isFinite(maximum) && value > maximum) {
    return { ok: false, problem: 'aboveMaximum' };
  }
  return { ok: true, value, text };
}
