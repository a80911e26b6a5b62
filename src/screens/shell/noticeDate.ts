import { formatInstantInZone } from '@/components/time';

const NOTICE_DATE_FORMAT = 'hh:mm A, MMMM DD YYYY';

/**
 * When a notice was made, in the account's zone. An account registered without a country has no
 * zone and is shown the server's.
 */
export function formatNoticeDate(
  createdAt: string | null | undefined,
  zoneName: string | null | undefined,
): string {
  return formatInstantInZone(createdAt, zoneName, NOTICE_DATE_FORMAT);
}
