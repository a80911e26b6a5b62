/**
 * The money the sandbox keeps: receiving accounts, wallet transactions, and the arithmetic that
 * moves balances.
 *
 * How the records fit together. A receiving account (`StoredPaymentAccount`) belongs to its owner
 * by `userId` (a partner, or the administrator, 1000); players reach it through the recharge
 * module of that owner (`rechargeModuleOf`), which is the `rechargePaymentId` of every player
 * under it. An account is offered to players only once its `paymentStatus` is "Approved"; a
 * partner's own list shows it from creation ("Pending"), and a partner removes it by `_id`. A
 * deposit is a `StoredTransaction` of type "Deposit", "Pending", with `partnerId` set to the
 * owner of the account it names: that owner, and only while the deposit is still "Pending", may
 * settle it, writing `paymentStatus` ("Completed" or "Cancelled"), `paymentUpdateNote` and
 * `paymentupdatereceipt` (a file under deposit/, like the player's `receipt`), and on "Completed"
 * crediting the player's game wallet with `creditWallet` in the same synchronous step as the
 * status change. A withdrawal takes its amount from the first wallet when it is asked for, so a
 * refusal gives it back with `creditWallet`. New accounts take their `paymentId` from
 * `nextPaymentId`.
 */
import type {
  Numeric,
  OtherPaymentInputNames,
  PaymentAccount,
  PaymentKind,
  WalletTransaction,
} from '../src/api/records';
import { fail } from './http';
import { partnerRecordOf } from './partnerTree';
import {
  ADMIN_RECHARGE_MODULE_ID,
  ADMIN_USER_ID,
  type SandboxState,
  type StoredUser,
} from './state';

export const PAYMENT_KINDS: readonly PaymentKind[] = [
  'Upi',
  'Bank',
  'Paypal',
  'Skrill',
  'Crypto',
  'Other',
];

export function isPaymentKind(value: unknown): value is PaymentKind {
  return PAYMENT_KINDS.includes(value as PaymentKind);
}

export interface StoredPaymentAccount extends PaymentAccount {
  /** Kept beside the record: the JSON a list returns carries no kind. */
  kind: PaymentKind;
  /** The owner's public account number. */
  userId: number;
  paymentId: number;
  paymentStatus: string;
  createdAt: string;
}

export interface StoredTransaction extends WalletTransaction {
  userId: number;
  username: string;
  /** The country whose currency the amount is in, filled in when the row is sent. */
  currencyId?: string;
  /** Deposits: the owner of the receiving account, who settles it. */
  partnerId?: number;
  /** Deposits: the `_id` of the receiving account paid into. */
  paymentAccountId?: string;
  /** Completed deposits: what the player's wallet was credited, in the wallet's currency. */
  creditedAmount?: number;
  /** Withdrawals: the player's own account details, as sent. */
  withdrawTo?: Record<string, string>;
}

export interface WalletState {
  paymentAccounts: StoredPaymentAccount[];
  transactions: StoredTransaction[];
  otherPaymentInputNames: OtherPaymentInputNames;
  nextPaymentId: number;
}

/** The recharge module whose players see the accounts of `ownerUserId`. */
export function rechargeModuleOf(state: SandboxState, ownerUserId: number): string | undefined {
  if (ownerUserId === ADMIN_USER_ID) return ADMIN_RECHARGE_MODULE_ID;
  return partnerRecordOf(state, ownerUserId)?.rechargeModule;
}

/** An account as the lists send it: the kind stays on the server's side. */
export function publicAccount({
  kind: _kind,
  createdAt: _created,
  ...record
}: StoredPaymentAccount): PaymentAccount {
  return structuredClone(record);
}

export function publicTransaction(
  state: SandboxState,
  {
    partnerId: _partner,
    paymentAccountId: _account,
    withdrawTo: _to,
    currencyId,
    ...record
  }: StoredTransaction,
): WalletTransaction {
  const currency = state.countries.find((c) => c._id === currencyId);
  return structuredClone({ ...record, ...(currency ? { currency } : {}) });
}

/* Money is counted in whole cents, so repeated credits and debits never drift. */

const AMOUNT_TEXT = /^\d+(\.\d{1,2})?$/;

/**
 * The most one request may move, as the service takes it: a deposit, a withdrawal or a transfer
 * in the player's currency, a settlement in rupees (a deposit at the dearest currency's rate).
 */
export const MOST_PER_REQUEST = { money: 10_000_000, settlement: 1_000_000_000 } as const;

/**
 * A requested amount: the plain decimal text the app sends, above zero, at most two decimals,
 * and at most `maximum` when one is given.
 */
export function amountCents(value: unknown, maximum?: number): number {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !AMOUNT_TEXT.test(text)) {
    fail(400, 'Please enter a valid amount');
  }
  const cents = Math.round(Number(text) * 100);
  if (!Number.isSafeInteger(cents)) fail(400, 'Please enter a valid amount');
  if (cents <= 0) fail(400, 'The amount must be more than 0');
  if (maximum !== undefined && cents > maximum * 100) {
    fail(400, `The amount must be at most ${maximum}`);
  }
  return cents;
}

/** A stored balance in cents; undefined when the record holds no number. */
export function balanceCents(balance: Numeric | undefined): number | undefined {
  const value = typeof balance === 'string' ? Number(balance.trim()) : balance;
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  if (typeof balance === 'string' && balance.trim() === '') return undefined;
  return Math.round(value * 100);
}

/** Cents written back in the form the balance was stored in: the service sends some as text. */
function balanceFromCents(cents: number, like: Numeric | undefined): Numeric {
  const value = cents / 100;
  return typeof like === 'string' ? value.toFixed(2) : value;
}

export type WalletKey = 'walletOne' | 'walletTwo';

function readWallet(user: StoredUser, key: WalletKey): number {
  const cents = balanceCents(user[key].balance);
  if (cents === undefined) fail(409, `Your ${user[key].walletName} balance cannot be read`);
  return cents;
}

/** Adds to a wallet. */
export function creditWallet(user: StoredUser, key: WalletKey, cents: number): void {
  user[key].balance = balanceFromCents(readWallet(user, key) + cents, user[key].balance);
}

/** Takes from a wallet, refusing what would overdraw it; nothing changes on a refusal. */
export function debitWallet(user: StoredUser, key: WalletKey, cents: number): void {
  const balance = readWallet(user, key);
  if (balance < cents) fail(400, `Insufficient balance in your ${user[key].walletName}`);
  user[key].balance = balanceFromCents(balance - cents, user[key].balance);
}

/** The amount as the transaction records it: a number in the wallet's currency. */
export const amountFromCents = (cents: number): number => cents / 100;

/* A settlement's figures. A deposit is asked for in the player's currency; the partner confirms
   it in rupees (the deposit's amount times its currency's rate to the rupee), and the player's
   wallet is credited in its own currency, converted back by its country's rate. */

/** A rate to the rupee, kept exactly as `digits` × 10^-`scale`; undefined when it is no rate. */
interface ExactRate {
  digits: bigint;
  scale: number;
}

const RATE_TEXT = /^\d+(?:\.(\d+))?$/;

function exactRate(rate: Numeric | undefined): ExactRate | undefined {
  if (rate === undefined) return undefined;
  const text = typeof rate === 'number' ? (Number.isFinite(rate) ? String(rate) : '') : rate.trim();
  const match = RATE_TEXT.exec(text);
  if (!match) return undefined;
  const digits = BigInt(text.replace('.', ''));
  return digits > 0n ? { digits, scale: (match[1] ?? '').length } : undefined;
}

/** What `cents` of a currency are worth in rupee cents at `rate`, rounded half up. */
export function rupeeWorthCents(cents: number, rate: Numeric | undefined): number | undefined {
  const r = exactRate(rate);
  if (!r) return undefined;
  const unit = 10n ** BigInt(r.scale);
  return Number((BigInt(cents) * r.digits + unit / 2n) / unit);
}

/** The cents of a currency at `rate` that `rupeeCents` buy, rounded down: never more. */
export function centsForRupees(rupeeCents: number, rate: Numeric | undefined): number | undefined {
  const r = exactRate(rate);
  if (!r) return undefined;
  return Number((BigInt(rupeeCents) * 10n ** BigInt(r.scale)) / r.digits);
}
