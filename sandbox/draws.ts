/*
 * Dated draws and results, derived from the draw times and the clock rather than stored: every
 * draw time has a dated draw on each server day from `historyDays` ago to tomorrow, and a result
 * once its draw instant has passed. Ids encode the draw time and the day, so any id the app sends
 * back can be looked up without a table, and a long-running sandbox never runs out of days.
 */
import type { LotDate, LotLocation, LotResult, LotTime } from '../src/api/records';
import {
  DATE_COLLECTION,
  type DrawData,
  drawId,
  RESULT_COLLECTION,
  type StoredDrawTime,
  type StoredLocation,
  TIME_COLLECTION,
} from './drawsSeed';

/** Asia/Kolkata, the zone of every draw, has kept +05:30 all year since 1945. */
const SERVER_OFFSET_MS = 330 * 60_000;
const DAY_MS = 86_400_000;

export const MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;

/** One draw time on one server day. */
export interface DatedDraw {
  time: StoredDrawTime;
  /** Days since 01-01-1970 on the server's calendar. */
  day: number;
}

/** The server's calendar day of an instant. */
export function serverDay(instant: number): number {
  return Math.floor((instant + SERVER_OFFSET_MS) / DAY_MS);
}

const two = (n: number) => String(n).padStart(2, '0');

/** A server day as "DD-MM-YYYY". */
export function dayText(day: number): string {
  const date = new Date(day * DAY_MS);
  return `${two(date.getUTCDate())}-${two(date.getUTCMonth() + 1)}-${date.getUTCFullYear()}`;
}

/** Minutes from midnight of an "hh:mm A" text. */
function minutesOf(lottime: string): number {
  const match = /^(\d{2}):(\d{2}) (AM|PM)$/.exec(lottime);
  if (!match) throw new Error(`unreadable draw time ${lottime}`);
  const hour = Number(match[1]) % 12;
  return (hour + (match[3] === 'PM' ? 12 : 0)) * 60 + Number(match[2]);
}

/** The instant of the draw at `drawTime` on the server day `day`. */
export function instantOn(day: number, drawTime: string): number {
  return day * DAY_MS + minutesOf(drawTime) * 60_000 - SERVER_OFFSET_MS;
}

export function drawInstant({ time, day }: DatedDraw): number {
  return instantOn(day, time.lottime);
}

export const isDrawn = (draw: DatedDraw, now: number) => drawInstant(draw) <= now;

const serial = (id: string, collection: number): number | undefined => {
  if (!/^[0-9a-f]{24}$/.test(id) || id.slice(4, 8) !== collection.toString(16).padStart(4, '0')) {
    return undefined;
  }
  return parseInt(id.slice(8), 16);
};

/** Room for every server day until the year 2243 below each draw time's serial. */
const DAYS_PER_TIME = 100_000;

const datedSerial = ({ time, day }: DatedDraw) =>
  (serial(time._id, TIME_COLLECTION) ?? 0) * DAYS_PER_TIME + day;

export const dateIdOf = (draw: DatedDraw) => drawId(DATE_COLLECTION, datedSerial(draw));
const resultIdOf = (draw: DatedDraw) => drawId(RESULT_COLLECTION, datedSerial(draw));

export function findLocation(data: DrawData, id: string): StoredLocation | undefined {
  return data.locations.find((location) => location._id === id);
}

export function findDrawTime(data: DrawData, id: string): StoredDrawTime | undefined {
  return data.times.find((time) => time._id === id);
}

export function timesOfLocation(data: DrawData, locationId: string): StoredDrawTime[] {
  return data.times.filter((time) => time.locationId === locationId);
}

/** The first and last server day that have dated draws now. */
function dayRange(data: DrawData, now: number): { first: number; last: number } {
  const today = serverDay(now);
  return { first: today - data.historyDays, last: today + 1 };
}

/** The dated draws of one draw time, newest first: tomorrow's, today's, then back in time. */
export function datedDrawsOf(data: DrawData, time: StoredDrawTime, now: number): DatedDraw[] {
  const { first, last } = dayRange(data, now);
  const draws: DatedDraw[] = [];
  for (let day = last; day >= first; day -= 1) draws.push({ time, day });
  return draws;
}

/** The dated draw behind a `LotDate` id, while it is within the listed days. */
export function findDatedDraw(data: DrawData, id: string, now: number): DatedDraw | undefined {
  const n = serial(id, DATE_COLLECTION);
  if (n === undefined) return undefined;
  const time = data.times.find(
    (t) => serial(t._id, TIME_COLLECTION) === Math.floor(n / DAYS_PER_TIME),
  );
  const day = n % DAYS_PER_TIME;
  const { first, last } = dayRange(data, now);
  return time && day >= first && day <= last ? { time, day } : undefined;
}

/** Drawn results between two server days (inclusive), newest draw first. */
export function drawnBetween(
  data: DrawData,
  now: number,
  firstDay: number,
  lastDay: number,
  locationId?: string,
): DatedDraw[] {
  const range = dayRange(data, now);
  const draws: DatedDraw[] = [];
  const times = locationId === undefined ? data.times : timesOfLocation(data, locationId);
  for (let day = Math.min(lastDay, range.last); day >= Math.max(firstDay, range.first); day -= 1) {
    for (const time of times) {
      const draw = { time, day };
      if (isDrawn(draw, now)) draws.push(draw);
    }
  }
  return draws.sort((a, b) => drawInstant(b) - drawInstant(a));
}

/** The server days of a calendar month. */
export function monthDays(year: number, monthIndex: number): { first: number; last: number } {
  const first = Date.UTC(year, monthIndex, 1) / DAY_MS;
  const last = Date.UTC(year, monthIndex + 1, 1) / DAY_MS - 1;
  return { first, last };
}

/** FNV-1a over a text: a stable stand-in for the operator's draw. */
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/** The drawn number, within the location's range and written with as many digits as its top. */
function resultNumberOf(location: StoredLocation, draw: DatedDraw): string {
  const seed = hash(`${draw.time._id}:${draw.day}`);
  if (location.resultDigits !== undefined) {
    return String(seed % 10 ** location.resultDigits).padStart(location.resultDigits, '0');
  }
  const top = Number(location.maximumNumber ?? 99);
  const bottom = Number((location.maximumRange ?? '0').split('-')[0]) || 0;
  const value = bottom + (seed % (top - bottom + 1));
  return String(value).padStart(String(top).length, '0');
}

/** The location's draw time that comes next after `now`. */
function nextDrawTimeOf(data: DrawData, locationId: string, now: number): string | undefined {
  const today = serverDay(now);
  let best: { at: number; lottime: string } | undefined;
  for (const time of timesOfLocation(data, locationId)) {
    for (const day of [today, today + 1]) {
      const at = drawInstant({ time, day });
      if (at > now && (best === undefined || at < best.at)) best = { at, lottime: time.lottime };
    }
  }
  return best?.lottime;
}

/* The records as the service sends them: references filled in. */

export function locationRecord(location: StoredLocation): LotLocation {
  const { createdAt: _created, resultDigits: _digits, ...record } = location;
  return structuredClone(record);
}

export function timeRecord(data: DrawData, time: StoredDrawTime): LotTime {
  const location = findLocation(data, time.locationId);
  return {
    _id: time._id,
    lottime: time.lottime,
    lotlocation: location ? locationRecord(location) : time.locationId,
  };
}

export function dateRecord(data: DrawData, draw: DatedDraw): LotDate {
  return { _id: dateIdOf(draw), lotdate: dayText(draw.day), lottime: timeRecord(data, draw.time) };
}

export function resultRecord(data: DrawData, draw: DatedDraw, now: number): LotResult | undefined {
  const location = findLocation(data, draw.time.locationId);
  if (!location) return undefined;
  const next = nextDrawTimeOf(data, location._id, now);
  return {
    _id: resultIdOf(draw),
    lotlocation: locationRecord(location),
    lottime: timeRecord(data, draw.time),
    lotdate: dateRecord(data, draw),
    resultNumber: resultNumberOf(location, draw),
    ...(next !== undefined ? { nextresulttime: next } : {}),
  };
}
