/**
 * The partner network as the server sees it. Every account names the partner above it in
 * `parentPartnerId`; the administrator (account 1000) stands at the top. A partner's tree is every
 * account whose chain of parents reaches it. Partners act only inside their own tree, and what a
 * request may touch is always decided from the signed-in account, never from the body.
 */
import { fail } from './http';
import {
  ADMIN_USER_ID,
  findUserByUserId,
  type SandboxState,
  type StoredPartner,
  type StoredUser,
} from './state';

export type HistoryPermission = 'playHistoryPermission' | 'transactionHistoryPermission';

export function partnerRecordOf(state: SandboxState, userId: number): StoredPartner | undefined {
  return state.partners.find((p) => p.userId === userId);
}

/** Whether `userId` lies below `partnerUserId` in the network (the partner itself excluded). */
export function isBelow(state: SandboxState, partnerUserId: number, userId: number): boolean {
  const seen = new Set<number>();
  let current = findUserByUserId(state, userId)?.parentPartnerId;
  while (current !== undefined && !seen.has(current)) {
    if (current === partnerUserId) return true;
    if (current === ADMIN_USER_ID) return false;
    seen.add(current);
    current = findUserByUserId(state, current)?.parentPartnerId;
  }
  return false;
}

/** The account itself, a partner above it, or the administrator. */
export function mayView(state: SandboxState, viewer: StoredUser, userId: number): boolean {
  return (
    viewer.userId === userId || viewer.role === 'admin' || isBelow(state, viewer.userId, userId)
  );
}

/**
 * A history is read by its own account, the administrator, or a partner above it whose partner
 * record grants the permission for that kind of history.
 */
export function mayReadHistory(
  state: SandboxState,
  viewer: StoredUser,
  userId: number,
  permission: HistoryPermission,
): boolean {
  if (viewer.userId === userId || viewer.role === 'admin') return true;
  const record = partnerRecordOf(state, viewer.userId);
  return (
    viewer.partnerStatus === true &&
    record?.[permission] === true &&
    isBelow(state, viewer.userId, userId)
  );
}

/** The signed-in account as an active partner with its record, or a 403 refusal. */
export function requirePartner(
  state: SandboxState,
  viewer: StoredUser,
): { account: StoredUser; record: StoredPartner } {
  const record = partnerRecordOf(state, viewer.userId);
  if (viewer.partnerStatus !== true || !record) fail(403, 'Only partners can do this');
  return { account: viewer, record };
}

/** An account number from a path or a body: a whole number, or its decimal digits as text. */
export function accountNumber(raw: unknown, name = 'userId'): number {
  const text = typeof raw === 'number' ? String(raw) : raw;
  if (typeof text !== 'string' || !/^\d{1,9}$/.test(text)) {
    fail(400, `${name} must be an account number`);
  }
  return Number(text);
}

/**
 * The account named in a list's path, refused unless it is the signed-in account or lies in its
 * tree, so no partner reads another network.
 */
export function requireViewable(state: SandboxState, viewer: StoredUser, raw: string): StoredUser {
  const userId = accountNumber(raw);
  const account = findUserByUserId(state, userId);
  if (!account) fail(404, 'Account not found');
  if (!mayView(state, viewer, userId)) fail(403, 'This account is not in your network');
  return account;
}

/** A percentage as sent: a number or numeric text, finite, from 0 to 100, two decimals at most. */
export function readPercentage(raw: unknown, message: string): number {
  const text = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : '';
  if (!/^\d{1,3}(\.\d{1,2})?$/.test(text)) fail(400, message);
  const value = Number(text);
  if (value > 100) fail(400, message);
  return value;
}

/** A stored percentage as a number; the service keeps some as text and some not at all. */
export function storedPercentage(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}
