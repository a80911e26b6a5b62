import { useEffect, useState } from 'react';

import { secondsToNext } from '../homeRules';

const TICK_MS = 1000;

/**
 * Seconds left to the next time the clock in `zone` shows `timeString`, read afresh from the
 * clock every second: it never drifts, and on reaching zero it rolls on to the next day's. Null
 * while nothing can be counted (no zone, or a time that does not read).
 */
export function useCountdown(timeString: string, zone: string | null | undefined): number | null {
  const [seconds, setSeconds] = useState(() => secondsToNext(timeString, zone));
  useEffect(() => {
    const read = () => setSeconds(secondsToNext(timeString, zone));
    read();
    const timer = setInterval(read, TICK_MS);
    return () => clearInterval(timer);
  }, [timeString, zone]);
  return seconds;
}
