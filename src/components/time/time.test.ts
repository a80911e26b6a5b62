/*
 * Checks how a server draw time and date are shown in the player's zone, with expected texts
 * written out by hand. Functions that work from today read the system clock, so their tests call
 * `at` first; where a draw date is passed in, the clock must not alter the result. The last group
 * looks beneath the conversions, at the per-zone formatter store and the fallback parser. That
 * store lives as long as the module, so zones used in earlier tests stay in it.
 */
import {
  extractMultiplerFromLocation,
  getCurrentDateInTimezone,
  getDateTimeAccordingToUserTimezone,
  getDrawDateTimeInTimezone,
  getTimeAccordingToTimezone,
} from './index';

/**
 * Moves the clock that `Date.now()` reads, which works only under Jest's fake timers. The setting
 * stays until the next call, so a test that depends on today sets its own.
 */
const at = (iso: string) => jest.setSystemTime(new Date(iso));

describe('getTimeAccordingToTimezone', () => {
  // `now` supplies only the server's date; the offset is the one at the draw. 07:30 PM in Kolkata
  // is 14:00 UTC. On 10 March at 06:00 UTC New York is still on winter time, but its clocks move
  // at 07:00 UTC, before the draw, so 10:00 AM is shown.
  it.each([
    // [now (UTC), draw time, zone, shown]
    ['2024-12-17T06:00:00Z', '07:30 PM', 'America/New_York', '09:00 AM'],
    ['2024-06-17T06:00:00Z', '07:30 PM', 'America/New_York', '10:00 AM'],
    ['2024-03-09T06:00:00Z', '07:30 PM', 'America/New_York', '09:00 AM'],
    ['2024-03-10T06:00:00Z', '07:30 PM', 'America/New_York', '10:00 AM'],
    ['2024-12-17T06:00:00Z', '07:30 PM', 'Asia/Kathmandu', '07:45 PM'],
    ['2024-12-17T06:00:00Z', '11:00 AM', 'America/Los_Angeles', '09:30 PM'],
    ['2024-12-17T06:00:00Z', '10:30 PM', 'Asia/Tokyo', '02:00 AM'],
    ['2024-06-17T06:00:00Z', '07:30 PM', 'Australia/Sydney', '12:00 AM'],
    ['2024-12-17T06:00:00Z', '07:30 PM', 'Australia/Sydney', '01:00 AM'],
    ['2024-12-17T06:00:00Z', '07:30 PM', 'Asia/Kolkata', '07:30 PM'],
    ['2024-12-17T06:00:00Z', '12:00 PM', 'Asia/Kolkata', '12:00 PM'],
    ['2024-12-17T06:00:00Z', '12:00 AM', 'Asia/Kolkata', '12:00 AM'],
    ['2024-12-17T06:00:00Z', '12:15 AM', 'America/New_York', '01:45 PM'],
  ])('at %s, %s in %s is %s', (now, drawTime, zone, shown) => {
    at(now);
    expect(getTimeAccordingToTimezone(drawTime, zone)).toBe(shown);
  });

  it("takes the draw's day from the server's calendar, not the device's", () => {
    // 20:00 UTC on 9 March is already 10 March in Kolkata, the day New York moves its clocks.
    at('2024-03-09T20:00:00Z');
    // Taking the UTC date, 9 March, would put the draw before the clock change and give 09:00 AM.
    expect(getTimeAccordingToTimezone('07:30 PM', 'America/New_York')).toBe('10:00 AM');
  });

  // The empty values are falsy and fall back at once; the unknown name makes `Intl.DateTimeFormat`
  // throw, which is remembered as a zone without a formatter.
  it.each([[''], [undefined], [null], ['Mars/Olympus_Mons']])(
    'shows the server time for a missing or unknown zone (%p)',
    (zone) => {
      at('2024-12-17T06:00:00Z');
      expect(getTimeAccordingToTimezone('07:30 PM', zone)).toBe('07:30 PM');
    },
  );
});

describe('getDateTimeAccordingToUserTimezone', () => {
  // Small offsets matter near midnight: Kathmandu is 15 minutes ahead of Kolkata, so 11:50 PM on
  // 31 December is 12:05 AM on 1 January there.
  it.each([
    ['10:30 PM', '17-12-2024', 'Asia/Tokyo', '18-12-2024'],
    ['12:15 AM', '18-12-2024', 'America/New_York', '17-12-2024'],
    ['12:15 AM', '18-06-2024', 'America/New_York', '17-06-2024'],
    ['07:30 PM', '17-12-2024', 'America/New_York', '17-12-2024'],
    ['07:30 PM', '17-12-2024', 'Asia/Dubai', '17-12-2024'],
    ['07:30 PM', '17-06-2024', 'Australia/Sydney', '18-06-2024'],
    ['07:30 PM', '17-12-2024', 'Australia/Sydney', '18-12-2024'],
    ['05:00 AM', '17-12-2024', 'Australia/Sydney', '17-12-2024'],
    ['11:50 PM', '31-12-2024', 'Asia/Kathmandu', '01-01-2025'],
    ['07:30 PM', '17-12-2024', 'Asia/Kolkata', '17-12-2024'],
  ])('%s on %s in %s falls on %s', (drawTime, drawDate, zone, day) => {
    expect(getDateTimeAccordingToUserTimezone(drawTime, drawDate, zone)).toBe(day);
  });

  it.each([[''], [undefined], [null]])('gives "" while the draw date is %p', (drawDate) => {
    expect(getDateTimeAccordingToUserTimezone('07:30 PM', drawDate, 'Asia/Tokyo')).toBe('');
  });

  it.each([[''], [undefined], ['Not/AZone']])(
    'reads a missing or unknown zone (%p) as the server zone',
    (zone) => {
      // A time just after midnight tells the zones apart: read in UTC, this draw would fall at
      // 18:45 on the 17th.
      expect(getDateTimeAccordingToUserTimezone('12:15 AM', '18-12-2024', zone)).toBe('18-12-2024');
    },
  );

  it("does not depend on the device's clock", () => {
    at('2030-01-01T00:00:00Z');
    expect(getDateTimeAccordingToUserTimezone('10:30 PM', '17-12-2024', 'Asia/Tokyo')).toBe(
      '18-12-2024',
    );
  });
});

describe('getCurrentDateInTimezone', () => {
  // Sydney's June rows sit either side of its midnight: 13:59 UTC is 23:59 on the 17th, and 14:00
  // UTC is the start of the 18th.
  it.each([
    ['2024-12-17T20:00:00Z', 'Asia/Tokyo', '18-12-2024'],
    ['2024-12-17T20:00:00Z', 'America/New_York', '17-12-2024'],
    ['2024-12-17T20:00:00Z', 'Asia/Kolkata', '18-12-2024'],
    ['2024-12-17T20:00:00Z', 'Asia/Kathmandu', '18-12-2024'],
    ['2024-12-17T04:00:00Z', 'America/New_York', '16-12-2024'],
    ['2024-06-17T13:59:00Z', 'Australia/Sydney', '17-06-2024'],
    ['2024-06-17T14:00:00Z', 'Australia/Sydney', '18-06-2024'],
    ['2024-12-17T20:00:00Z', '', '18-12-2024'],
  ])('at %s in %p it is %s', (now, zone, day) => {
    at(now);
    expect(getCurrentDateInTimezone(zone)).toBe(day);
  });
});

describe('extractMultiplerFromLocation', () => {
  // The first piece ending in a capital X wins, so "10X-20X" gives "10X" and a lower-case "90x"
  // gives null.
  it.each([
    ['0-99-90X', '90X'],
    ['1 - 36 - 35X', '35X'],
    ['10X-20X', '10X'],
    ['0-99-90x', null],
    ['90X', '90X'],
    ['90', null],
    ['', null],
    [undefined, null],
    [null, null],
  ])('%p gives %p', (rangeText, label) => {
    expect(extractMultiplerFromLocation(rangeText)).toBe(label);
  });
});

describe('getDrawDateTimeInTimezone', () => {
  // Columns are draw time, draw date, zone, current instant, expected day and expected time. The
  // first two rows set the clock in the opposite season: 01:00 AM is 19:30 UTC the day before,
  // shown as 02:30 PM in January and 03:30 PM in June.
  it.each([
    // A January draw keeps New York's winter offset whenever it is shown.
    [
      '01:00 AM',
      '15-01-2025',
      'America/New_York',
      '2025-06-01T12:00:00Z',
      '14-01-2025',
      '02:30 PM',
    ],
    [
      '01:00 AM',
      '15-06-2025',
      'America/New_York',
      '2025-01-01T12:00:00Z',
      '14-06-2025',
      '03:30 PM',
    ],
    ['01:00 AM', '06-05-2024', 'Asia/Dubai', '2024-05-06T12:00:00Z', '05-05-2024', '11:30 PM'],
    ['10:30 PM', '17-12-2024', 'Asia/Tokyo', '2024-12-17T12:00:00Z', '18-12-2024', '02:00 AM'],
    ['07:30 PM', '17-12-2024', null, '2024-12-17T12:00:00Z', '17-12-2024', '07:30 PM'],
  ])('%s on %s in %s (seen at %s) is %s %s', (time, date, zone, now, day, shown) => {
    at(now);
    expect(getDrawDateTimeInTimezone(time, date, zone)).toEqual({ date: day, time: shown });
  });

  // Missing values return early, while "late" gets as far as parsing; both must give the same
  // empty pair.
  it.each([
    [undefined, '15-01-2025'],
    ['01:00 AM', undefined],
    ['late', '15-01-2025'],
  ])('gives empty texts for %p on %p', (time, date) => {
    expect(getDrawDateTimeInTimezone(time, date, 'Asia/Dubai')).toEqual({ date: '', time: '' });
  });
});

describe('the zone formatters', () => {
  afterEach(() => jest.restoreAllMocks());

  // The zone must be one that no earlier test here converts to, or its formatter would already be
  // stored and the count would be 0.
  it('builds one formatter per zone however many times are converted', () => {
    at('2024-12-17T06:00:00Z');
    const built = jest.spyOn(Intl, 'DateTimeFormat');
    for (let day = 1; day <= 28; day += 1) {
      const date = `${String(day).padStart(2, '0')}-02-2025`;
      getDrawDateTimeInTimezone('07:30 PM', date, 'Pacific/Chatham');
      getTimeAccordingToTimezone('07:30 PM', 'Pacific/Chatham');
    }
    const zones = built.mock.calls.map(([, options]) => options?.timeZone);
    // The loop makes 56 conversions into this zone; other zones are filtered out since they may be
    // built or already stored.
    expect(zones.filter((zone) => zone === 'Pacific/Chatham')).toHaveLength(1);
    expect(getDrawDateTimeInTimezone('07:30 PM', '12-02-2025', 'Pacific/Chatham')).toEqual({
      date: '13-02-2025',
      time: '03:45 AM',
    });
  });

  it('reads the parts when the engine writes the time in another shape', () => {
    at('2024-06-17T06:00:00Z');
    const proto = Intl.DateTimeFormat.prototype;
    const own = Object.getOwnPropertyDescriptor(proto, 'format')!;
    // `format` is a getter on the prototype that returns a function, hence the nested arrows.
    // Replacing it there also reaches formatters already stored, and the odd text fails the
    // pattern, which forces the reading by parts.
    Object.defineProperty(proto, 'format', { configurable: true, get: () => () => '17 June at 6' });
    try {
      expect(getDrawDateTimeInTimezone('01:00 AM', '15-06-2025', 'America/New_York')).toEqual({
        date: '14-06-2025',
        time: '03:30 PM',
      });
    } finally {
      // `restoreAllMocks` undoes spies but not a redefined property, so the getter is put back
      // here even when the expectation fails.
      Object.defineProperty(proto, 'format', own);
    }
  });
});
