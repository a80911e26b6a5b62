/*
 * Binds the shared deposit screen to the UPI payment kind.
 */
import { DepositScreen } from './components/DepositScreen';

export function UpiDeposit() {
  return <DepositScreen kind="upi" />;
}
