/*
 * Shows another account's transactions inside a frame that draws them only after the partner's
 * right is confirmed.
 */
import type { ScreenProps } from '@/app/routeParams';
import { TransactionHistoryList } from '@/components/history';
import { useAppSelector } from '@/store/hooks';

import { AccountHistoryFrame } from './components/AccountHistoryFrame';

/** Another account's wallet transactions, for a partner allowed to read them. */
export function UserTransactionHistory({ route }: ScreenProps<'UserTransactionHistory'>) {
  const { item } = route.params;
  // This is the signed-in partner's country, not the account's, so symbol and times follow the
  // viewer; both are undefined when no country is known.
  const country = useAppSelector((state) => state.user.user?.country);
  return (
    <AccountHistoryFrame screen="UserTransactionHistory" title="Transaction History" item={item}>
      <TransactionHistoryList
        userId={item.userId}
        currencySymbol={country?.countrycurrencysymbol}
        zone={country?.timezone}
        silentFailures
        testID="UserTransactionHistory"
      />
    </AccountHistoryFrame>
  );
}
