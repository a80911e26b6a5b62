/*
 * Pins down the home screen's rules for the countdown, the year and month, the strip's colours and
 * the bell. The time functions are given the current moment as an argument, so nearly all cases
 * use fixed instants and zones and do not depend on when the tests run.
 */
import dayjs from 'dayjs';

import type { UserNotification } from '@/api/records';

import {
  clockParts,
  currentYearMonth,
  notificationsSeen,
  secondsToNext,
  STRIP_COLOURS,
  stripColour,
} from './homeRules';

/**
 * Turns a wall clock reading in a zone into epoch milliseconds. It needs dayjs's timezone and
 * custom format plugins to be in place already.
 */
const local = (zone: string, wallClock: string) =>
  dayjs.tz(wallClock, 'DD-MM-YYYY HH:mm:ss.SSS', zone).valueOf();

// A target already past counts to tomorrow: 30 seconds after 03:00 PM leaves 86400 - 30 = 86370.
// Part seconds are dropped, so 1.5 seconds left gives 1.
describe('secondsToNext', () => {
  it.each([
    // [zone, wall clock there, target, seconds]
    ['Asia/Kolkata', '17-12-2024 14:00:00.000', '03:00 PM', 3600],
    ['Asia/Kolkata', '17-12-2024 15:00:30.000', '03:00 PM', 86370],
    ['Asia/Kolkata', '17-12-2024 23:59:00.000', '12:05 AM', 360],
    ['Asia/Kolkata', '17-12-2024 12:00:00.000', '12:05 PM', 300],
    ['Asia/Kolkata', '17-12-2024 14:00:00.000', '03:00 pm', 3600],
    // Less than a second left, or the time itself: the countdown rolls on to the next day.
    ['Asia/Kolkata', '17-12-2024 14:59:59.400', '03:00 PM', 86400],
    ['Asia/Kolkata', '17-12-2024 15:00:00.000', '03:00 PM', 86400],
    ['Asia/Kolkata', '17-12-2024 14:59:58.500', '03:00 PM', 1],
    ['America/New_York', '17-12-2024 23:30:00.000', '12:30 AM', 3600],
    ['America/New_York', '17-06-2024 22:00:00.000', '10:30 PM', 1800],
    // The night New York moves its clocks forward has one hour less.
    ['America/New_York', '09-03-2024 23:00:00.000', '03:00 AM', 10800],
    ['Asia/Dubai', '17-12-2024 08:00:00.000', '08:30 AM', 1800],
    ['Asia/Tokyo', '18-12-2024 00:10:00.000', '12:00 AM', 85800],
    ['America/Sao_Paulo', '17-12-2024 15:20:00.000', '03:35 PM', 900],
  ])('in %s at %s, %s is %i seconds away', (zone, wallClock, target, seconds) => {
    expect(secondsToNext(target, zone, local(zone, wallClock))).toBe(seconds);
  });

  it("takes today from the zone's calendar, not the device's", () => {
    // 20:00 UTC is already the next morning in Tokyo.
    const now = Date.parse('2024-12-17T20:00:00Z');
    // In Tokyo it is 05:00 on the 18th, one hour before the target.
    expect(secondsToNext('06:00 AM', 'Asia/Tokyo', now)).toBe(3600);
  });

  // A missing zone or an unreadable time gives null, not 0, so callers can tell no countdown from
  // a finished one.
  it.each([
    ['03:00 PM', ''],
    ['03:00 PM', null],
    ['soon', 'Asia/Kolkata'],
    ['25:00', 'Asia/Kolkata'],
  ])('starts nothing for %p in %p', (target, zone) => {
    expect(secondsToNext(target, zone, Date.now())).toBeNull();
  });
});

// 86370 is 23 hours (82800), 59 minutes (3540) and 30 seconds, each padded to two digits.
describe('clockParts', () => {
  it.each([
    [3600, ['01', '00', '00']],
    [86370, ['23', '59', '30']],
    [59, ['00', '00', '59']],
    [0, ['00', '00', '00']],
  ])('%i seconds show as %j', (seconds, parts) => {
    expect(clockParts(seconds)).toEqual(parts);
  });
});

// The case without a zone expects January at 20:00 UTC on 31 December, which holds just where the
// fallback zone is at least four hours ahead of UTC.
describe('currentYearMonth', () => {
  it.each([
    // The last evening of January in New York is already February in Kolkata.
    ['2025-02-01T02:00:00Z', 'America/New_York', { year: 2025, month: 'January' }],
    ['2025-02-01T02:00:00Z', 'Asia/Kolkata', { year: 2025, month: 'February' }],
    ['2024-12-31T20:00:00Z', 'Asia/Tokyo', { year: 2025, month: 'January' }],
    ['2024-12-31T20:00:00Z', undefined, { year: 2025, month: 'January' }],
  ])('at %s in %p it is %j', (now, zone, expected) => {
    expect(currentYearMonth(zone, Date.parse(now))).toEqual(expected);
  });
});

describe('the strip and the bell', () => {
  // Index 14 takes colour 14 - 8 = 6.
  it('cycles eight colours, the ninth card taking the first', () => {
    expect(stripColour(0)).toBe(STRIP_COLOURS[0]);
    expect(stripColour(8)).toBe(STRIP_COLOURS[0]);
    expect(stripColour(14)).toBe(STRIP_COLOURS[6]);
  });

  // An empty list counts as seen, while a notice without the flag counts as unseen.
  it.each([
    [[], true],
    [[{ seennow: true }, { seennow: false }], true],
    [[{ seennow: false }], false],
    [[{}], false],
  ])('with %j the bell is plain: %p', (notices, plain) => {
    expect(notificationsSeen(notices as UserNotification[])).toBe(plain);
  });
});
