/*
 * Shows the shared withdrawal form for a PayPal email address.
 */
import { WithdrawForm } from './components/WithdrawForm';

export function Withdrawpaypal() {
  return <WithdrawForm kind="paypal" />;
}
