/*
 * Exercises the paged search for the draw a bet belongs to, with the clock fixed at EVENING. The
 * fake server slices a list into pages of ten and logs each page number requested, so a test can
 * check both the date found and where the search stopped.
 */
import type { PowerDate } from '@/api/records';

import { findDrawDate } from './powerDrawDate';

// 08:00 PM on 15-01-2025 in Asia/Kolkata.
const EVENING = Date.parse('2025-01-15T20:00:00+05:30');

const day = (n: number) => `${String(n).padStart(2, '0')}-01-2025`;
const dates = (from: number, to: number): PowerDate[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({
    _id: `d${from + i}`,
    powerdate: day(from + i),
  }));

/** A server holding `all`, ten a page; records which pages were asked for. */
function server(
  all: PowerDate[],
  pageOf = (page: number) => all.slice((page - 1) * 10, page * 10),
) {
  const asked: number[] = [];
  const fetchPage = (page: number, limit: number) => {
    expect(limit).toBe(10);
    asked.push(page);
    return Promise.resolve(pageOf(page));
  };
  return { asked, fetchPage };
}

describe('finding the dated draw of a bet', () => {
  // At 08:00 PM the 09:00 PM draw is still today, the 15th, which is on page 2 when the list
  // starts at the 1st. The 07:00 PM draw is over, so the 16th is wanted.
  it.each([
    ['on the first page', dates(10, 20), '09:00 PM', 'd15', [1]],
    ['past the first page', dates(1, 25), '09:00 PM', 'd15', [1, 2]],
    ['tomorrow’s, once today’s draw has been', dates(1, 25), '07:00 PM', 'd16', [1, 2]],
  ])('finds it %s', async (_, all, time, id, pages) => {
    const { asked, fetchPage } = server(all);
    expect((await findDrawDate(fetchPage, time, EVENING))?._id).toBe(id);
    expect(asked).toEqual(pages);
  });

  it.each([
    ['a short page', dates(1, 12), [1, 2]],
    ['an empty list', [], [1]],
  ])('finds none after %s', async (_, all, pages) => {
    const { asked, fetchPage } = server(all);
    expect(await findDrawDate(fetchPage, '09:00 PM', EVENING)).toBeUndefined();
    expect(asked).toEqual(pages);
  });

  it('stops when a full page brings nothing new', async () => {
    // Ten dates make a full page, so length alone would not end the search; page 2 repeats known
    // ids and does.
    const { asked, fetchPage } = server([], () => dates(1, 10));
    expect(await findDrawDate(fetchPage, '09:00 PM', EVENING)).toBeUndefined();
    expect(asked).toEqual([1, 2]);
  });

  it('fails as its request fails', async () => {
    const failing = () => Promise.reject(new Error('offline'));
    await expect(findDrawDate(failing, '09:00 PM', EVENING)).rejects.toThrow('offline');
  });
});
