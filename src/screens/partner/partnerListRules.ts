import type { Numeric, ProfitDeduction, SubPartner, WalletTransaction } from '@/api/records';
import { withCurrencySymbol } from '@/components/walletAmount';

/** The sort panel's choices, in panel order, as the server names them. */
export const PARTNER_SORT_OPTIONS = [
  { label: 'Asc by Profit Percentage', sortBy: 'profit', sortOrder: 'asc' },
  { label: 'Desc by Profit Percentage', sortBy: 'profit', sortOrder: 'desc' },
  { label: 'Asc by no. of users', sortBy: 'userCount', sortOrder: 'asc' },
  { label: 'Desc by no. of users', sortBy: 'userCount', sortOrder: 'desc' },
  { label: 'Asc by Game Balance', sortBy: 'walletBalance', sortOrder: 'asc' },
  { label: 'Desc by Game balance', sortBy: 'walletBalance', sortOrder: 'desc' },
  { label: 'Active Partner', sortBy: 'partnerStatus', sortOrder: 'desc' },
  { label: 'Inactive Partner', sortBy: 'partnerStatus', sortOrder: 'asc' },
] as const;

export interface PartnerSort {
  sortBy: string;
  sortOrder: string;
}

/** Before a choice the server's own order holds. */
export const NO_SORT: PartnerSort = { sortBy: '', sortOrder: '' };

function decimal(value: Numeric | undefined): number | undefined {
  if (value === undefined) return undefined;
  const number = typeof value === 'number' ? value : value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * A sub-partner's game balance as its card shows it: rounded to a whole number, halves away
 * from zero, then the currency symbol; "-" where the balance is missing or no number.
 */
export function gameBalanceText(entry: Pick<SubPartner, 'walletTwo' | 'country'>): string {
  const balance = decimal(entry.walletTwo?.balance);
  const symbol = entry.country?.countrycurrencysymbol ?? '';
  if (balance === undefined) return '-';
  const whole = Math.sign(balance) * Math.round(Math.abs(balance));
  return withCurrencySymbol(String(whole), symbol);
}

/**
 * The decrease requests a search leaves: a name holding the text in any letter case, or the
 * account number written exactly as the text. An empty text leaves them all.
 */
export function filterDeductions(
  deductions: readonly ProfitDeduction[],
  text: string,
): ProfitDeduction[] {
  if (text === '') return [...deductions];
  const wanted = text.toLowerCase();
  return deductions.filter(
    (entry) => (entry.name ?? '').toLowerCase().includes(wanted) || String(entry.userId) === text,
  );
}

export type PromoteButton = 'makePartner' | 'waiting' | 'busy' | 'partnered';

/**
 * The button of a user row: "Make Partner" for a plain user, "Partnered" for the others; while a
 * promotion runs its row shows the spinner and the other "Make Partner" buttons wait, so no
 * second promotion starts beside it.
 */
export function promoteButton(
  row: { _id: string; partnerType?: string },
  promoting: string | undefined,
): PromoteButton {
  if (promoting === row._id) return 'busy';
  if (row.partnerType !== 'user') return 'partnered';
  return promoting === undefined ? 'makePartner' : 'waiting';
}

/**
 * The recharges a search leaves: those of a player whose name holds the text in any letter case,
 * or whose account number holds it. The text never goes to the server.
 */
export function filterRecharges(
  recharges: readonly WalletTransaction[],
  text: string,
): WalletTransaction[] {
  const wanted = text.trim().toLowerCase();
  if (wanted === '') return [...recharges];
  return recharges.filter(
    (row) =>
      (row.username ?? '').toLowerCase().includes(wanted) ||
      String(row.userId ?? '').includes(wanted),
  );
}
