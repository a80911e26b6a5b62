import type { NotificationRequest, SubjectAccount } from '@/api/records';
import { hasVisibleCharacter } from '@/components/form/visibleText';

import { isAccountNumber } from './partnerRights';

export const NOTICE_PROBLEMS = {
  noTarget: 'No account to send the notice to',
  title: 'Enter Title',
  description: 'Enter Discription',
} as const;

export interface NoticeForm {
  title: string;
  description: string;
  target: SubjectAccount;
}

/**
 * The first reason the notice cannot go, or null. A record without an account number (a
 * dashboard card for a partner above that is not there) would send a notice to nobody, so it is
 * refused before the fields are looked at. A field that shows nothing (blanks, zero-width
 * spaces) is not filled in: the server refuses it, so the screen names it first. What shows goes
 * as typed, blanks included.
 */
export function noticeProblem({ title, description, target }: NoticeForm): string | null {
  if (!isAccountNumber(target.userId)) return NOTICE_PROBLEMS.noTarget;
  if (!hasVisibleCharacter(title)) return NOTICE_PROBLEMS.title;
  if (!hasVisibleCharacter(description)) return NOTICE_PROBLEMS.description;
  return null;
}

/** The texts as typed; the push token only when the record has the key, null passed on as null. */
export function noticeRequest({ title, description, target }: NoticeForm): NotificationRequest {
  return {
    title,
    description,
    ...('devicetoken' in target ? { devicetoken: target.devicetoken ?? null } : {}),
    userId: target.userId,
  };
}
