/*
 * Builds a two-tile menu whose tiles lead to other screens; no money moves and no request is sent
 * from here. The balance shown comes from the account record in the store, so it changes when that
 * record does.
 */
import { useAppNavigation } from '@/app/navigation';
import { MethodMenu } from '@/components/payments';
import { walletAmountText } from '@/components/walletAmount';
import { useAppSelector } from '@/store/hooks';

/** Money leaving the first wallet: to the second wallet, or out by one of the methods. */
export function Withdraw() {
  const navigation = useAppNavigation();
  const user = useAppSelector((state) => state.user.user);
  // With no user in the store both arguments are undefined, so walletAmountText has to cope with
  // missing values.
  const balanceLine = walletAmountText(
    user?.walletOne?.balance,
    user?.country?.countrycurrencysymbol,
  );
  return (
    <MethodMenu
      title="Payment Withdraw"
      tileHeightPercent={15}
      testID="Withdraw"
      tiles={[
        {
          name: 'BalanceTransfer',
          logo: { glyph: 'bank-transfer' },
          label: 'Balance Transfer',
          onPress: () => navigation.navigate('BalanceTransfer'),
        },
        {
          name: 'WithdrawOption',
          logo: { glyph: 'wallet' },
          label: 'Withdraw Option',
          detail: balanceLine,
          onPress: () => navigation.navigate('WithdrawDashboard'),
        },
      ]}
    />
  );
}
