import { GENERIC_ERROR_TEXT } from '@/api/errors';
import { useGetAboutPartnerQuery } from '@/api/partner';
import type { Numeric, SubPartner } from '@/api/records';
import { useFailureToast } from '@/api/useFailureToast';
import type { CheckProblem } from '@/components/form';

import { ADMIN_USER_ID, isAccountNumber } from '../partnerRights';
import type { Checked } from '../percentageRules';

export interface SubPartnerFigures {
  /** The sub-partner's profit and recharge percentages as the server holds them now. */
  current: Numeric | undefined;
  recharge: Numeric | undefined;
  /** The profit percentage of the partner above it, which a raise stays below. */
  ceiling: Numeric | undefined;
  /** Both records have arrived. */
  ready: boolean;
  /** A record could not be had: nothing may be sent against old figures. */
  failed: boolean;
}

/**
 * The figures a percentage change is checked against, read afresh when the form opens: the
 * sub-partner's own record and, `withCeiling`, that of the partner above it (its own, under the
 * administrator).
 */
export function useSubPartnerFigures(
  accesstoken: string | null | undefined,
  item: SubPartner,
  { skip, withCeiling }: { skip: boolean; withCeiling: boolean },
): SubPartnerFigures {
  const ceilingAccount =
    item.parentPartnerId === ADMIN_USER_ID ? item.userId : item.parentPartnerId;
  const own = useGetAboutPartnerQuery(
    { accesstoken, userid: item.userId },
    { skip, refetchOnMountOrArgChange: true },
  );
  const above = useGetAboutPartnerQuery(
    { accesstoken, userid: ceilingAccount ?? 0 },
    {
      skip: skip || !withCeiling || !isAccountNumber(ceilingAccount),
      refetchOnMountOrArgChange: true,
    },
  );
  useFailureToast(own);
  useFailureToast(above);
  // Only a reply to this opening counts: a record the cache kept from before may be out of date.
  const fresh = (query: typeof own) =>
    query.isSuccess && !query.isFetching ? query.data.partner : undefined;
  const ownRecord = fresh(own);
  const aboveRecord = fresh(above);
  return {
    current: ownRecord?.profitPercentage,
    recharge: ownRecord?.rechargePercentage,
    ceiling: aboveRecord?.profitPercentage,
    ready: ownRecord !== undefined && (!withCeiling || aboveRecord !== undefined),
    failed: own.isError || (withCeiling && (above.isError || !isAccountNumber(ceilingAccount))),
  };
}

/**
 * The refusal of a percentage form: nothing goes out before the figures are in, then the rule's
 * own refusal, if any.
 */
export function figuresRefusal(
  figures: SubPartnerFigures,
  checked: Checked<number>,
): CheckProblem | null {
  if (!figures.ready) return GENERIC_ERROR_TEXT;
  return checked.ok ? null : checked.refusal;
}

/** Submit waits while the figures load; once they cannot be had, a tap says so. */
export const figuresPending = (figures: SubPartnerFigures): boolean =>
  !figures.ready && !figures.failed;
