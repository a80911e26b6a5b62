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

function isKnownZone(zoneName: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zoneName });
    return true;
  } catch {
    return false;
  }
}

/**
 * An account without a country has no zone, and a zone the device's database lacks would throw;
 * both are shown in the server's own zone rather than breaking the screen.
 */
export function resolveZone(zoneName: string | null | undefined): string {
  return zoneName && isKnownZone(zoneName) ? zoneName : SERVER_ZONE;
}

function fromServerWallClock(date: string, time: string): dayjs.Dayjs {
  return dayjs.tz(`${date} ${time}`, DATE_TIME_FORMAT, SERVER_ZONE);
}

/**
 * Today's draw at `drawTime`, shown as a time in `zoneName`. The day is today's in the server's
 * zone: the draw happens on the server's calendar, and the device's own date can be a day off.
 */
export function getTimeAccordingToTimezone(
  drawTime: string,
  zoneName: string | null | undefined,
): string {
  const today = dayjs().tz(SERVER_ZONE).format(DATE_FORMAT);
  const instant = fromServerWallClock(today, drawTime);
  if (!instant.isValid()) return '';
  return instant.tz(resolveZone(zoneName)).format(TIME_FORMAT);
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
  if (!instant.isValid()) return '';
  return instant.tz(resolveZone(zoneName)).format(DATE_FORMAT);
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
  return instant.tz(resolveZone(zoneName)).format(pattern);
}

/** Today's date in `zoneName`. */
export function getCurrentDateInTimezone(zoneName: string | null | undefined): string {
  return dayjs().tz(resolveZone(zoneName)).format(DATE_FORMAT);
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
  if (!instant.isValid()) return { date: '', time: '' };
  const there = instant.tz(resolveZone(zoneName));
  return { date: there.format(DATE_FORMAT), time: there.format(TIME_FORMAT) };
}
