import { useEffect, useState } from 'react';

import { partnerApi } from '@/api/partner';
import type { Partner } from '@/api/records';
import { FRESH_REQUEST } from '@/components/list';
import { useAppDispatch } from '@/store/hooks';

import { ownPartnerRecord, type PartnerScreen } from '../partnerRights';
import { usePartnerContext, usePartnerGate } from './usePartnerGate';

/**
 * The gate of a screen whose right the partner record grants, decided from a record asked for
 * as the screen opens: the user state's copy dates from the last dashboard visit, and a right
 * taken away since then must close the screen. Until the reply is in the screen shows nothing;
 * a failed request grants nothing.
 */
export function useFreshPartnerGate(screen: PartnerScreen) {
  const dispatch = useAppDispatch();
  const { token, user } = usePartnerContext();
  const userId = user?.userId;
  // A record counts only for the sign-in it was asked for.
  const askedFor = `${token ?? ''}:${userId ?? ''}`;
  const [checked, setChecked] = useState<{ askedFor: string; partner?: Partner } | null>(null);

  useEffect(() => {
    if (userId === undefined) return undefined;
    let current = true;
    void dispatch(
      partnerApi.endpoints.getAboutPartner.initiate(
        { accesstoken: token, userid: userId },
        FRESH_REQUEST,
      ),
    )
      .unwrap()
      .then(
        (reply) => {
          if (current) setChecked({ askedFor, partner: reply.partner });
        },
        () => {
          if (current) setChecked({ askedFor });
        },
      );
    return () => {
      current = false;
    };
  }, [dispatch, token, userId, askedFor]);

  const fresh = checked?.askedFor === askedFor ? checked : null;
  const partner = ownPartnerRecord(user, fresh?.partner);
  return usePartnerGate(screen, { user, partner }, fresh !== null);
}
