import type {
  DepositStatusUpdateRequest,
  Numeric,
  PickedFile,
  WalletTransaction,
} from '@/api/records';
import { MONEY_MAXIMUM, readAmount } from '@/components/form';

import type { Checked, Refusal } from './percentageRules';

/** A decimal number kept exactly: `digits` × 10^-`scale`. */
interface Decimal {
  digits: bigint;
  scale: number;
}

const DECIMAL = /^\d+(?:\.(\d+))?$/;

/** A figure the server sends as a number or numeric text, read exactly; none when it is no number. */
function exactDecimal(value: Numeric | null | undefined): Decimal | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && !Number.isFinite(value)) return undefined;
  const text = String(value).trim();
  const match = DECIMAL.exec(text);
  if (!match) return undefined;
  const fraction = match[1] ?? '';
  return { digits: BigInt(text.replace('.', '')), scale: fraction.length };
}

/**
 * The currency of a settlement's amount. The rates are to the rupee, so the deposit's amount
 * times its rate is a figure in rupees, whatever currency the deposit was asked in; the server
 * converts it back into the player's wallet currency.
 */
export const SETTLEMENT_CURRENCY_SYMBOL = '₹';

/**
 * The amount a settlement credits by default, in rupees: the deposit's exact amount converted by
 * its currency's rate, rounded half up to two decimals. None when either figure is no number.
 * Accepting it credits exactly the deposit; the server refuses more.
 */
export function defaultSettlementAmount(
  amount: Numeric | null | undefined,
  rate: Numeric | null | undefined,
): number | undefined {
  const a = exactDecimal(amount);
  const r = exactDecimal(rate);
  if (!a || !r) return undefined;
  const product = a.digits * r.digits;
  const scale = a.scale + r.scale;
  let cents: bigint;
  if (scale <= 2) {
    cents = product * 10n ** BigInt(2 - scale);
  } else {
    const unit = 10n ** BigInt(scale - 2);
    cents = (product + unit / 2n) / unit;
  }
  return Number(cents) / 100;
}

const INVALID_AMOUNT: Refusal = { text1: 'Invaid amount', text2: 'Enter valid amount' };

/**
 * The amount a settlement credits, read from the dialog's field (which starts with the default):
 * a finite number above 0 with at most two decimals, at most the settlement maximum, or the
 * amount toast.
 */
export function checkSettlementAmount(typed: string): Checked<number> {
  const reading = readAmount(typed, { maximum: MONEY_MAXIMUM.settlement });
  return reading.ok ? { ok: true, value: reading.value } : { ok: false, refusal: INVALID_AMOUNT };
}

/**
 * The question a partner answers before completing a deposit for more than it is worth (its
 * default amount); null when the amount is within it, or when the deposit's worth is unknown.
 */
export function overCreditQuestion(
  amount: number,
  worth: number | undefined,
): { title: string; message: string } | null {
  if (worth === undefined || amount <= worth) return null;
  return {
    title: 'Credit more than this deposit?',
    message: `${amount} ${SETTLEMENT_CURRENCY_SYMBOL} is more than this deposit is worth (${worth} ${SETTLEMENT_CURRENCY_SYMBOL}).`,
  };
}

/** A deposit may be settled once, while it is still "Pending" and no other settlement runs. */
export function canSettle(
  deposit: Pick<WalletTransaction, 'paymentStatus'>,
  settling: string | undefined,
): boolean {
  return deposit.paymentStatus === 'Pending' && settling === undefined;
}

export interface Settlement {
  /** The deposit's database id, not the payment reference the player gave. */
  depositId: string;
  status: DepositStatusUpdateRequest['paymentStatus'];
  /** The checked amount. */
  amount: number;
  /** The note as typed; an empty note is left out. */
  note: string;
  receipt?: PickedFile;
}

/** The multipart body of a settlement, its parts in the order the service has always received. */
export function settlementBody({
  depositId,
  status,
  amount,
  note,
  receipt,
}: Settlement): DepositStatusUpdateRequest {
  const amountText = String(amount);
  if (note !== '' && receipt) {
    return {
      transactionId: depositId,
      paymentStatus: status,
      paymentUpdateNote: note,
      amount: amountText,
      paymentupdatereceipt: receipt,
    };
  }
  if (note !== '') {
    return {
      transactionId: depositId,
      paymentStatus: status,
      amount: amountText,
      paymentUpdateNote: note,
    };
  }
  if (receipt) {
    return {
      transactionId: depositId,
      paymentStatus: status,
      amount: amountText,
      paymentupdatereceipt: receipt,
    };
  }
  return { transactionId: depositId, amount: amountText, paymentStatus: status };
}
