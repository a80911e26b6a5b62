import type { ToastContent } from '@/components/toast';

import { sortedStably } from '../sortedStably';
import { DATE_FORMAT, SERVER_ZONE, TIME_FORMAT, timeInZone, wallClockInstant } from './index';

/*
 * The rules every screen applies to the daily draws. A draw time is the server's wall-clock time
 * of day; the draw itself happens at that time on each of the server's calendar days. The rules
 * therefore reason about the instants of those draws, found once from the server's own date and
 * time, and never about times of day in the player's zone: those repeat differently across
 * midnight and on the days a zone changes its clocks, while the instant is what the draw is.
 */

/** Any record that names one draw time: `LotTime`, `LocationTimeEntry` or `PowerTime`. */
export interface DrawTimeEntry {
  time?: string;
  lottime?: string;
  powertime?: string;
}

/** Any record that names one draw date: `LotDate` or `PowerDate`. */
export interface DrawDateEntry {
  lotdate?: string;
  powerdate?: string;
}

export const NUMBER_PLAY_CUTOFF_MINUTES = 10;
export const POWERBALL_CUTOFF_MINUTES = 30;

/** What a refused tap or submission shows, and all it does. */
export const ENTRY_CLOSED_TOAST: ToastContent = {
  type: 'info',
  text1: 'Entry is close for this session',
  text2: 'Please choose next available time',
};

const MINUTE_MS = 60_000;

export function drawTimeOf(entry: DrawTimeEntry): string {
  return entry.time ?? entry.lottime ?? entry.powertime ?? '';
}

export function drawDateOf(entry: DrawDateEntry): string {
  return entry.lotdate ?? entry.powerdate ?? '';
}

/**
 * The instant at which the clock in `zone` shows `time` on its day `date`, or null if unreadable.
 * The period is read in either case ("03:00 pm" is the afternoon, as "03:00 PM" is).
 */
function wallClockOn(date: string, time: string, zone: string): number | null {
  return wallClockInstant(
    `${date} ${time.trim().toUpperCase()}`,
    `${DATE_FORMAT} ${TIME_FORMAT}`,
    zone,
  );
}

/** The instant of the draw at `drawTime` on the server's day `serverDate`, or null if unreadable. */
function drawOn(serverDate: string, drawTime: string): number | null {
  return wallClockOn(serverDate, drawTime, SERVER_ZONE);
}

/**
 * The first instant strictly after `after` at which the clock in `zone` shows `time`: today's on
 * that zone's calendar when it is still ahead, else tomorrow's.
 */
export function nextWallClockInstant(time: string, zone: string, after: number): number | null {
  const there = timeInZone(after, zone);
  const today = wallClockOn(there.format(DATE_FORMAT), time, zone);
  if (today === null) return null;
  if (today > after) return today;
  return wallClockOn(there.add(1, 'day').format(DATE_FORMAT), time, zone);
}

/**
 * The first draw at `drawTime` strictly after the instant `after`: today's on the server's
 * calendar when it is still ahead, else tomorrow's.
 */
export function nextDrawInstant(drawTime: string, after: number): number | null {
  return nextWallClockInstant(drawTime, SERVER_ZONE, after);
}

/**
 * The next draw of a day's entries: the one whose next draw comes first after the current
 * minute (a draw within the current minute counts as past); equal times keep the list's order.
 * A list of one is its own next draw; an empty list has none.
 */
export function getNextTimeForHighlights<Entry extends DrawTimeEntry>(
  entries: readonly Entry[],
  now: number = Date.now(),
): Entry | undefined {
  if (entries.length === 1) return entries[0];
  const currentMinute = Math.floor(now / MINUTE_MS) * MINUTE_MS;
  let best: Entry | undefined;
  let bestAt = Number.POSITIVE_INFINITY;
  for (const entry of entries) {
    const at = nextDrawInstant(drawTimeOf(entry), currentMinute);
    if (at !== null && at < bestAt) {
      best = entry;
      bestAt = at;
    }
  }
  return best;
}

/** The Powerball rows follow the same rule. */
export const getNextTimeForHighlightsPowerball = getNextTimeForHighlights;

/**
 * Whether the draw at `drawTime` takes no entries now: from `minutes` before its next draw up
 * to the draw instant itself, to the millisecond. A draw just after midnight therefore closes
 * the evening before. A time that cannot be read takes no entries.
 */
export function isEntryClosed(
  drawTime: string,
  minutes: number,
  now: number = Date.now(),
): boolean {
  const draw = nextDrawInstant(drawTime, now);
  if (draw === null) return true;
  return now >= draw - minutes * MINUTE_MS;
}

/**
 * Minutes from midnight of an "hh:mm A" text, the sort key of draw-time lists; NaN when the
 * clock part is not two numbers.
 */
export function timeToMinutes(drawTime: string): number {
  const [clock = '', suffix = ''] = drawTime.trim().split(/\s+/);
  const [hourText, minuteText] = clock.split(':');
  if (!/^\d+$/.test(hourText ?? '') || !/^\d+$/.test(minuteText ?? '')) return Number.NaN;
  const hour = Number(hourText);
  const key = hour * 60 + Number(minuteText);
  const marker = suffix.toUpperCase();
  if (marker === 'PM' && hour !== 12) return key + 720;
  if (marker === 'AM' && hour === 12) return key - 720;
  return key;
}

/**
 * Entries in the order of their draws within the server's day, by the time as sent; equal
 * times keep their order and unreadable ones go last.
 */
export function sortByDrawTime<Entry extends DrawTimeEntry>(entries: readonly Entry[]): Entry[] {
  return sortedStably(entries, (entry) => timeToMinutes(drawTimeOf(entry)));
}

/**
 * The dated draw a play made now belongs to: today's on the server's calendar until today's
 * draw instant, tomorrow's from that instant on; the first entry with that date, or nothing.
 */
export function resolveDrawDate<Entry extends DrawDateEntry>(
  drawTime: string,
  entries: readonly Entry[],
  now: number = Date.now(),
): Entry | undefined {
  const serverToday = timeInZone(now, SERVER_ZONE);
  const today = serverToday.format(DATE_FORMAT);
  const todaysDraw = drawOn(today, drawTime);
  if (todaysDraw === null) return undefined;
  const target = now >= todaysDraw ? serverToday.add(1, 'day').format(DATE_FORMAT) : today;
  return entries.find((entry) => drawDateOf(entry) === target);
}
