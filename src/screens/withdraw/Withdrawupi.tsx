/*
 * Shows the shared withdrawal form for a UPI ID.
 */
import { WithdrawForm } from './components/WithdrawForm';

export function Withdrawupi() {
  return <WithdrawForm kind="upi" />;
}
