import { useIsFocused } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect } from 'react';

import { GENERIC_ERROR_TEXT } from '@/api/errors';
import { useGetPartnerAccountsQuery } from '@/api/partnerAccounts';
import { useFailureToast } from '@/api/useFailureToast';
import { useGetOtherPaymentNameQuery } from '@/api/wallet';
import { showToast } from '@/components/toast';
import { useOnReturn } from '@/components/useOnReturn';
import type { PaymentKindSpec } from '@/payments/paymentKinds';
import { usePartnerContext } from '@/screens/partner/hooks/usePartnerGate';

/**
 * The signed-in partner's own accounts of `kind`, loaded when the list opens, again each time it
 * comes back into view and after each change of the kind's accounts; `loading` while any load
 * runs. A failed load says so and leaves the last list shown. Without the partner's own record
 * (the dashboard loads it) nothing is asked and the failure is shown at once.
 */
export function usePartnerAccounts(kind: PaymentKindSpec) {
  const { token: accesstoken, partner } = usePartnerContext();
  const rechargeModule = partner?.rechargeModule;
  const isFocused = useIsFocused();

  const query = useGetPartnerAccountsQuery(
    rechargeModule
      ? { accesstoken, kind: kind.wire, list: kind.partner.accounts, rechargeModule }
      : skipToken,
    { refetchOnMountOrArgChange: true },
  );
  useFailureToast(query, isFocused, GENERIC_ERROR_TEXT);
  useOnReturn(() => {
    if (rechargeModule !== undefined) void query.refetch();
  });

  const missingRecord = !rechargeModule;
  useEffect(() => {
    if (missingRecord) showToast({ type: 'error', text1: GENERIC_ERROR_TEXT });
  }, [missingRecord]);

  // The free-form list holds the default labels, so its form usually finds them at hand.
  useGetOtherPaymentNameQuery(kind.deposit.needsInputNames ? { accesstoken } : skipToken);

  return {
    accounts: query.data?.[kind.partner.replyKey] ?? [],
    loading: query.isFetching,
  };
}
