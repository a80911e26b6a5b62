/** The server keeps its draw times on the Asia/Kolkata clock, which has no daylight saving. */
export const KOLKATA_OFFSET_MIN = 330;

function minutesOfDay(time: string): number {
  const [clock, suffix] = time.split(' ');
  const [hour, minute] = clock.split(':').map(Number);
  return ((hour % 12) + (suffix === 'PM' ? 12 : 0)) * 60 + minute;
}

/** Whole minutes from the current minute to the next draw at `time` (Kolkata), 0 to 1439. */
export function minutesToDraw(time: string, now = Date.now()): number {
  const kolkataMinute = Math.floor((now / 60_000 + KOLKATA_OFFSET_MIN) % 1440);
  return (minutesOfDay(time) - kolkataMinute + 1440) % 1440;
}
