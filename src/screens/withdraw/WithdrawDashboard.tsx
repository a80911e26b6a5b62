import { useAppNavigation } from '@/app/navigation';
import { kindTiles, MethodMenu } from '@/components/payments';

/** The way out of the first wallet: one tile per method, for every player. */
export function WithdrawDashboard() {
  const navigation = useAppNavigation();
  return (
    <MethodMenu
      title="Withdraw Option"
      tiles={kindTiles('withdraw', (route) => navigation.navigate(route))}
      tileHeightPercent={12}
      testID="WithdrawDashboard"
    />
  );
}
