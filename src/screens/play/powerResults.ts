import type { PowerResultMonth } from '@/api/records';
import { getDrawDateTimeInTimezone } from '@/components/time';

export type PowerResultDate = PowerResultMonth['dates'][number];

/** The draw dates of a month's reply: only its first entry carries them. */
export function monthDates(reply: { results: readonly PowerResultMonth[] } | undefined) {
  return reply?.results[0]?.dates ?? [];
}

/** The jackpot of a date's first result, its numbers apart by single blanks; empty without one. */
export function jackpotText(entry: PowerResultDate): string {
  return entry.results[0]?.jackpotnumber?.join(' ') ?? '';
}

/**
 * The day in the player's zone on which the date's draw at `drawTime` took place: a draw late in
 * the server's evening falls on the next day further east, an early one on the day before further
 * west. A text that does not read as a date and time is shown as the server sent it.
 */
export function drawDateInZone(
  entry: PowerResultDate,
  drawTime: string,
  zone: string | null | undefined,
): string {
  const sent = entry.powerdate.powerdate;
  return getDrawDateTimeInTimezone(drawTime, sent, zone).date || sent;
}
