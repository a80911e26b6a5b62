import { GENERIC_ERROR_TEXT, messageOf } from '@/api/errors';
import type { PowerballTicket } from '@/api/records';
import type { CheckProblem } from '@/components/form';
import {
  ENTRY_CLOSED_TOAST,
  isEntryClosed,
  POWERBALL_CUTOFF_MINUTES,
} from '@/components/time/drawRules';

import { balanceRefusal } from './betRules';
import { calculateTotalCost, type PowerballPricing, processTicketData } from './powerballPricing';

/** What a bet is refused with when no dated draw of the time takes a bet made now. */
export const NO_DRAW_TEXT = 'No draw available for this time';

export interface BetCheck {
  drawTime: string;
  tickets: PowerballTicket[];
  pricing: PowerballPricing | undefined;
  balance: unknown;
  now?: number;
}

/**
 * Why the sheet may not be bought, in the order the player is told: the cut-off first, then the
 * second wallet, then a sheet that cannot be priced.
 */
export function betRefusal({
  drawTime,
  tickets,
  pricing,
  balance,
  now,
}: BetCheck): CheckProblem | null {
  if (isEntryClosed(drawTime, POWERBALL_CUTOFF_MINUTES, now)) return ENTRY_CLOSED_TOAST;
  const short = balanceRefusal(balance, calculateTotalCost(tickets, pricing));
  if (short) return short;
  if (!pricing || !processTicketData(tickets, pricing)) return GENERIC_ERROR_TEXT;
  return null;
}

/** What a failed bet tells the player. */
export function betFailureText(failure: unknown): string {
  const body =
    typeof failure === 'object' && failure !== null && 'data' in failure ? failure.data : undefined;
  return messageOf(body) === 'Insufficient balance in walletTwo'
    ? 'Insufficient balance'
    : GENERIC_ERROR_TEXT;
}
