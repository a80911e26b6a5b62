import { canPlaceWithdraw } from '@/components/walletFunds';

/**
 * Whether the second wallet covers a bet's cost (equal is enough): the wallet's one balance test,
 * so a bet and a withdrawal read the balance as the wallet card shows it and throw alike on a
 * value that is no number.
 */
export const canPlaceBet = canPlaceWithdraw;

/**
 * A sum of money to the cent. Prices such as 1.15 times 3 come out of binary arithmetic a hair
 * off; rounding once here keeps what is shown, tested and sent the same figure.
 */
export function toCents(value: number): number {
  return Math.round(value * 100) / 100;
}
