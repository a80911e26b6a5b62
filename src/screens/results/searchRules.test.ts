/*
 * Checks the pure list rules of the results screens: rows of draw times and draw dates, the marked
 * next draw, and the capped or searched result list. Small builders make records in the server's
 * form, and each test compares what a row shows in the player's zone with the server entry behind
 * it. Where the clock matters, the test sets the system time before it builds any rows.
 */
import dayjs from 'dayjs';

import type { LotDate, LotResult, LotTime } from '@/api/records';

import { dateRowsOf, latestShown, nextDrawShown, searchRows, timeRowsOf } from './searchRules';

const MUMBAI = 'loc-mumbai';
/**
 * The id is built from location and time, so two calls with the same arguments give equal ids. The
 * date rows depend on this, since they are picked by comparing draw-time ids.
 */
const time = (lottime: string, location = MUMBAI): LotTime => ({
  _id: `${location}-${lottime}`,
  lottime,
  lotlocation: { _id: location, lotlocation: location },
});
const date = (lotdate: string, drawTime = time('01:00 AM')): LotDate => ({
  _id: `d-${lotdate}`,
  lotdate,
  lottime: drawTime,
});
/**
 * `n` only keeps ids apart when the same day and time occur twice in a list.
 */
const result = (lotdate: string, lottime = '01:00 AM', n = 0): LotResult => ({
  _id: `r-${lotdate}-${lottime}-${n}`,
  lotlocation: { _id: MUMBAI, lotlocation: 'Mumbai' },
  lottime: time(lottime),
  lotdate: date(lotdate, time(lottime)),
  resultNumber: '07',
});

/** An instant given as the wall clock of a zone. */
const at = (zone: string, wallClock: string) =>
  dayjs.tz(wallClock, 'DD-MM-YYYY HH:mm', zone).valueOf();

describe('the draw-time rows', () => {
  // The last entry repeats 10:00 AM at another location, so a missing location filter would show
  // up as a fourth row.
  const times = [time('09:00 AM'), time('10:00 AM'), time('11:00 AM'), time('10:00 AM', 'other')];

  // New York is 10.5 hours behind Kolkata in December, so 09:00 AM shows as 10:30 PM. The fixed
  // date matters: in summer the gap is 9.5 hours and the same draw would show as 11:30 PM.
  it("shows one location's times in the player's zone, in the server's order", () => {
    jest.setSystemTime(at('America/New_York', '16-12-2024 12:00'));
    expect(timeRowsOf(times, MUMBAI, 'America/New_York').map((row) => row.shown)).toEqual([
      '10:30 PM',
      '11:30 PM',
      '12:30 AM',
    ]);
  });

  it.each([
    // A New York player finds a draw by the time the row shows, not the server's.
    ['11:30', ['10:00 AM']],
    ['10', ['09:00 AM']],
    ['pm', ['09:00 AM', '10:00 AM']],
    ['', ['09:00 AM', '10:00 AM', '11:00 AM']],
  ])('typing %p finds %j', (typed, found) => {
    jest.setSystemTime(at('America/New_York', '16-12-2024 12:00'));
    const rows = searchRows(timeRowsOf(times, MUMBAI, 'America/New_York'), typed);
    expect(rows.map((row) => row.entry.lottime)).toEqual(found);
  });

  // At 09:30 the next draw is 10:00 AM. At 23:00 every draw of the day is past, so the mark wraps
  // round to the earliest, 09:00 AM. Typing "11:" leaves one row, which is marked although its
  // draw is already past.
  it.each([
    // [Kolkata wall clock, typed, marked]
    ['17-12-2024 09:30', '', '10:00 AM'],
    ['17-12-2024 23:00', '', '09:00 AM'],
    // Only past draws left by the search: the earliest of them.
    ['17-12-2024 11:30', 'am', '09:00 AM'],
    ['17-12-2024 11:30', '11:', '11:00 AM'],
  ])('at %s with %p typed the marked draw is %s', (wallClock, typed, marked) => {
    const now = at('Asia/Kolkata', wallClock);
    jest.setSystemTime(now);
    const rows = searchRows(timeRowsOf(times, MUMBAI, 'Asia/Kolkata'), typed);
    expect(nextDrawShown(rows, now)).toBe(marked);
  });

  it('marks nothing in an empty list', () => {
    expect(nextDrawShown([])).toBeUndefined();
  });
});

describe('the draw-date rows', () => {
  const drawTime = time('01:00 AM');
  const dates = [
    date('16-03-2025', drawTime),
    date('15-03-2025', drawTime),
    date('14-03-2025', time('09:00 AM')),
  ];

  // 01:00 AM in Kolkata is still the previous afternoon in New York, so each draw shows one day
  // earlier. The third date belongs to the 09:00 AM draw time and is left out.
  it("shows the player's day of each draw, in the server's order", () => {
    expect(dateRowsOf(dates, drawTime._id, 'America/New_York')).toEqual([
      { entry: dates[0], shown: '15-03-2025' },
      { entry: dates[1], shown: '14-03-2025' },
    ]);
  });

  // The search matches the shown day: "14-03" finds the draw the server dates 15-03, and "16-03"
  // finds none although the server has that date.
  it.each([
    ['14-03', ['15-03-2025']],
    ['15-03', ['16-03-2025']],
    ['-2025', ['16-03-2025', '15-03-2025']],
    ['16-03', []],
  ])('typing %p finds the draws of %j', (typed, found) => {
    const rows = searchRows(dateRowsOf(dates, drawTime._id, 'America/New_York'), typed);
    expect(rows.map((row) => row.entry.lotdate)).toEqual(found);
  });
});

describe('latestShown', () => {
  // Days run from 01 to 28 and then start again, so longer lists repeat dates and rely on the
  // index for distinct ids.
  const many = (count: number, month = '01') =>
    Array.from({ length: count }, (_, i) =>
      result(`${String((i % 28) + 1).padStart(2, '0')}-${month}-2024`, '10:00 AM', i),
    );

  it.each([
    [7, false, 7],
    [50, false, 20],
    [50, true, 50],
  ])('shows %i results, the box emptied by the player: %p, as %i', (count, cleared, shown) => {
    expect(latestShown(many(count), '', 'Asia/Kolkata', cleared)).toHaveLength(shown);
  });

  // The May results start at index 30, beyond the twenty an unsearched list shows, so they can
  // only be found if the search runs before any cut.
  it('searches the whole list, past the first twenty, in its order', () => {
    const list = [...many(30, '04'), ...many(25, '05')];
    const found = latestShown(list, '-05-2024', 'Asia/Kolkata');
    expect(found).toHaveLength(25);
    expect(found).toEqual(list.slice(30));
  });

  it.each([
    ['05-05', 1],
    ['06-05', 0],
  ])("matches the day the row shows in the player's zone: %p finds %i", (typed, count) => {
    // 01:00 AM in Kolkata on 06-05-2024 is 11:30 PM on 05-05-2024 in Dubai.
    expect(latestShown([result('06-05-2024')], typed, 'Asia/Dubai')).toHaveLength(count);
  });
});
