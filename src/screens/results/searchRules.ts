import type { LotDate, LotLocation, LotResult, LotTime } from '@/api/records';
import { filterByText } from '@/components/textSearch';
import { getDrawDateTimeInTimezone, getTimeAccordingToTimezone } from '@/components/time';
import { getNextTimeForHighlights } from '@/components/time/drawRules';

import { resultDrawInZone } from './resultDraw';

/** How many of the latest results the list shows while nothing is searched. */
export const LATEST_SHOWN = 20;

/** A list entry beside the text its row shows, which is also what a search matches. */
export interface ShownRow<Entry> {
  entry: Entry;
  shown: string;
}

const idOf = (reference: LotLocation | string | undefined): string | undefined =>
  typeof reference === 'string' ? reference : reference?._id;

/**
 * The draw times of one location, each with its time in the player's zone. The slice may still
 * hold another location's times (a failed or slower load), which this screen never shows.
 */
export function timeRowsOf(
  times: readonly LotTime[],
  locationId: string,
  zone: string | null | undefined,
): ShownRow<LotTime>[] {
  return times
    .filter((time) => idOf(time.lotlocation) === locationId)
    .map((time) => ({ entry: time, shown: getTimeAccordingToTimezone(time.lottime, zone) }));
}

/** The shown time of the next draw among the rows; every row showing it is marked. */
export function nextDrawShown(
  rows: readonly ShownRow<LotTime>[],
  now: number = Date.now(),
): string | undefined {
  return getNextTimeForHighlights(
    rows.map((row) => ({ lottime: row.entry.lottime, shown: row.shown })),
    now,
  )?.shown;
}

/** The dated draws of one draw time, each shown as the player's day of the draw. */
export function dateRowsOf(
  dates: readonly LotDate[],
  timeId: string,
  zone: string | null | undefined,
): ShownRow<LotDate>[] {
  return dates
    .filter((date) => date.lottime?._id === timeId)
    .map((date) => ({
      entry: date,
      shown: getDrawDateTimeInTimezone(date.lottime?.lottime, date.lotdate, zone).date,
    }));
}

export function searchRows<Entry>(rows: readonly ShownRow<Entry>[], typed: string) {
  return filterByText(rows, typed, (row) => row.shown);
}

/**
 * The latest results the list shows: the first ones while nothing is typed, else every result
 * of the whole list whose day, as the row shows it in the player's zone, holds the text. A box
 * the player has just emptied (`cleared`) shows the whole list, as a search for nothing would.
 * `drawOf` gives the day and time a row shows; the screen passes the ones its rows draw.
 */
export function latestShown(
  results: readonly LotResult[],
  typed: string,
  zone: string | null | undefined,
  cleared = false,
  drawOf: (result: LotResult) => { date: string } = (result) => resultDrawInZone(result, zone),
): LotResult[] {
  if (typed === '') return cleared ? [...results] : results.slice(0, LATEST_SHOWN);
  return filterByText(results, typed, (result) => drawOf(result).date);
}
