import { GENERIC_ERROR_TEXT } from '@/api/errors';
import type { UserWallet } from '@/api/records';

import { readBalance } from './roundToInteger';
import type { ToastContent } from './toast';

export type ToastLines = Omit<ToastContent, 'type'>;

export const INVALID_INPUT_MESSAGE = 'Invalid input: Both inputs must be valid numbers.';

/**
 * Whether the balance covers the amount. A balance or amount that is no number gives no answer:
 * the caller must not guess either way with money.
 */
export function canPlaceWithdraw(balance: unknown, amount: unknown): boolean {
  const held = readBalance(balance);
  const asked = readBalance(amount);
  if (held === null || asked === null) throw new Error(INVALID_INPUT_MESSAGE);
  return held >= asked;
}

/**
 * What stops taking `amount` from the wallet, as the toast that says so; null when the wallet
 * covers it. An unreadable balance stops it too, with the general failure text.
 */
export function fundsProblem(
  wallet: UserWallet | null | undefined,
  amount: number,
): ToastLines | null {
  let covered: boolean;
  try {
    covered = canPlaceWithdraw(wallet?.balance, amount);
  } catch {
    return { text1: GENERIC_ERROR_TEXT };
  }
  if (covered) return null;
  return {
    text1: 'Insufficent Balance',
    text2: `You have insufficent balance in ${wallet?.walletName ?? ''} wallet`,
  };
}
