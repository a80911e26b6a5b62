import dayjs from 'dayjs';

import { DATE_FORMAT, SERVER_ZONE, TIME_FORMAT } from '@/components/time';
import type { ToastContent } from '@/components/toast';

/*
 * The draw-time rules the play screens apply, reasoned on the instants of the draws: a draw time
 * is the server's wall-clock time of day, drawn on each of the server's calendar days, so the
 * next draw, the cut-off and the dated draw of a play follow from the server's own date and
 * time, and the player's zone only changes how a time is shown.
 *
 * This module is the play screens' stand-in for the shared draw-time rules of the result
 * screens, with the same names and arguments, until those are shared.
 */

export const NUMBER_PLAY_CUTOFF_MINUTES = 10;
export const POWERBALL_CUTOFF_MINUTES = 30;

export const ENTRY_CLOSED_TOAST: ToastContent = {
  type: 'info',
  text1: 'Entry is close for this session',
  text2: 'Please choose next available time',
};

const MINUTE_MS = 60_000;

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

export function drawTimeOf(entry: DrawTimeEntry): string {
  return entry.time ?? entry.lottime ?? entry.powertime ?? '';
}

function drawDateOf(entry: DrawDateEntry): string {
  return entry.lotdate ?? entry.powerdate ?? '';
}

function drawOn(serverDate: string, drawTime: string): number | null {
  const instant = dayjs.tz(
    `${serverDate} ${drawTime}`,
    `${DATE_FORMAT} ${TIME_FORMAT}`,
    SERVER_ZONE,
  );
  return instant.isValid() ? instant.valueOf() : null;
}

/** The first draw at `drawTime` strictly after `after`: today's on the server's calendar, else tomorrow's. */
export function nextDrawInstant(drawTime: string, after: number): number | null {
  const today = dayjs(after).tz(SERVER_ZONE);
  const todays = drawOn(today.format(DATE_FORMAT), drawTime);
  if (todays === null) return null;
  return todays > after ? todays : drawOn(today.add(1, 'day').format(DATE_FORMAT), drawTime);
}

/**
 * Of a day's entries, the one drawn next after the current minute (a draw in the current minute
 * counts as past); a list of one is its own next draw.
 */
export function getNextTimeForHighlights<Entry extends DrawTimeEntry>(
  entries: readonly Entry[],
  now: number = Date.now(),
): Entry | undefined {
  if (entries.length === 1) return entries[0];
  const minute = Math.floor(now / MINUTE_MS) * MINUTE_MS;
  let best: Entry | undefined;
  let bestAt = Number.POSITIVE_INFINITY;
  for (const entry of entries) {
    const at = nextDrawInstant(drawTimeOf(entry), minute);
    if (at !== null && at < bestAt) {
      best = entry;
      bestAt = at;
    }
  }
  return best;
}

/**
 * Whether the draw at `drawTime` takes no entries now: from `minutes` before its next draw up to
 * the draw itself. Reckoned on the server's time as sent, so the window is converted once.
 */
export function isEntryClosed(
  drawTime: string,
  minutes: number,
  now: number = Date.now(),
): boolean {
  const draw = nextDrawInstant(drawTime, now);
  return draw === null || now >= draw - minutes * MINUTE_MS;
}

/** Minutes from midnight of an "hh:mm A" text; NaN when it is unreadable. */
export function timeToMinutes(drawTime: string): number {
  const match = /^(\d{1,2}):(\d{2})\s*(AM|PM)?$/i.exec(drawTime.trim());
  if (!match) return Number.NaN;
  const hour = Number(match[1]);
  const key = hour * 60 + Number(match[2]);
  const suffix = match[3]?.toUpperCase();
  if (suffix === 'PM' && hour !== 12) return key + 720;
  if (suffix === 'AM' && hour === 12) return key - 720;
  return key;
}

/** Entries in the order of the server's day, by the time as sent; equal times keep their order. */
export function sortByDrawTime<Entry extends DrawTimeEntry>(entries: readonly Entry[]): Entry[] {
  const key = (entry: Entry) => {
    const minutes = timeToMinutes(drawTimeOf(entry));
    return Number.isNaN(minutes) ? Number.POSITIVE_INFINITY : minutes;
  };
  return entries
    .map((entry, index) => ({ entry, index, key: key(entry) }))
    .sort((a, b) => a.key - b.key || a.index - b.index)
    .map(({ entry }) => entry);
}

/**
 * The server's date a play made now is for: today's until today's draw instant, tomorrow's from
 * that instant on.
 */
export function drawDateTarget(drawTime: string, now: number = Date.now()): string | undefined {
  const today = dayjs(now).tz(SERVER_ZONE);
  const todays = drawOn(today.format(DATE_FORMAT), drawTime);
  if (todays === null) return undefined;
  return (now >= todays ? today.add(1, 'day') : today).format(DATE_FORMAT);
}

/** The first dated draw of the target date, or nothing. */
export function resolveDrawDate<Entry extends DrawDateEntry>(
  drawTime: string,
  entries: readonly Entry[],
  now: number = Date.now(),
): Entry | undefined {
  const target = drawDateTarget(drawTime, now);
  return target === undefined ? undefined : entries.find((entry) => drawDateOf(entry) === target);
}
