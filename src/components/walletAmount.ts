import { roundToInteger } from '@/components/roundToInteger';

/**
 * The amount line of a wallet card: the balance as balances are shown everywhere, a blank, and the
 * player's currency symbol (nothing after the blank when the player's country names none).
 */
export function walletAmountText(balance: unknown, currencySymbol: string | undefined): string {
  return `${roundToInteger(balance)} ${currencySymbol ?? ''}`;
}
