import { readBalance } from '@/components/roundToInteger';

export const INVALID_BET_INPUT = 'Invalid input: Both inputs must be valid numbers.';

/**
 * Whether the second wallet covers a bet's cost (equal is enough). The balance is read as the
 * wallet card reads it, so the balance tested is the balance shown; a value that is no number
 * throws, and the caller reports the failure.
 */
export function canPlaceBet(balance: unknown, cost: unknown): boolean {
  const have = readBalance(balance);
  const need = readBalance(cost);
  if (have === null || need === null) throw new Error(INVALID_BET_INPUT);
  return have >= need;
}

/**
 * A sum of money to the cent. Prices such as 1.15 times 3 come out of binary arithmetic a hair
 * off; rounding once here keeps what is shown, tested and sent the same figure.
 */
export function toCents(value: number): number {
  return Math.round(value * 100) / 100;
}
