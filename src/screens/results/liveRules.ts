import {
  DATE_FORMAT,
  SERVER_ZONE,
  TIME_FORMAT,
  timeInZone,
  wallClockInstant,
} from '@/components/time';
import { type DrawTimeEntry, drawTimeOf } from '@/components/time/drawRules';

/** A draw time that has a live window: a location's draw time or a Powerball draw time. */
export interface LiveEntry extends DrawTimeEntry {
  liveresulttimer?: number | string | null;
  liveresultlink?: string | null;
}

/** The window's length when the operator set none. */
export const DEFAULT_LIVE_MINUTES = 5;

const SECOND_MS = 1000;
const MINUTE_MS = 60 * SECOND_MS;
/** How long after its draw instant a draw still counts as live. */
const AFTER_DRAW_MS = 59 * SECOND_MS;

/** The window's length in minutes: the entry's own, or the default when it is missing, 0 or blank. */
export function liveMinutesOf(entry: LiveEntry): number {
  const raw = entry.liveresulttimer;
  const minutes = typeof raw === 'string' ? Number(raw.trim() || Number.NaN) : raw;
  return typeof minutes === 'number' && Number.isFinite(minutes) && minutes > 0
    ? minutes
    : DEFAULT_LIVE_MINUTES;
}

/**
 * The draw of `drawTime` nearest to `now`: yesterday's, today's or tomorrow's on the server's
 * calendar. A live window straddles its draw, so a draw at 12:05 AM is live at 11:59 PM the day
 * before and a draw at 11:58 PM is still live just after midnight; no single calendar day holds
 * both sides.
 */
export function nearestDrawInstant(drawTime: string, now: number): number | null {
  const serverToday = timeInZone(now, SERVER_ZONE);
  let nearest: number | null = null;
  for (const offset of [-1, 0, 1]) {
    const day = serverToday.add(offset, 'day').format(DATE_FORMAT);
    const at = wallClockInstant(`${day} ${drawTime}`, `${DATE_FORMAT} ${TIME_FORMAT}`, SERVER_ZONE);
    if (at === null) return null;
    if (nearest === null || Math.abs(at - now) < Math.abs(nearest - now)) nearest = at;
  }
  return nearest;
}

/**
 * Whether the live highlight of `next` holds: from T − 1 minutes before its draw, counted in
 * whole seconds toward zero, until a minute after it.
 */
export function isHighlightLit(next: LiveEntry | undefined, now: number): boolean {
  if (!next) return false;
  const drawTime = drawTimeOf(next);
  if (!drawTime) return false;
  const draw = nearestDrawInstant(drawTime, now);
  if (draw === null) return false;
  const seconds = Math.trunc((draw - now) / SECOND_MS);
  return seconds <= liveMinutesOf(next) * 60 - 60 && seconds > -60;
}

/** Whether a tap on `entry` now opens its video: T − 1 minutes before its draw to 59 s after it. */
export function isInLiveWindow(entry: LiveEntry, now: number): boolean {
  const draw = nearestDrawInstant(drawTimeOf(entry), now);
  if (draw === null) return false;
  return now >= draw - (liveMinutesOf(entry) - 1) * MINUTE_MS && now <= draw + AFTER_DRAW_MS;
}
