/*
 * Checks the draw-time rules at their boundaries by passing each one an explicit instant, so the
 * results do not hang on the real clock. Instants are written in Kolkata time and turned into
 * epoch milliseconds.
 */
import {
  getNextTimeForHighlights,
  isEntryClosed,
  resolveDrawDate,
  sortByDrawTime,
  timeToMinutes,
} from './drawTimes';

/** An instant given as Asia/Kolkata wall-clock time. */
const kolkata = (text: string) => Date.parse(`${text}+05:30`);

describe('the draw-time rules of the play screens', () => {
  // The closed window includes its start and excludes the draw itself: 09:00 PM with 30 minutes
  // closes at 20:30:00.000 and reopens at 21:00:00.000, when the next draw becomes tomorrow's. An
  // unreadable time counts as closed.
  it.each([
    ['09:00 PM', 30, '2025-01-15T20:29:59.999', false],
    ['09:00 PM', 30, '2025-01-15T20:30:00.000', true],
    ['09:00 PM', 30, '2025-01-15T20:59:59.999', true],
    ['09:00 PM', 30, '2025-01-15T21:00:00.000', false],
    ['06:00 PM', 10, '2025-01-15T17:49:59.999', false],
    ['06:00 PM', 10, '2025-01-15T17:50:00.000', true],
    // A draw just after midnight closes the evening before.
    ['12:05 AM', 10, '2025-01-15T23:54:59.000', false],
    ['12:05 AM', 10, '2025-01-15T23:58:00.000', true],
    ['12:05 AM', 10, '2025-01-16T00:05:00.000', false],
    ['not a time', 10, '2025-01-15T12:00:00.000', true],
  ])('the %s draw with %i minutes at %s is closed: %p', (time, minutes, at, closed) => {
    expect(isEntryClosed(time, minutes, kolkata(at))).toBe(closed);
  });

  it.each([
    ['06:00 PM', '2025-01-15T17:59:00', '15-01-2025'],
    ['06:00 PM', '2025-01-15T18:00:00', '16-01-2025'],
    ['12:05 AM', '2025-01-15T23:58:00', '16-01-2025'],
    ['12:05 AM', '2025-01-16T00:04:59', '16-01-2025'],
  ])('a play on the %s draw at %s is for %s', (time, at, date) => {
    // The target date appears twice, and `toBe` compares identity, so the first matching entry
    // must be returned.
    const dates = [{ powerdate: '14-01-2025' }, { powerdate: date }, { powerdate: date }];
    expect(resolveDrawDate(time, dates, kolkata(at))).toBe(dates[1]);
    expect(resolveDrawDate(time, [{ powerdate: '01-01-2024' }], kolkata(at))).toBeUndefined();
  });

  // At 10:00:30 the clock is floored to 10:00:00; the 10:00 AM draw is not strictly later, so it
  // moves to tomorrow and 02:00 PM wins.
  it.each([
    [['10:00 AM', '02:00 PM'], '2025-01-15T10:00:30', '02:00 PM'],
    [['09:00 AM', '06:00 PM'], '2025-01-15T23:30:00', '09:00 AM'],
    [['09:00 AM'], '2025-01-15T23:30:00', '09:00 AM'],
    [['11:00 PM', '12:15 AM'], '2025-01-15T23:10:00', '12:15 AM'],
  ])('of %j at %s the next draw is %s', (times, at, next) => {
    const entries = times.map((powertime) => ({ powertime }));
    expect(getNextTimeForHighlights(entries, kolkata(at))?.powertime).toBe(next);
  });

  it('orders draw times by the server’s day, as sent', () => {
    const times = ['01:00 PM', '12:30 AM', '12:00 PM', '09:00 AM', '11:59 AM'];
    expect(sortByDrawTime(times.map((time) => ({ time }))).map((e) => e.time)).toEqual([
      '12:30 AM',
      '09:00 AM',
      '11:59 AM',
      '12:00 PM',
      '01:00 PM',
    ]);
    // 11:59 PM is 719 + 720 = 1439, while 12:00 AM is 720 - 720 = 0.
    expect(timeToMinutes('11:59 PM')).toBe(1439);
    expect(timeToMinutes('12:00 AM')).toBe(0);
  });
});
