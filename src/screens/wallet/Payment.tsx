import { useAppNavigation } from '@/app/navigation';
import { MethodMenu } from '@/components/payments';
import { CHOOSER_ORDER, PAYMENT_KINDS } from '@/payments/paymentKinds';

/** Where every deposit starts: one tile per payment method, whatever the partner offers. */
export function Payment() {
  const navigation = useAppNavigation();
  const tiles = CHOOSER_ORDER.map((key) => {
    const kind = PAYMENT_KINDS[key];
    return {
      name: kind.deposit.route,
      logo: kind.logo,
      label: kind.deposit.chooserLabel,
      onPress: () => navigation.navigate(kind.deposit.route),
    };
  });
  return (
    <MethodMenu title="Payment Deposit" tiles={tiles} tileHeightPercent={10} testID="Payment" />
  );
}
