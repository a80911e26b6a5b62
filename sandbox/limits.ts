/**
 * Counts of events per key within a sliding window, for the limits a real service puts on what
 * can be guessed or mailed (recovery codes asked for, wrong codes tried).
 */
export type EventLog = Map<string, number[]>;

export const HOUR_MS = 60 * 60 * 1000;

/** How many events of `key` fell within the last `windowMs`; older ones are forgotten. */
export function recentCount(log: EventLog, key: string, now: number, windowMs = HOUR_MS): number {
  const recent = (log.get(key) ?? []).filter((at) => at > now - windowMs);
  if (recent.length === 0) log.delete(key);
  else log.set(key, recent);
  return recent.length;
}

export function recordEvent(log: EventLog, key: string, now: number): void {
  log.set(key, [...(log.get(key) ?? []), now]);
}
