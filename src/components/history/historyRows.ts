import type { WalletTransaction } from '@/api/records';
import { COLORS } from '@/theme';

import { INVALID_NUMBER, readBalance } from '../roundToInteger';
import { formatInstantInZone } from '../time';
import { withCurrencySymbol } from '../walletAmount';

/**
 * A stored amount as a number: a decimal text as a whole (thousands separators in their places),
 * else the number the text begins with ("7.5abc" is 7.5); null when it begins with none.
 */
export function readStoredAmount(value: unknown): number | null {
  const whole = readBalance(value);
  if (whole !== null || typeof value !== 'string') return whole;
  const leading = Number.parseFloat(value);
  return Number.isFinite(leading) ? leading : null;
}

/**
 * An amount to one decimal place, by the exact value of the double (1.15 is just below 1.15 and
 * shows 1.1), a tie going away from zero; a whole result drops its ".0".
 */
export function formatAmount(value: unknown): string {
  const read = readStoredAmount(value);
  if (read === null) return INVALID_NUMBER;
  if (Number.isInteger(read)) return String(read);
  // toFixed picks the nearer tenth of the exact value and, on a true tie, the larger one; taking
  // the magnitude makes that "away from zero" on both sides.
  const rounded = Number(Math.abs(read).toFixed(1)) * Math.sign(read);
  return String(rounded === 0 ? 0 : rounded);
}

/** The amount of a row in the currency the row was made in, else the player's own. */
export function amountText(row: WalletTransaction, playerSymbol: string | undefined): string {
  const symbol = row.currency?.countrycurrencysymbol ?? playerSymbol ?? '';
  return withCurrencySymbol(formatAmount(row.amount), symbol);
}

const ROW_DATE_FORMAT = 'MMMM DD, YYYY';

/** The day a row was made, in the player's zone: the rest of the app shows time in that zone. */
export function formatDateTime(createdAt: string | undefined, zoneName: string | undefined) {
  return formatInstantInZone(createdAt, zoneName, ROW_DATE_FORMAT);
}

/** What a row's head shows, made once per entry of a reply. */
export interface RowTexts {
  amount: string;
  date: string;
  type: ReturnType<typeof typeLook>;
  status: ReturnType<typeof statusLook>;
}

export function rowTexts(
  row: WalletTransaction,
  playerSymbol: string | undefined,
  zoneName: string | undefined,
): RowTexts {
  return {
    amount: amountText(row, playerSymbol),
    date: formatDateTime(row.createdAt, zoneName),
    type: typeLook(row.transactionType),
    status: statusLook(row.paymentStatus),
  };
}

export type StatusGlyph = 'checkmark' | 'close-circle-outline' | 'time-outline';

/** How a row's status is drawn; every status but the two settled ones reads as still waiting. */
export function statusLook(paymentStatus: string | undefined): {
  glyph: StatusGlyph;
  color: string;
} {
  if (paymentStatus === 'Completed') return { glyph: 'checkmark', color: COLORS.green };
  if (paymentStatus === 'Cancelled') return { glyph: 'close-circle-outline', color: COLORS.red };
  return { glyph: 'time-outline', color: COLORS.orange };
}

export function typeLook(transactionType: string | undefined): {
  image: 'deposit' | 'withdraw';
  tint: string;
} {
  if (transactionType === 'Deposit') return { image: 'deposit', tint: COLORS.result_lightblue };
  if (transactionType === 'Withdraw') return { image: 'withdraw', tint: COLORS.orange };
  return { image: 'withdraw', tint: COLORS.green };
}

export interface RowDetails {
  methodLabel: string;
  method: string;
  referenceLabel: string;
  reference: string;
  /** The file the settlement attached, which the receipt line opens; null when there is none. */
  receipt: string | null;
  note: string | null;
  /**
   * What a completed deposit put into the wallet, in the wallet's currency, when the partner
   * credited other than the amount asked for; null otherwise.
   */
  credited: string | null;
}

/** A record's field as text: strings as they are, numbers written out, anything else blank. */
export const fieldText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** What an opened row shows beneath its head; `playerSymbol` is the wallet's currency. */
export function rowDetails(row: WalletTransaction, playerSymbol?: string): RowDetails {
  const type = fieldText(row.transactionType);
  const paymentType = fieldText(row.paymentType);
  const walletName = fieldText(row.walletName);
  const isAdminUpdate = type === 'AdminUpdate';
  const transactionId = fieldText(row.transactionId);
  const fallback = type === 'Transfer' ? 'Game to Withdraw W.' : type;
  return {
    methodLabel: isAdminUpdate ? 'Payment Type' : 'Payment Method',
    method: isAdminUpdate && walletName !== '' ? `${walletName} W. ${paymentType}` : paymentType,
    referenceLabel: type === 'Deposit' ? 'Transaction ID' : 'Transaction type',
    reference: transactionId !== '' ? transactionId : fallback,
    receipt: fieldText(row.paymentupdatereceipt) || null,
    note: fieldText(row.paymentUpdateNote) || null,
    credited: creditedText(row, playerSymbol),
  };
}

function creditedText(row: WalletTransaction, playerSymbol: string | undefined): string | null {
  if (row.creditedAmount === undefined) return null;
  const credited = readBalance(row.creditedAmount);
  if (credited !== null && credited === readBalance(row.amount)) return null;
  const symbol = playerSymbol ?? row.currency?.countrycurrencysymbol ?? '';
  return `${formatAmount(row.creditedAmount)} ${symbol}`;
}
