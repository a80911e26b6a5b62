import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { resolveZone } from '@/components/time';

dayjs.extend(utc);
dayjs.extend(timezone);

const NOTICE_DATE_FORMAT = 'hh:mm A, MMMM DD YYYY';

/**
 * When a notice was made, in the account's zone. An account registered without a country has no
 * zone and is shown the server's; a stamp that does not read as an instant shows nothing rather
 * than "Invalid Date".
 */
export function formatNoticeDate(
  createdAt: string | null | undefined,
  zoneName: string | null | undefined,
): string {
  if (!createdAt) return '';
  const instant = dayjs.utc(createdAt);
  if (!instant.isValid()) return '';
  return instant.tz(resolveZone(zoneName)).format(NOTICE_DATE_FORMAT);
}
