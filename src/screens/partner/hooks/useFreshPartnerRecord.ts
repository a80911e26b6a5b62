import { useEffect, useState } from 'react';

import { partnerApi } from '@/api/partner';
import type { Partner } from '@/api/records';
import { FRESH_REQUEST } from '@/components/list';
import { useOnReturn } from '@/components/useOnReturn';
import { useAppDispatch } from '@/store/hooks';

import { holdsRight, ownPartnerRecord, type PartnerContext } from '../partnerRights';

export interface FreshPartnerRecord {
  /**
   * The rights can be decided: the reply (or its failure) for the present sign-in is in, or there
   * is nothing to ask because the account is no partner.
   */
  settled: boolean;
  /** The signed-in partner's own record from that reply; absent meanwhile and after a failure. */
  partner: Partner | undefined;
}

/**
 * The signed-in partner's record as the server holds it now, asked for as the screen opens and
 * again each time it comes back on top: the user state keeps the record of the last dashboard
 * visit, which may grant what the administrator has since taken back. Nothing is asked for an
 * account that is no partner (it holds no partner right whatever its record says), nor while
 * `skip` holds.
 */
export function useFreshPartnerRecord(
  { user, token }: Pick<PartnerContext, 'user'> & { token: string | null | undefined },
  skip = false,
): FreshPartnerRecord {
  const dispatch = useAppDispatch();
  const userId = user?.userId;
  const asked = !skip && user !== undefined && holdsRight('partner', { user, partner: undefined });
  // A record counts only for the sign-in it was asked for.
  const askedFor = `${token ?? ''}:${userId ?? ''}`;
  const [checked, setChecked] = useState<{ askedFor: string; partner?: Partner } | null>(null);
  const [reads, setReads] = useState(0);
  useOnReturn(() => {
    if (asked) setReads((count) => count + 1);
  });

  useEffect(() => {
    if (!asked || userId === undefined) return undefined;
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
  }, [dispatch, asked, token, userId, askedFor, reads]);

  if (!asked) return { settled: !skip && user !== undefined, partner: undefined };
  const fresh = checked?.askedFor === askedFor ? checked : null;
  return { settled: fresh !== null, partner: ownPartnerRecord(user, fresh?.partner) };
}
