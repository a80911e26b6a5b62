import { useAppNavigation } from '@/app/navigation';
import { kindTiles, MethodMenu } from '@/components/payments';

/** Where every deposit starts: one tile per payment method, whatever the partner offers. */
export function Payment() {
  const navigation = useAppNavigation();
  return (
    <MethodMenu
      title="Payment Deposit"
      tiles={kindTiles('deposit', (route) => navigation.navigate(route))}
      tileHeightPercent={10}
      testID="Payment"
    />
  );
}
