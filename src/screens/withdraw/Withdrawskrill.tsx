/*
 * Shows the shared withdrawal form for a Skrill contact.
 */
import { WithdrawForm } from './components/WithdrawForm';

export function Withdrawskrill() {
  return <WithdrawForm kind="skrill" />;
}
