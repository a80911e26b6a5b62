/*
 * Checks the text of a notice's date through formatNoticeDate alone, with the zone passed in, so
 * the device's own zone has no part in the result.
 */
import { formatNoticeDate } from './noticeDate';

describe('formatNoticeDate', () => {
  // The same 14:05 UTC gives 09:05 AM in New York in December (UTC-5) but 10:05 AM in July
  // (UTC-4). Other rows cross midnight, noon or a leap day.
  it.each([
    ['2024-12-17T14:05:09.123Z', 'Asia/Kolkata', '07:35 PM, December 17 2024'],
    ['2024-12-17T14:05:09.123Z', 'America/New_York', '09:05 AM, December 17 2024'],
    ['2024-07-04T14:05:09.123Z', 'America/New_York', '10:05 AM, July 04 2024'],
    ['2024-12-17T18:30:00.000Z', 'Asia/Kolkata', '12:00 AM, December 18 2024'],
    ['2024-12-17T16:00:00.000Z', 'Asia/Tokyo', '01:00 AM, December 18 2024'],
    ['2024-12-17T03:00:00.000Z', 'America/Sao_Paulo', '12:00 AM, December 17 2024'],
    ['2024-12-17T08:00:00.000Z', 'Asia/Dubai', '12:00 PM, December 17 2024'],
    ['2024-03-01T02:00:00.000Z', 'America/New_York', '09:00 PM, February 29 2024'],
  ])('%s in %s is %s', (createdAt, zone, shown) => {
    expect(formatNoticeDate(createdAt, zone)).toBe(shown);
  });

  it.each([[undefined], [null], [''], ['Mars/Olympus_Mons']])(
    'falls back to Asia/Kolkata for a missing or unknown zone (%p)',
    (zone) => {
      expect(formatNoticeDate('2024-12-17T14:05:09.123Z', zone)).toBe('07:35 PM, December 17 2024');
    },
  );

  // The zone is valid here, so only the stamp can empty the text.
  it.each([[''], [undefined], ['not a date']])('shows nothing for the stamp %p', (stamp) => {
    expect(formatNoticeDate(stamp, 'Asia/Kolkata')).toBe('');
  });
});
