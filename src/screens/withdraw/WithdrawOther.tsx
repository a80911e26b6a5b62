/*
 * Shows the shared withdrawal form for the free-form kind.
 */
import { WithdrawForm } from './components/WithdrawForm';

export function WithdrawOther() {
  return <WithdrawForm kind="other" />;
}
