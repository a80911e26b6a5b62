/*
 * Pins down when a draw counts as live by feeding fixed instants to the rules, so no test reads
 * the real clock. Most cases are offsets from one known draw, placed just inside or outside a
 * boundary. The tap window and the highlight are checked apart because they round differently,
 * though both find their draw through the nearest-occurrence search, which the midnight cases
 * exercise.
 */
import { isHighlightLit, isInLiveWindow, liveMinutesOf, nearestDrawInstant } from './liveRules';

/** 10:00 AM in Kolkata on 15-01-2025. */
const DRAW = Date.parse('2025-01-15T04:30:00Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;

/**
 * The default time must name the same moment as `DRAW`, since the offsets below are counted from
 * it.
 */
const entry = (liveresulttimer?: number | string | null, time = '10:00 AM') => ({
  time,
  liveresulttimer,
});

describe('the live window length', () => {
  it.each([
    [undefined, 5],
    [null, 5],
    [0, 5],
    ['', 5],
    ['  ', 5],
    ['ten', 5],
    [-3, 5],
    [10, 10],
    ['15', 15],
    [1, 1],
  ])('reads %p as %p minutes', (timer, minutes) => {
    expect(liveMinutesOf(entry(timer))).toBe(minutes);
  });
});

describe('the tap window of a draw', () => {
  // With T=5 the window opens 5 − 1 = 4 minutes ahead, that instant included, and closes after
  // second 59.
  it.each([
    ['4 min before, T=5', 5, -4 * MINUTE, true],
    ['4 min 1 s before, T=5', 5, -4 * MINUTE - SECOND, false],
    ['59 s after, T=5', 5, 59 * SECOND, true],
    ['60 s after, T=5', 5, 60 * SECOND, false],
    ['the draw itself, T=1', 1, 0, true],
    ['1 s before, T=1', 1, -SECOND, false],
    ['9 min before, T=10', 10, -9 * MINUTE, true],
  ])('%s → %p', (_case, timer, offset, open) => {
    expect(isInLiveWindow(entry(timer), DRAW + offset)).toBe(open);
  });
});

describe('the live highlight of a next draw', () => {
  // Seconds are cut toward zero before comparing: 240.5 becomes 240, which meets the limit of 5 ×
  // 60 − 60, while 241 does not.
  it.each([
    ['4 min 1 s before', -241 * SECOND, false],
    ['4 min 0.5 s before', -240.5 * SECOND, true],
    ['at the draw', 0, true],
    ['59.9 s after', 59.9 * SECOND, true],
    ['60 s after', 60 * SECOND, false],
  ])('with T=5, %s → %p', (_case, offset, lit) => {
    expect(isHighlightLit(entry(5), DRAW + offset)).toBe(lit);
  });

  it('holds nothing without a next draw or a readable time', () => {
    expect(isHighlightLit(undefined, DRAW)).toBe(false);
    expect(isHighlightLit(entry(5, 'soon'), DRAW)).toBe(false);
  });
});

describe('draws around midnight', () => {
  // 12:05 AM in Kolkata on 16-01-2025, and 11:58 PM on 15-01-2025.
  const AFTER_MIDNIGHT = Date.parse('2025-01-15T18:35:00Z');
  const BEFORE_MIDNIGHT = Date.parse('2025-01-15T18:28:00Z');

  it('takes the occurrence nearest to now, on either side of the server day', () => {
    expect(nearestDrawInstant('12:05 AM', AFTER_MIDNIGHT - 3 * MINUTE)).toBe(AFTER_MIDNIGHT);
    // Now is 12:02 AM on the 16th, so yesterday's draw, 4 minutes back, beats today's, almost 24
    // hours ahead.
    expect(nearestDrawInstant('11:58 PM', BEFORE_MIDNIGHT + 4 * MINUTE)).toBe(BEFORE_MIDNIGHT);
  });

  it('opens and lights a 12:05 AM draw from 11:59 PM the evening before', () => {
    // This is 11:59:02 PM; with T=10 the window has been open since 11:56 PM.
    const lateEvening = AFTER_MIDNIGHT - 6 * MINUTE + 2 * SECOND;
    expect(isInLiveWindow(entry(10, '12:05 AM'), lateEvening)).toBe(true);
    expect(isHighlightLit(entry(10, '12:05 AM'), lateEvening)).toBe(true);
  });

  it('keeps an 11:58 PM draw live for its minute after midnight', () => {
    // 12:00:30 AM, 150 seconds after the draw and so past the 59-second limit.
    const justAfter = BEFORE_MIDNIGHT + 2 * MINUTE + 30 * SECOND;
    expect(isInLiveWindow(entry(5, '11:58 PM'), BEFORE_MIDNIGHT + 50 * SECOND)).toBe(true);
    expect(isInLiveWindow(entry(5, '11:58 PM'), justAfter)).toBe(false);
    expect(isHighlightLit(entry(5, '11:58 PM'), BEFORE_MIDNIGHT + 59 * SECOND)).toBe(true);
  });
});
