import type { UserNotification } from '@/api/records';
import { MONTH_NAMES } from '@/components/SelectYearAndMonth';
import { resolveZone, timeInZone } from '@/components/time';
import { nextWallClockInstant } from '@/components/time/drawRules';
import { COLORS } from '@/theme';

const SECOND_MS = 1000;

export type MonthName = (typeof MONTH_NAMES)[number];

/** The year and month the month list starts on: the current ones in the player's zone. */
export function currentYearMonth(
  zone: string | null | undefined,
  now: number = Date.now(),
): { year: number; month: MonthName } {
  const there = timeInZone(now, resolveZone(zone));
  return { year: there.year(), month: MONTH_NAMES[there.month()] };
}

/** The colours the latest results strip cycles through, by a card's position. */
export const STRIP_COLOURS = [
  COLORS.result_lightblue,
  COLORS.result_green,
  COLORS.result_yellow,
  COLORS.result_orange,
  COLORS.result_pink,
  COLORS.result_darkblue,
  COLORS.result_purple,
  COLORS.result_cyan,
] as const;

export const stripColour = (index: number) => STRIP_COLOURS[index % STRIP_COLOURS.length];

/** How many of the latest results the strip shows. */
export const STRIP_LENGTH = 15;

/** The plain bell: nothing new, or the newest notice already seen. */
export function notificationsSeen(notices: readonly UserNotification[] | undefined): boolean {
  const [newest] = notices ?? [];
  return newest === undefined || newest.seennow === true;
}

/**
 * Whole seconds from now to the next time the clock in `zone` shows `timeString`: today's when it
 * is at least a second ahead, else tomorrow's, so a countdown that has reached zero, or one asked
 * for within the last second, rolls on rather than stopping. Null without a zone or a time.
 */
export function secondsToNext(
  timeString: string,
  zone: string | null | undefined,
  now: number = Date.now(),
): number | null {
  if (!zone) return null;
  const target = nextWallClockInstant(timeString, resolveZone(zone), now + SECOND_MS - 1);
  return target === null ? null : Math.floor((target - now) / SECOND_MS);
}

/** A count of seconds as hours, minutes and seconds, two digits each. */
export function clockParts(seconds: number): [string, string, string] {
  const two = (n: number) => String(n).padStart(2, '0');
  const safe = Math.max(0, Math.floor(seconds));
  return [two(Math.floor(safe / 3600)), two(Math.floor((safe % 3600) / 60)), two(safe % 60)];
}
