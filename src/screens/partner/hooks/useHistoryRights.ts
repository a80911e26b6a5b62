import { useGetAboutPartnerQuery } from '@/api/partner';
import { useOnReturn } from '@/components/useOnReturn';

import { holdsRight, ownPartnerRecord, type PartnerContext } from '../partnerRights';

export interface HistoryRights {
  /** The signed-in partner's record is still on its way. */
  loading: boolean;
  playHistory: boolean;
  transactionHistory: boolean;
}

/**
 * Whether the signed-in partner may read another account's histories, from its partner record as
 * the server holds it now: the user state keeps the record of the last dashboard visit, which
 * may grant what the administrator has since taken back. Read again each time the screen comes
 * back on top. Nothing is asked for an account that is no partner: it holds neither right.
 */
export function useHistoryRights(
  { user }: Pick<PartnerContext, 'user'>,
  token: string | null | undefined,
  skip = false,
): HistoryRights {
  const asked = !skip && user !== undefined && holdsRight('partner', { user, partner: undefined });
  const record = useGetAboutPartnerQuery(
    { accesstoken: token, userid: user?.userId ?? 0 },
    { skip: !asked, refetchOnMountOrArgChange: true },
  );
  useOnReturn(() => {
    if (asked) void record.refetch();
  });
  const fresh = { user, partner: ownPartnerRecord(user, record.data?.partner) };
  return {
    loading: asked && record.isLoading,
    playHistory: asked && holdsRight('playHistory', fresh),
    transactionHistory: asked && holdsRight('transactionHistory', fresh),
  };
}
