import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.extend(timezone);

/** The zone the server writes every draw time and date in. */
export const SERVER_ZONE = 'Asia/Kolkata';

export const TIME_FORMAT = 'hh:mm A';
export const DATE_FORMAT = 'DD-MM-YYYY';
const DATE_TIME_FORMAT = `${DATE_FORMAT} ${TIME_FORMAT}`;

/*
 * Every conversion goes through one `Intl.DateTimeFormat` per zone, made once: a formatter is
 * costly to build and quick to reuse, and a screen converts the times of every row it draws.
 * A time in a zone is carried as a dayjs in UTC mode whose fields are that zone's wall clock, so
 * its `format` writes the zone's date and time.
 */
const zoneFormats = new Map<string, Intl.DateTimeFormat | null>();

/** The zone's formatter, or null when the device's zone database does not know the zone. */
function zoneFormat(zoneName: string): Intl.DateTimeFormat | null {
  let format = zoneFormats.get(zoneName);
  if (format === undefined) {
    try {
      format = new Intl.DateTimeFormat('en-US', {
        timeZone: zoneName,
        hour12: false,
        year: 'numeric',
        month: '2-digit',
        day: '2-digit',
        hour: '2-digit',
        minute: '2-digit',
        second: '2-digit',
      });
    } catch {
      format = null;
    }
    zoneFormats.set(zoneName, format);
  }
  return format;
}

function isKnownZone(zoneName: string): boolean {
  return zoneFormat(zoneName) !== null;
}

const MINUTE_MS = 60_000;

// How the formatter writes an instant: "12/28/2026, 19:30:00".
const WRITTEN = /^(\d+)\/(\d+)\/(\d+),? (\d+):(\d+):(\d+)$/;

/** The zone's wall clock at the instant `at`, its fields read as UTC, to the whole second. */
function wallClockAt(at: number, format: Intl.DateTimeFormat): number {
  // `format` is several times quicker than `formatToParts`; the parts serve an engine that
  // writes the text another way.
  const written = WRITTEN.exec(format.format(at));
  const fields = written
    ? {
        month: Number(written[1]),
        day: Number(written[2]),
        year: Number(written[3]),
        hour: Number(written[4]),
        minute: Number(written[5]),
        second: Number(written[6]),
      }
    : { year: 0, month: 1, day: 1, hour: 0, minute: 0, second: 0 };
  if (!written) {
    for (const { type, value } of format.formatToParts(at)) {
      if (type in fields) fields[type as keyof typeof fields] = Number(value);
    }
  }
  // Some engines write midnight as hour 24.
  return Date.UTC(
    fields.year,
    fields.month - 1,
    fields.day,
    fields.hour % 24,
    fields.minute,
    fields.second,
  );
}

/** Minutes the zone's clock is ahead of UTC at the instant `at`. */
function offsetMinutes(at: number, zoneName: string): number {
  const format = zoneFormat(zoneName);
  if (format === null) return 0;
  return (wallClockAt(at, format) - (at - (at % 1000))) / MINUTE_MS;
}

/** Each zone's offset now, renewed once a minute: it only breaks the tie where clocks go back. */
const offsetsNow = new Map<string, { minute: number; offset: number }>();

function offsetNow(zoneName: string): number {
  const minute = Math.floor(Date.now() / MINUTE_MS);
  const known = offsetsNow.get(zoneName);
  if (known?.minute === minute) return known.offset;
  const offset = offsetMinutes(Date.now(), zoneName);
  offsetsNow.set(zoneName, { minute, offset });
  return offset;
}

/**
 * The instant at which the clock in `zoneName` shows the wall-clock time `wallClock` (its fields
 * read as UTC). Where the clocks go back, the earlier or later of the two is taken by the zone's
 * offset now; a time the clocks skip is moved on by the size of the gap.
 */
function instantOfWallClock(wallClock: number, zoneName: string): number {
  const guess = offsetNow(zoneName);
  let instant = wallClock - guess * MINUTE_MS;
  const second = offsetMinutes(instant, zoneName);
  if (second === guess) return instant;
  instant -= (second - guess) * MINUTE_MS;
  const third = offsetMinutes(instant, zoneName);
  if (third === second) return instant;
  return wallClock - Math.min(second, third) * MINUTE_MS;
}

/** The instant `at` (milliseconds) as the wall clock of `zoneName`, a zone the device knows. */
export function timeInZone(at: number, zoneName: string): dayjs.Dayjs {
  return dayjs.utc(at + offsetMinutes(at, zoneName) * MINUTE_MS);
}

/**
 * The instant at which the clock in `zoneName` shows `text`, read by `pattern` as dayjs reads it;
 * null when it does not read as a date and time.
 */
export function wallClockInstant(text: string, pattern: string, zoneName: string): number | null {
  const wallClock = readWallClock(text, pattern);
  return Number.isNaN(wallClock) ? null : instantOfWallClock(wallClock, zoneName);
}

/**
 * Reading a text by a pattern is the slow half of a conversion, and a list repeats the same few
 * draw times and dates on every row and every render, so the readings are kept; the store is
 * emptied when it grows past a bound, so it cannot grow without end.
 */
const readings = new Map<string, number>();
const MOST_READINGS = 2000;

function readWallClock(text: string, pattern: string): number {
  const key = `${pattern}|${text}`;
  let wallClock = readings.get(key);
  if (wallClock === undefined) {
    wallClock = dayjs.utc(text, pattern).valueOf();
    if (readings.size >= MOST_READINGS) readings.clear();
    readings.set(key, wallClock);
  }
  return wallClock;
}

/**
 * An account without a country has no zone, and a zone the device's database lacks would throw;
 * both are shown in the server's own zone rather than breaking the screen.
 */
export function resolveZone(zoneName: string | null | undefined): string {
  return zoneName && isKnownZone(zoneName) ? zoneName : SERVER_ZONE;
}

function fromServerWallClock(date: string, time: string): number | null {
  return wallClockInstant(`${date} ${time}`, DATE_TIME_FORMAT, SERVER_ZONE);
}

/**
 * Today's draw at `drawTime`, shown as a time in `zoneName`. The day is today's in the server's
 * zone: the draw happens on the server's calendar, and the device's own date can be a day off.
 */
export function getTimeAccordingToTimezone(
  drawTime: string,
  zoneName: string | null | undefined,
): string {
  const today = timeInZone(Date.now(), SERVER_ZONE).format(DATE_FORMAT);
  const instant = fromServerWallClock(today, drawTime);
  if (instant === null) return '';
  return timeInZone(instant, resolveZone(zoneName)).format(TIME_FORMAT);
}

/** The day in `zoneName` on which the draw of `drawDate` at `drawTime` falls. */
export function getDateTimeAccordingToUserTimezone(
  drawTime: string,
  drawDate: string | null | undefined,
  zoneName: string | null | undefined,
): string {
  // A screen whose draw date has not arrived yet shows its own placeholder.
  if (!drawDate) return '';
  const instant = fromServerWallClock(drawDate, drawTime);
  if (instant === null) return '';
  return timeInZone(instant, resolveZone(zoneName)).format(DATE_FORMAT);
}

/**
 * A stamp the server made (an ISO-8601 instant in UTC) written in `zoneName` by `pattern`. A stamp
 * that does not read as an instant shows nothing rather than "Invalid Date".
 */
export function formatInstantInZone(
  stamp: string | null | undefined,
  zoneName: string | null | undefined,
  pattern: string,
): string {
  if (!stamp) return '';
  const instant = dayjs.utc(stamp);
  if (!instant.isValid()) return '';
  return timeInZone(instant.valueOf(), resolveZone(zoneName)).format(pattern);
}

/** Today's date in `zoneName`. */
export function getCurrentDateInTimezone(zoneName: string | null | undefined): string {
  return timeInZone(Date.now(), resolveZone(zoneName)).format(DATE_FORMAT);
}

/** The payout label of a location's range text: the first "-"-separated piece ending in "X". */
export function extractMultiplerFromLocation(rangeText: string | null | undefined): string | null {
  if (!rangeText) return null;
  const piece = rangeText
    .split('-')
    .map((part) => part.trim())
    .find((part) => part.endsWith('X'));
  return piece ?? null;
}

/**
 * The day and time in `zoneName` of the draw of `drawDate` at `drawTime`, both from the one
 * instant of that draw, so a past draw keeps the offset its own day had.
 */
export function getDrawDateTimeInTimezone(
  drawTime: string | null | undefined,
  drawDate: string | null | undefined,
  zoneName: string | null | undefined,
): { date: string; time: string } {
  if (!drawTime || !drawDate) return { date: '', time: '' };
  const instant = fromServerWallClock(drawDate, drawTime);
  if (instant === null) return { date: '', time: '' };
  const there = timeInZone(instant, resolveZone(zoneName));
  return { date: there.format(DATE_FORMAT), time: there.format(TIME_FORMAT) };
}
