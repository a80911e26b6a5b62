import { useEffect, useState } from 'react';

import { getNextTimeForHighlights } from '@/components/time/drawRules';

import { isHighlightLit, type LiveEntry } from '../liveRules';

/** How often a shown row tests its live window. */
export const LIVE_TEST_MS = 1000;
/** Each half of the blink. */
export const BLINK_MS = 500;

export interface LiveHighlight<Entry> {
  /** The row's next draw, as of the last test. */
  next: Entry | undefined;
  /** Which half of the blink shows: the highlighted look while false, the plain look while true. */
  blinkOn: boolean;
}

interface Tested<Entry> {
  next: Entry | undefined;
  lit: boolean;
}

function testNow<Entry extends LiveEntry>(times: readonly Entry[]): Tested<Entry> {
  const now = Date.now();
  const next = getNextTimeForHighlights(times, now);
  return { next, lit: isHighlightLit(next, now) };
}

/**
 * The next draw of a row's draw times and whether its live highlight holds, tested at once, when
 * the times change and every second while the row is shown; while it holds, the blink flips
 * every half second. A list of one entry is its own next draw, so a row whose next draw must
 * not move on passes just that entry.
 */
export function useLiveHighlight<Entry extends LiveEntry>(
  times: readonly Entry[],
): LiveHighlight<Entry> {
  const [tested, setTested] = useState(() => testNow(times));
  const [blinkOn, setBlinkOn] = useState(false);

  useEffect(() => {
    const test = () =>
      setTested((last) => {
        const fresh = testNow(times);
        return fresh.next === last.next && fresh.lit === last.lit ? last : fresh;
      });
    test();
    const timer = setInterval(test, LIVE_TEST_MS);
    return () => clearInterval(timer);
  }, [times]);

  useEffect(() => {
    if (!tested.lit) return undefined;
    const timer = setInterval(() => setBlinkOn((on) => !on), BLINK_MS);
    return () => {
      clearInterval(timer);
      // Each stretch of the highlight starts its blink on the highlighted half.
      setBlinkOn(false);
    };
  }, [tested.lit, tested.next]);

  return { next: tested.next, blinkOn: tested.lit && blinkOn };
}
