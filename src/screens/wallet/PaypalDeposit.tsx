/*
 * Binds the shared deposit screen to the PayPal payment kind.
 */
import { DepositScreen } from './components/DepositScreen';

export function PaypalDeposit() {
  return <DepositScreen kind="paypal" />;
}
