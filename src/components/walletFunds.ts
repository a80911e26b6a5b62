import { GENERIC_ERROR_TEXT } from '@/api/errors';
import type { UserWallet } from '@/api/records';

import { readAmount } from './form/money';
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

export const INVALID_AMOUNT: ToastLines = {
  text1: 'Invalid Amount',
  text2: 'Please enter valid amount',
};

export type TypedAmount =
  { ok: true; value: number; text: string } | { ok: false; problem: ToastLines };

/** The refusal of an amount above what the form takes at once. */
export const tooLargeAmount = (maximum: number): ToastLines => ({
  text1: 'Invalid Amount',
  text2: `Enter an amount of at most ${maximum}`,
});

/**
 * A money form's amount as typed, read strictly: the value and the canonical text the request
 * carries, or the toast that refuses it (`emptyText` when nothing was typed, and a word on the
 * form's `maximum` when it is above it).
 */
export function typedAmount(typed: string, emptyText: string, maximum: number): TypedAmount {
  const reading = readAmount(typed, { maximum });
  if (reading.ok) return reading;
  if (reading.problem === 'empty') return { ok: false, problem: { text1: emptyText } };
  if (reading.problem === 'aboveMaximum') return { ok: false, problem: tooLargeAmount(maximum) };
  return { ok: false, problem: INVALID_AMOUNT };
}
