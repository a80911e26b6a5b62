import { useEffect } from 'react';

import { useAppNavigation } from '@/app/navigation';
import { showToast } from '@/components/toast';
import { useAppSelector } from '@/store/hooks';

import {
  holdsRight,
  ownPartnerRecord,
  type PartnerContext,
  type PartnerScreen,
  SCREEN_RIGHTS,
} from '../partnerRights';

export const NOT_ALLOWED = {
  type: 'error',
  text1: 'Not allowed',
  text2: 'Your account cannot open this partner screen.',
} as const;

/** The signed-in account and, when the user state holds its own, its partner record. */
export function usePartnerContext(): PartnerContext & { token: string | null | undefined } {
  const token = useAppSelector((state) => state.user.accesstoken);
  const user = useAppSelector((state) => state.user.user) ?? undefined;
  const partner = useAppSelector((state) => state.user.partner);
  return { token, user, partner: ownPartnerRecord(user, partner) };
}

/**
 * Whether the screen may show. Once the rights can be decided (`ready`, by default as soon as the
 * signed-in account is known) and the screen's right is missing, it goes back with a toast: a
 * route opened from outside the dashboard must not show a partner's data to anyone else.
 */
export function usePartnerGate(
  screen: PartnerScreen,
  context: PartnerContext,
  ready: boolean = context.user !== undefined,
): boolean {
  const navigation = useAppNavigation();
  const allowed = holdsRight(SCREEN_RIGHTS[screen], context);
  const refused = ready && !allowed;
  useEffect(() => {
    if (!refused) return;
    showToast(NOT_ALLOWED);
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset('Home');
  }, [refused, navigation]);
  return ready && allowed;
}
