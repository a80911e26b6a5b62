import type { UserWallet } from '@/api/records';
import { fundsProblem, type ToastLines } from '@/components/walletFunds';
import {
  firstProblem,
  type FormSpec,
  type FormValues,
  hasCompletePair,
} from '@/payments/paymentKinds';

/**
 * What stops a withdrawal of an amount already read as a number above 0: the method's minimum
 * first, then the first wallet's balance, so a player short of money learns it before typing the
 * account's details.
 */
export function withdrawAmountProblem(
  minimum: number,
  amount: number,
  walletOne: UserWallet | null | undefined,
): ToastLines | null {
  if (amount < minimum) return { text1: `Minimum Amount to withdraw is ${minimum}` };
  return fundsProblem(walletOne, amount);
}

/** The details typed into a withdrawal, without the blanks around them: so they are checked and sent. */
export function trimmedValues(values: FormValues): FormValues {
  return Object.fromEntries(Object.entries(values).map(([key, text]) => [key, text.trim()]));
}

export const NOTHING_TO_PAY_TO = 'Enter at least one name with its value, or add a QR code';

/**
 * What stops a withdrawal's own details (already trimmed): the kind's checks in their order,
 * then, for the free-form kind, something to pay to: a name with its value, or a QR code.
 */
export function detailsProblem(
  form: FormSpec,
  values: FormValues,
  pictureChosen: boolean,
): string | null {
  const problem = firstProblem(form, values, pictureChosen);
  if (problem !== null) return problem;
  const hasPairs = form.fields.some((field) => field.requiredWith !== undefined);
  if (hasPairs && !hasCompletePair(form, values) && !pictureChosen) return NOTHING_TO_PAY_TO;
  return null;
}
