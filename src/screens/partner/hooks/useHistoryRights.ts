import { holdsRight, type PartnerContext } from '../partnerRights';
import { useFreshPartnerRecord } from './useFreshPartnerRecord';

export interface HistoryRights {
  /** The signed-in partner's record is still on its way. */
  loading: boolean;
  playHistory: boolean;
  transactionHistory: boolean;
}

/** Whether the signed-in partner may read another account's histories, from its fresh record. */
export function useHistoryRights(
  { user }: Pick<PartnerContext, 'user'>,
  token: string | null | undefined,
  skip = false,
): HistoryRights {
  const record = useFreshPartnerRecord({ user, token }, skip);
  const fresh = { user, partner: record.partner };
  return {
    loading: !skip && user !== undefined && !record.settled,
    playHistory: holdsRight('playHistory', fresh),
    transactionHistory: holdsRight('transactionHistory', fresh),
  };
}
