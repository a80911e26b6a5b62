import { GENERIC_ERROR_TEXT } from '@/api/errors';
import type { ToastContent } from '@/components/toast';
import { canPlaceWithdraw } from '@/components/walletFunds';

/**
 * Whether the second wallet covers a bet's cost (equal is enough): the wallet's one balance test,
 * so a bet and a withdrawal read the balance as the wallet card shows it and throw alike on a
 * value that is no number.
 */
export const canPlaceBet = canPlaceWithdraw;

/**
 * What stops a bet of `cost` on the second wallet, as its toast; null when the balance covers it.
 * A balance or cost that is no number stops it with the general failure text.
 */
export function balanceRefusal(balance: unknown, cost: unknown): ToastContent | null {
  let covered: boolean;
  try {
    covered = canPlaceBet(balance, cost);
  } catch {
    return { type: 'error', text1: GENERIC_ERROR_TEXT };
  }
  return covered
    ? null
    : { type: 'error', text1: 'Insufficent Balance', text2: 'Add balance to play' };
}

/**
 * A sum of money to the cent. Prices such as 1.15 times 3 come out of binary arithmetic a hair
 * off; rounding once here keeps what is shown, tested and sent the same figure.
 */
export function toCents(value: number): number {
  return Math.round(value * 100) / 100;
}
