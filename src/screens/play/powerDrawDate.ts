import type { PowerDate } from '@/api/records';
import { resolveDrawDate } from '@/components/time/drawRules';

export const POWER_DATE_PAGE = 10;
/** A bound on the pages read, should a server keep sending new dates without end. */
const MAX_PAGES = 100;

/**
 * The dated draw a bet made at `now` is for, looked for through all the time's dates page by
 * page, not only the first: the service does not promise the order it lists them in. The search
 * stops at the first match, at a short page, or at a full page that brings no date not seen.
 */
export async function findDrawDate(
  fetchPage: (page: number, limit: number) => Promise<readonly PowerDate[]>,
  drawTime: string,
  now: number,
): Promise<PowerDate | undefined> {
  const seen = new Set<string>();
  for (let page = 1; page <= MAX_PAGES; page++) {
    const dates = await fetchPage(page, POWER_DATE_PAGE);
    const found = resolveDrawDate(drawTime, dates, now);
    if (found) return found;
    const fresh = dates.filter((date) => !seen.has(date._id));
    for (const date of fresh) seen.add(date._id);
    if (dates.length < POWER_DATE_PAGE || fresh.length === 0) return undefined;
  }
  return undefined;
}
