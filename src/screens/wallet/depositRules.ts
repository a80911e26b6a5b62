import type { DepositRequest, PaymentAccount, PickedFile, User } from '@/api/records';
import { type CheckProblem, MONEY_MAXIMUM } from '@/components/form';
import { typedAmount } from '@/components/walletFunds';
import { accountStatus, cardRows, cardTitle, type PaymentKindSpec } from '@/payments/paymentKinds';

export interface DepositForm {
  amount: string;
  transactionId: string;
  remark: string;
}

/** The deposit form's checks in their order; the first refusal is shown and nothing is sent. */
export function depositProblem(form: DepositForm, receiptPicked: boolean): CheckProblem | null {
  const amount = typedAmount(form.amount, 'Enter Deposit Amount', MONEY_MAXIMUM.deposit);
  if (!amount.ok) return amount.problem;
  if (form.transactionId === '') return 'Enter Transaction Number';
  if (!receiptPicked) return 'Add Transaction Screenshot';
  return null;
}

/** Only accounts the service has approved are offered: a pending one may never be paid out. */
export function offeredAccounts(accounts: readonly PaymentAccount[]): PaymentAccount[] {
  return accounts.filter((account) => accountStatus(account.paymentStatus) === 'approved');
}

/**
 * The account a deposit names: the one the player chose while it is still listed, else the
 * first of the list; none for an empty list.
 */
export function chosenAccount(
  accounts: readonly PaymentAccount[],
  chosenId: string | null,
): PaymentAccount | null {
  return accounts.find((account) => account._id === chosenId) ?? accounts[0] ?? null;
}

/** The line the form names the chosen account by: its title and its first detail given. */
export function accountSummary(kind: PaymentKindSpec, account: PaymentAccount): string {
  const detail = cardRows(kind, account).find((row) => row.value.trim() !== '')?.value;
  return detail ? `${cardTitle(kind, account)} · ${detail}` : cardTitle(kind, account);
}

/**
 * The deposit as it goes out: the amount as the checked value's canonical text, the account by
 * its `paymentId`, the player by the signed-in record, and the receipt file.
 */
export function depositRequest(
  form: DepositForm,
  kind: PaymentKindSpec,
  account: PaymentAccount,
  user: Pick<User, 'name' | 'userId'>,
  receipt: PickedFile,
): DepositRequest {
  const amount = typedAmount(form.amount, '', MONEY_MAXIMUM.deposit);
  if (!amount.ok) throw new Error('A deposit is built only from a checked amount');
  return {
    amount: amount.text,
    transactionid: form.transactionId,
    remark: form.remark,
    paymenttype: kind.wire,
    paymenttypeid: String(account.paymentId),
    username: user.name,
    userid: String(user.userId),
    paymentstatus: 'Pending',
    receipt,
    transactionType: 'Deposit',
  };
}
