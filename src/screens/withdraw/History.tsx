import { MainBackgroundWithoutScrollview } from '@/components';
import { TransactionHistoryList } from '@/components/history';
import { useAppSelector } from '@/store/hooks';

/** The player's wallet transactions, ten at a time, each opened for its details and receipt. */
export function History() {
  const user = useAppSelector((state) => state.user.user);
  return (
    <MainBackgroundWithoutScrollview title="Transaction History">
      <TransactionHistoryList
        userId={user?.userId}
        currencySymbol={user?.country?.countrycurrencysymbol}
        zone={user?.country?.timezone}
        testID="History"
      />
    </MainBackgroundWithoutScrollview>
  );
}
