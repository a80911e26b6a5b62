/*
 * Checks the draw rules at exact instants, mostly on both sides of the minute or millisecond where
 * an answer changes. `local` turns a wall clock in the player's zone into epoch milliseconds, and
 * that number goes in as `now`, so the rules receive an instant and no player zone. `dayjs.tz` and
 * pattern parsing work here because loading `./index` installs those plugins on the shared dayjs.
 * One test also sets the system clock, since the display function it compares with takes no `now`;
 * that needs Jest's fake timers.
 */
import dayjs from 'dayjs';

import {
  getNextTimeForHighlights,
  isEntryClosed,
  nextDrawInstant,
  resolveDrawDate,
  sortByDrawTime,
  timeToMinutes,
} from './drawRules';
import { getTimeAccordingToTimezone } from './index';

/** The instant at a wall-clock time ("DD-MM-YYYY HH:mm:ss.SSS") in a zone. */
const local = (zone: string, wallClock: string) =>
  dayjs.tz(wallClock, 'DD-MM-YYYY HH:mm:ss.SSS', zone).valueOf();

/**
 * Gives rows in the `lottime` shape only; tests that need another field or the identity of a row
 * build their own objects.
 */
const times = (...texts: string[]) => texts.map((lottime) => ({ lottime }));

describe('getNextTimeForHighlights', () => {
  // The next draw must be strictly after the start of the current minute. At 10:00:30 that start
  // is 10:00:00, so the 10:00 AM draw moves to tomorrow and 02:00 PM wins; at 09:59:59.999 it is
  // 09:59:00 and 10:00 AM is still ahead. In Sao Paulo 15:35 is 00:05 in Kolkata, so 12:05 AM has
  // just passed and 09:00 AM follows.
  it.each([
    // [zone, player's wall clock, server draw times, next draw]
    ['Asia/Kolkata', '17-12-2024 10:00:30.000', ['10:00 AM', '02:00 PM'], '02:00 PM'],
    ['Asia/Kolkata', '17-12-2024 09:59:59.999', ['10:00 AM', '02:00 PM'], '10:00 AM'],
    ['Asia/Kolkata', '17-12-2024 23:30:00.000', ['09:00 AM', '06:00 PM'], '09:00 AM'],
    ['Asia/Kolkata', '17-12-2024 23:59:00.000', ['06:00 PM', '12:05 AM'], '12:05 AM'],
    // New York in winter is 10:30 behind: 09:00, 10:00 and 11:00 AM are 10:30 PM, 11:30 PM
    // and 12:30 AM there, so the 11:00 AM draw comes after midnight in New York.
    [
      'America/New_York',
      '17-12-2024 22:00:00.000',
      ['09:00 AM', '10:00 AM', '11:00 AM'],
      '09:00 AM',
    ],
    [
      'America/New_York',
      '17-12-2024 23:45:00.000',
      ['09:00 AM', '10:00 AM', '11:00 AM'],
      '11:00 AM',
    ],
    [
      'America/New_York',
      '18-12-2024 00:31:00.000',
      ['09:00 AM', '10:00 AM', '11:00 AM'],
      '09:00 AM',
    ],
    // In summer it is 9:30 behind: 10:00 AM is 12:30 AM there.
    ['America/New_York', '17-06-2024 23:45:00.000', ['09:00 AM', '10:00 AM'], '10:00 AM'],
    ['America/New_York', '18-06-2024 00:29:00.000', ['10:00 AM', '09:00 AM'], '10:00 AM'],
    ['Asia/Dubai', '17-12-2024 23:50:00.000', ['06:00 PM', '12:05 AM', '01:30 AM'], '01:30 AM'],
    ['Asia/Dubai', '17-12-2024 22:30:00.000', ['06:00 PM', '12:05 AM', '01:30 AM'], '12:05 AM'],
    ['Asia/Tokyo', '18-12-2024 00:10:00.000', ['08:00 PM', '09:00 PM', '12:15 AM'], '09:00 PM'],
    ['Asia/Tokyo', '18-12-2024 03:46:00.000', ['08:00 PM', '09:00 PM', '12:15 AM'], '08:00 PM'],
    [
      'America/Sao_Paulo',
      '17-12-2024 15:20:00.000',
      ['11:45 PM', '12:05 AM', '09:00 AM'],
      '12:05 AM',
    ],
    [
      'America/Sao_Paulo',
      '17-12-2024 15:35:00.000',
      ['11:45 PM', '12:05 AM', '09:00 AM'],
      '09:00 AM',
    ],
  ])('in %s at %s, of %j the next is %s', (zone, wallClock, draws, next) => {
    expect(getNextTimeForHighlights(times(...draws), local(zone, wallClock))?.lottime).toBe(next);
  });

  it('picks the same draw for players anywhere at the same instant', () => {
    const now = local('Asia/Kolkata', '18-12-2024 10:15:00.000');
    const draws = times('09:00 AM', '10:00 AM', '11:00 AM');
    const next = getNextTimeForHighlights(draws, now);
    expect(next?.lottime).toBe('11:00 AM');
    // The New York player sees it as 12:30 AM, after every other draw of the list there.
    jest.setSystemTime(now);
    // This function reads the server's date from `Date.now()`, so the clock has to be set first.
    // 11:00 AM in Kolkata is 05:30 UTC, which is 00:30 at New York's winter offset of five hours
    // behind.
    expect(getTimeAccordingToTimezone('11:00 AM', 'America/New_York')).toBe('12:30 AM');
    expect(getTimeAccordingToTimezone('11:00 AM', 'Asia/Kolkata')).toBe('11:00 AM');
  });

  // At 11:00 the only draw of the day has passed, yet it is still the answer because it comes
  // round again tomorrow. A list of one is returned before its time is even read.
  it('returns a list of one as it is, an empty list as nothing', () => {
    const now = local('Asia/Kolkata', '17-12-2024 11:00:00.000');
    expect(getNextTimeForHighlights(times('10:00 AM'), now)?.lottime).toBe('10:00 AM');
    expect(getNextTimeForHighlights([], now)).toBeUndefined();
  });

  it('gives the first of equal times and reads every kind of draw-time record', () => {
    const now = local('Asia/Kolkata', '17-12-2024 12:00:00.000');
    const first = { time: '06:00 PM', liveresulttimer: 5 };
    const draws = [{ powertime: '01:00 PM' }, first, { lottime: '06:00 PM' }];
    // Both remaining rows fall at 06:00 PM. The search replaces its best only for a strictly
    // earlier instant, so the first row stays; `toBe` also requires the very same object, with its
    // extra fields, and not a copy.
    expect(getNextTimeForHighlights(draws.slice(1), now)).toBe(first);
    expect(getNextTimeForHighlights(draws, now)).toBe(draws[0]);
  });

  // The list needs two entries: with "soon" alone the shortcut for a list of one would return it
  // unread.
  it('passes over a time it cannot read', () => {
    const now = local('Asia/Kolkata', '17-12-2024 12:00:00.000');
    expect(getNextTimeForHighlights(times('soon', '01:00 PM'), now)?.lottime).toBe('01:00 PM');
  });
});

describe('isEntryClosed', () => {
  // The closed window includes its start and excludes the draw itself. For 06:00 PM with 10
  // minutes it runs from 17:50:00.000 to 17:59:59.999; at 18:00:00.000 the next draw is
  // tomorrow's, so entries open again. The minutes are literals, so these rows pin the window's
  // arithmetic and not the values of the cutoff constants.
  it.each([
    // [zone, player's wall clock, server draw time, minutes, closed]
    ['Asia/Kolkata', '17-12-2024 17:49:59.999', '06:00 PM', 10, false],
    ['Asia/Kolkata', '17-12-2024 17:50:00.000', '06:00 PM', 10, true],
    ['Asia/Kolkata', '17-12-2024 17:59:59.999', '06:00 PM', 10, true],
    ['Asia/Kolkata', '17-12-2024 18:00:00.000', '06:00 PM', 10, false],
    ['Asia/Kolkata', '17-12-2024 17:29:59.999', '06:00 PM', 30, false],
    ['Asia/Kolkata', '17-12-2024 17:30:00.000', '06:00 PM', 30, true],
    // A draw just after midnight closes its full window before, in the evening.
    ['Asia/Kolkata', '17-12-2024 23:54:59.999', '12:05 AM', 10, false],
    ['Asia/Kolkata', '17-12-2024 23:55:00.000', '12:05 AM', 10, true],
    ['Asia/Kolkata', '17-12-2024 23:58:00.000', '12:05 AM', 10, true],
    ['Asia/Kolkata', '18-12-2024 00:04:59.999', '12:05 AM', 10, true],
    ['Asia/Kolkata', '18-12-2024 00:05:00.000', '12:05 AM', 10, false],
    ['Asia/Kolkata', '17-12-2024 23:35:00.000', '12:05 AM', 30, true],
    // 10:00 AM in Kolkata is 11:30 PM the evening before in New York in winter.
    ['America/New_York', '16-12-2024 23:19:59.999', '10:00 AM', 10, false],
    ['America/New_York', '16-12-2024 23:20:00.000', '10:00 AM', 10, true],
    ['America/New_York', '16-12-2024 23:29:59.999', '10:00 AM', 10, true],
    ['America/New_York', '16-12-2024 23:30:00.000', '10:00 AM', 10, false],
    // In summer 09:35 AM is 12:05 AM in New York: it closes at 11:55 PM the evening before.
    ['America/New_York', '16-06-2024 23:54:59.999', '09:35 AM', 10, false],
    ['America/New_York', '16-06-2024 23:55:00.000', '09:35 AM', 10, true],
    ['America/New_York', '17-06-2024 00:05:00.000', '09:35 AM', 10, false],
    ['America/New_York', '16-06-2024 23:35:00.000', '09:35 AM', 30, true],
    ['America/New_York', '16-06-2024 23:34:59.999', '09:35 AM', 30, false],
    // 01:30 AM in Kolkata is midnight in Dubai.
    ['Asia/Dubai', '17-12-2024 23:49:59.999', '01:30 AM', 10, false],
    ['Asia/Dubai', '17-12-2024 23:50:00.000', '01:30 AM', 10, true],
    ['Asia/Dubai', '17-12-2024 23:59:59.999', '01:30 AM', 10, true],
    ['Asia/Dubai', '18-12-2024 00:00:00.000', '01:30 AM', 10, false],
    // 08:35 PM in Kolkata is 12:05 AM in Tokyo.
    ['Asia/Tokyo', '17-12-2024 23:54:59.999', '08:35 PM', 10, false],
    ['Asia/Tokyo', '17-12-2024 23:55:00.000', '08:35 PM', 10, true],
    ['Asia/Tokyo', '18-12-2024 00:05:00.000', '08:35 PM', 10, false],
    // 08:30 AM in Kolkata is midnight in Sao Paulo; Powerball closes half an hour before.
    ['America/Sao_Paulo', '17-12-2024 23:29:59.999', '08:30 AM', 30, false],
    ['America/Sao_Paulo', '17-12-2024 23:30:00.000', '08:30 AM', 30, true],
    ['America/Sao_Paulo', '18-12-2024 00:00:00.000', '08:30 AM', 30, false],
  ])(
    'in %s at %s, the %s draw with %i minutes is closed: %p',
    (zone, wallClock, draw, minutes, closed) => {
      // Unlike the highlight, this rule does not round `now` down to the minute, which is why rows
      // one millisecond apart may differ.
      expect(isEntryClosed(draw, minutes, local(zone, wallClock))).toBe(closed);
    },
  );

  // An unreadable time yields no draw instant, and the rule then answers closed whatever the
  // minutes are.
  it('takes no entries for a draw time it cannot read', () => {
    expect(isEntryClosed('noon', 10, local('Asia/Kolkata', '17-12-2024 09:00:00.000'))).toBe(true);
  });
});

describe('nextDrawInstant', () => {
  // A draw exactly at `after` is already past, so 18:00:00.000 leads to the next day's 06:00 PM.
  // The 12:05 AM row steps over the end of the year, because tomorrow's date comes from calendar
  // arithmetic on the server's day.
  it.each([
    ['17-12-2024 17:59:59.999', '06:00 PM', '17-12-2024 18:00:00.000'],
    ['17-12-2024 18:00:00.000', '06:00 PM', '18-12-2024 18:00:00.000'],
    ['31-12-2024 23:58:00.000', '12:05 AM', '01-01-2025 00:05:00.000'],
    // A lower-case period is the same afternoon, not the morning.
    ['17-12-2024 12:00:00.000', '06:00 pm', '17-12-2024 18:00:00.000'],
  ])('after %s Kolkata the %s draw is at %s', (after, draw, at) => {
    // The expected instant is computed by dayjs's timezone plugin, the actual one by the module's
    // own offset search, so the two sides are worked out separately.
    expect(nextDrawInstant(draw, local('Asia/Kolkata', after))).toBe(local('Asia/Kolkata', at));
  });
});

describe('timeToMinutes', () => {
  // Hour 12 is the special case. "12:30 AM" starts as 12 * 60 + 30 = 750 and loses 720 to give 30,
  // while "12:30 PM" stays 750. "01:15 PM" is 75 + 720 = 795, and "18:30" has no marker, so its
  // 1110 is left alone.
  it.each([
    ['12:00 AM', 0],
    ['12:30 AM', 30],
    ['01:00 AM', 60],
    ['11:59 AM', 719],
    ['12:00 PM', 720],
    ['12:30 PM', 750],
    ['01:15 PM', 795],
    ['11:59 PM', 1439],
    ['18:30', 1110],
  ])('%s is %i', (text, minutes) => {
    expect(timeToMinutes(text)).toBe(minutes);
  });

  // "ab:cd PM" has the colon and the marker, so it shows that the digits themselves are checked.
  // The sort depends on NaN here to recognise a row that belongs at the end.
  it.each([[''], ['soon'], ['ab:cd PM']])('%p has no key', (text) => {
    expect(timeToMinutes(text)).toBeNaN();
  });

  it("orders by the server's time as sent, keeping equal times and putting unreadable ones last", () => {
    const a = { time: '11:00 AM', n: 1 };
    const b = { time: '09:00 AM', n: 2 };
    const c = { time: '12:00 AM', n: 3 };
    const d = { time: '09:00 AM', n: 4 };
    const e = { time: '?', n: 5 };
    // The keys are 660 for `a`, 540 for `b` and `d`, 0 for `c` and NaN for `e`, which sorts as
    // infinity. `b` stands before `d` in the input, so 2 comes before 4.
    expect(sortByDrawTime([e, a, b, c, d]).map((x) => x.n)).toEqual([3, 2, 4, 1, 5]);
  });
});

describe('resolveDrawDate', () => {
  // The 18th appears twice so that a row expecting `d18` also proves that the first entry with the
  // date is taken.
  const dates = [
    { _id: 'd17', lotdate: '17-12-2024' },
    { _id: 'd18', lotdate: '18-12-2024' },
    { _id: 'd18b', lotdate: '18-12-2024' },
  ];

  it.each([
    // [Kolkata wall clock, draw time, dated draw]
    ['17-12-2024 17:59:00.000', '06:00 PM', 'd17'],
    ['17-12-2024 17:59:59.999', '06:00 PM', 'd17'],
    ['17-12-2024 18:00:00.000', '06:00 PM', 'd18'],
    ['17-12-2024 23:58:00.000', '12:05 AM', 'd18'],
    ['17-12-2024 00:04:00.000', '12:05 AM', 'd17'],
  ])('at %s Kolkata the %s draw is %s', (wallClock, draw, id) => {
    // Today's draw is compared with `now` on the server's calendar. At 23:58 on the 17th that
    // day's 12:05 AM draw is long past, so the play belongs to the 18th; at 00:04 it is still a
    // minute ahead, so the 17th stands.
    expect(resolveDrawDate(draw, dates, local('Asia/Kolkata', wallClock))?._id).toBe(id);
  });

  it('does not depend on the player being elsewhere', () => {
    const now = local('America/New_York', '17-12-2024 07:29:00.000'); // 05:59 PM in Kolkata
    expect(resolveDrawDate('06:00 PM', dates, now)?._id).toBe('d17');
  });

  it('finds nothing without the date, and reads Powerball dates too', () => {
    const now = local('Asia/Kolkata', '20-12-2024 10:00:00.000');
    // On the 20th at 10:00 the draw is still ahead, so the wanted date is the 20th itself; no
    // listed date matches and no nearby one is offered instead.
    expect(resolveDrawDate('06:00 PM', dates, now)).toBeUndefined();
    expect(resolveDrawDate('06:00 PM', [{ powerdate: '20-12-2024' }], now)).toEqual({
      powerdate: '20-12-2024',
    });
    // An unreadable time ends the lookup before any date is compared.
    expect(resolveDrawDate('late', dates, now)).toBeUndefined();
  });
});
