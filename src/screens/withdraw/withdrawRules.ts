import type { PickedFile, User, WithdrawRequest } from '@/api/records';
import type { ToastLines } from '@/components/walletFunds';
import {
  firstProblem,
  formBody,
  type FormSpec,
  type FormValues,
  hasCompletePair,
  type PaymentKindSpec,
} from '@/payments/paymentKinds';

/** The method's smallest withdrawal, compared with an amount already read as a number. */
export function minimumProblem(minimum: number, amount: number): ToastLines | null {
  return amount < minimum ? { text1: `Minimum Amount to withdraw is ${minimum}` } : null;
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

/**
 * The withdrawal as it goes out: the common fields, then the method's own details (trimmed, an
 * optional one only when given) and the free-form kind's QR picture.
 */
export function withdrawRequest(
  kind: PaymentKindSpec,
  amountText: string,
  remark: string,
  user: Pick<User, 'name' | 'userId'>,
  details: FormValues,
  qrcode: PickedFile | null,
): WithdrawRequest {
  return {
    amount: amountText,
    remark,
    paymenttype: kind.wire,
    username: user.name,
    userid: String(user.userId),
    paymentstatus: 'Pending',
    transactionType: 'Withdraw',
    ...(Object.fromEntries(
      formBody(kind.withdraw.form, details, { qrcode: qrcode ?? undefined }),
    ) as Record<string, string | PickedFile>),
  };
}
