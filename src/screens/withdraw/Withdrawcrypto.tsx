/*
 * Shows the shared withdrawal form for a crypto wallet address.
 */
import { WithdrawForm } from './components/WithdrawForm';

export function Withdrawcrypto() {
  return <WithdrawForm kind="crypto" />;
}
