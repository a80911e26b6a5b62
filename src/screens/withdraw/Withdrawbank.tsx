/*
 * Shows the shared withdrawal form with the bank account fields.
 */
import { WithdrawForm } from './components/WithdrawForm';

export function Withdrawbank() {
  return <WithdrawForm kind="bank" />;
}
