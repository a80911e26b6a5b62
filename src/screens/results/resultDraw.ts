import type { LotResult } from '@/api/records';
import { getDrawDateTimeInTimezone } from '@/components/time';

/** The day and time of a result's draw in the player's zone, as every result row shows them. */
export function resultDrawInZone(
  result: LotResult,
  zone: string | null | undefined,
): { date: string; time: string } {
  return getDrawDateTimeInTimezone(result.lottime?.lottime, result.lotdate?.lotdate, zone);
}
