import type { PaymentKind, UserWallet } from '@/api/records';
import { fundsProblem, type ToastLines } from '@/components/walletFunds';

/** The smallest withdrawal of each method, in the wallet's own currency. */
export const WITHDRAW_MINIMUM: Readonly<Record<PaymentKind, number>> = Object.freeze({
  Upi: 100,
  Bank: 100,
  Other: 100,
  Paypal: 10,
  Skrill: 10,
  Crypto: 10,
});

/**
 * What stops a withdrawal of an amount already read as a number above 0: the method's minimum
 * first, then the first wallet's balance, so a player short of money learns it before typing the
 * account's details.
 */
export function withdrawAmountProblem(
  kind: PaymentKind,
  amount: number,
  walletOne: UserWallet | null | undefined,
): ToastLines | null {
  const minimum = WITHDRAW_MINIMUM[kind];
  if (amount < minimum) return { text1: `Minimum Amount to withdraw is ${minimum}` };
  return fundsProblem(walletOne, amount);
}

/** The free-form account a withdrawal is paid to, as typed. */
export interface OtherPaymentFields {
  paymentName: string;
  firstInputName: string;
  firstInput: string;
  secondInputName: string;
  secondInput: string;
  thirdInputName: string;
  thirdInput: string;
}

const PAIRS = [
  ['firstInputName', 'firstInput', 'Enter first value'],
  ['secondInputName', 'secondInput', 'Enter second value'],
  ['thirdInputName', 'thirdInput', 'Enter third value'],
] as const;

const filled = (text: string) => text.trim() !== '';

/**
 * What stops a free-form withdrawal: a method name is needed, every name needs its value, and the
 * payer needs something to pay to: a whole pair or a QR code. Blanks count as nothing.
 */
export function otherPaymentProblem(
  fields: OtherPaymentFields,
  hasQrImage: boolean,
): ToastLines | null {
  if (!filled(fields.paymentName)) return { text1: 'Please enter payment name' };
  for (const [name, value, missing] of PAIRS) {
    if (filled(fields[name]) && !filled(fields[value])) return { text1: missing };
  }
  const complete = PAIRS.some(([name, value]) => filled(fields[name]) && filled(fields[value]));
  if (!complete && !hasQrImage) {
    return { text1: 'Enter at least one name with its value, or add a QR code' };
  }
  return null;
}
