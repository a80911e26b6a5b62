/*
 * Answers questions about locations, draw times, draw dates and results, without writing to the
 * state itself. Ids in the query are resolved from the outside in: the location first, then a time
 * that must belong to it, then a draw that must belong to that time. Handlers that depend on the
 * clock read it once and use that one instant both to select draws and to build their records, so
 * a draw cannot change status halfway through a reply.
 */
import type { Context } from 'hono';

import type { LotResult } from '../../src/api/records';
import { requireUser } from '../auth';
import type { Area } from '../context';
import {
  type DatedDraw,
  datedDrawsOf,
  dateRecord,
  drawnBetween,
  findDatedDraw,
  findDrawTime,
  findLocation,
  isDrawn,
  locationRecord,
  monthDays,
  MONTHS,
  resultRecord,
  serverDay,
  timeRecord,
  timesOfLocation,
} from '../draws';
import type { DrawData, StoredDrawTime, StoredLocation } from '../drawsSeed';
import { fail } from '../http';

/**
 * Treats a missing and an empty parameter alike, so callers always get a non-empty string and need
 * no check of their own.
 */
function requireQuery(c: Context, key: string): string {
  const value = c.req.query(key);
  if (value === undefined || value === '') fail(400, `${key} is required`);
  return value;
}

function locationFrom(c: Context, data: DrawData, key: string): StoredLocation {
  const location = findLocation(data, requireQuery(c, key));
  if (!location) fail(404, 'Location not found');
  return location;
}

/**
 * Needs a location that is already resolved. An unknown time answers 404, while a real time of
 * another location answers 400, so a mismatched pair is never used.
 */
function timeFrom(c: Context, data: DrawData, key: string, location: StoredLocation) {
  const time = findDrawTime(data, requireQuery(c, key));
  if (!time) fail(404, 'Draw time not found');
  if (time.locationId !== location._id) fail(400, 'The draw time is not one of that location');
  return time;
}

function monthFrom(c: Context): { first: number; last: number } {
  const year = requireQuery(c, 'year');
  // The index counts from 0 and is -1 for an unknown name, which must be refused before
  // `monthDays` is called with it.
  const month = MONTHS.indexOf(requireQuery(c, 'month').toLowerCase() as (typeof MONTHS)[number]);
  if (!/^\d{4}$/.test(year)) fail(400, 'year must have four digits');
  if (month < 0) fail(400, 'month must be an English month name');
  return monthDays(Number(year), month);
}

export const results: Area = (api, ctx) => {
  const { state } = ctx;
  // A function and not a stored value, so each use reads the current `state.draws`, even if that
  // object has been replaced since the routes were set up.
  const data = () => state.draws;
  // A draw for which `resultRecord` gives nothing contributes an empty list, which `flatMap`
  // drops, so the reply holds no gaps and may be shorter than the draws passed in.
  const toResults = (draws: DatedDraw[], now: number): LotResult[] =>
    draws.flatMap((draw) => resultRecord(data(), draw, now) ?? []);

  api.get('/result/alllotlocation', (c) => {
    requireUser(c, state);
    return c.json({ lotlocations: data().locations.map(locationRecord) });
  });

  api.get('/result/alllotlocationwithtime', (c) => {
    requireUser(c, state);
    const entry = (time: StoredDrawTime) => ({
      _id: time._id,
      time: time.lottime,
      ...(time.liveresulttimer !== undefined ? { liveresulttimer: time.liveresulttimer } : {}),
      ...(time.liveresultlink !== undefined ? { liveresultlink: time.liveresultlink } : {}),
      createdAt: time.createdAt,
    });
    const locationData = data().locations.map((location) => ({
      _id: location._id,
      name: location.lotlocation,
      limit: location.maximumRange,
      maximumReturn: location.maximumReturn,
      bettinglimit: location.bettinglimit,
      maximumNumber: location.maximumNumber,
      times: timesOfLocation(data(), location._id).map(entry),
    }));
    return c.json({ locationData });
  });

  api.get('/result/searchtime', (c) => {
    requireUser(c, state);
    const location = locationFrom(c, data(), 'locationid');
    const lottimes = timesOfLocation(data(), location._id).map((t) => timeRecord(data(), t));
    return c.json({ lottimes });
  });

  api.get('/result/searchdate', (c) => {
    requireUser(c, state);
    const location = locationFrom(c, data(), 'lotlocationId');
    const time = timeFrom(c, data(), 'lottimeId', location);
    const lotdates = datedDrawsOf(data(), time, ctx.now()).map((d) => dateRecord(data(), d));
    return c.json({ lotdates });
  });

  api.get('/result/searchresult', (c) => {
    requireUser(c, state);
    const now = ctx.now();
    const location = locationFrom(c, data(), 'lotlocationId');
    const time = timeFrom(c, data(), 'lottimeId', location);
    const draw = findDatedDraw(data(), requireQuery(c, 'lotdateId'), now);
    if (!draw) fail(404, 'Draw date not found');
    if (draw.time._id !== time._id) fail(400, 'The draw date is not one of that draw time');
    // A valid draw that has not taken place yet is no error: it answers with an empty list.
    return c.json({ results: isDrawn(draw, now) ? toResults([draw], now) : [] });
  });

  api.get('/result/allresult', (c) => {
    requireUser(c, state);
    const now = ctx.now();
    const today = serverDay(now);
    // The window includes today, hence the + 1: with `latestDays` at 3 and today as day 100, it
    // runs from 98 to 100. No location is passed, unlike in the two routes below.
    return c.json({
      results: toResults(drawnBetween(data(), now, today - data().latestDays + 1, today), now),
    });
  });

  // One location's results of one month; the request cache asks under its older path.
  for (const path of ['/result/resultlmy', '/result/allresultlocmonyear']) {
    api.get(path, (c) => {
      requireUser(c, state);
      const now = ctx.now();
      const location = locationFrom(c, data(), 'locationid');
      const { first, last } = monthFrom(c);
      return c.json({
        results: toResults(drawnBetween(data(), now, first, last, location._id), now),
      });
    });
  }

  api.get('/result/nextresult', (c) => {
    requireUser(c, state);
    const now = ctx.now();
    const location = locationFrom(c, data(), 'locationid');
    const today = serverDay(now);
    // Starting from yesterday leaves something to show before today's first draw. The slice keeps
    // whichever draw `drawnBetween` puts first, so this depends on its order; with no draw in
    // either day the reply is an empty list.
    const latest = drawnBetween(data(), now, today - 1, today, location._id).slice(0, 1);
    return c.json({ results: toResults(latest, now) });
  });
};
