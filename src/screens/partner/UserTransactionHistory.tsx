import type { ScreenProps } from '@/app/routeParams';
import { Loading, MainBackgroundWithoutScrollview } from '@/components';
import { TransactionHistoryList } from '@/components/history';
import { useAppSelector } from '@/store/hooks';

import { useFreshPartnerGate } from './hooks/useFreshPartnerGate';

/** Another account's wallet transactions, for a partner whose record, asked for as it opens, allows it. */
export function UserTransactionHistory({ route }: ScreenProps<'UserTransactionHistory'>) {
  const { item } = route.params;
  const allowed = useFreshPartnerGate('UserTransactionHistory');
  const country = useAppSelector((state) => state.user.user?.country);
  return (
    <MainBackgroundWithoutScrollview
      title="Transaction History"
      lefttext={item.userId}
      righttext={item.name}
    >
      {allowed ? (
        <TransactionHistoryList
          userId={item.userId}
          currencySymbol={country?.countrycurrencysymbol}
          zone={country?.timezone}
          testID="UserTransactionHistory"
        />
      ) : (
        <Loading />
      )}
    </MainBackgroundWithoutScrollview>
  );
}
