import { useIsFocused } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo, useState } from 'react';

import type { PaymentAccount } from '@/api/records';
import { useFailureToast } from '@/api/useFailureToast';
import { useGetDepositAccountsQuery, useGetOtherPaymentNameQuery } from '@/api/wallet';
import { useOnReturn } from '@/components/useOnReturn';
import type { PaymentKindSpec } from '@/payments/paymentKinds';
import { useAppSelector } from '@/store/hooks';

import { chosenAccount, offeredAccounts } from '../depositRules';

/**
 * The receiving accounts of the player's partner that a deposit of `kind` may name, loaded when
 * the screen opens and again each time it comes back into view, and the one the player chose. A
 * player whose record names no recharge module has no partner accounts: nothing is asked.
 */
export function useDepositAccounts(kind: PaymentKindSpec) {
  const accesstoken = useAppSelector((state) => state.user.accesstoken);
  const rechargePaymentId = useAppSelector((state) => state.user.user?.rechargePaymentId);
  const isFocused = useIsFocused();

  const query = useGetDepositAccountsQuery(
    rechargePaymentId
      ? { accesstoken, kind: kind.wire, list: kind.deposit.accounts, rechargePaymentId }
      : skipToken,
    { refetchOnMountOrArgChange: true },
  );
  // A load that fails while another screen covers this one says nothing there.
  useFailureToast(query, isFocused);
  const { refetch } = query;
  const asked = rechargePaymentId !== undefined && rechargePaymentId !== '';

  useOnReturn(() => {
    if (asked) void refetch();
  });

  // The free-form kind's screen waits for the default labels before it offers its method.
  const names = useGetOtherPaymentNameQuery(
    kind.deposit.needsInputNames ? { accesstoken } : skipToken,
  );

  const accounts = useMemo(() => offeredAccounts(query.data?.payments ?? []), [query.data]);
  const [chosenId, setChosenId] = useState<string | null>(null);
  return {
    accounts,
    loading: query.isFetching,
    namesLoading: names.isLoading,
    chosen: chosenAccount(accounts, chosenId),
    choose: (account: PaymentAccount) => setChosenId(account._id),
  };
}
