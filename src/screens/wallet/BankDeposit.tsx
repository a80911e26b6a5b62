/*
 * Binds the shared deposit screen to the bank payment kind.
 */
import { DepositScreen } from './components/DepositScreen';

export function BankDeposit() {
  return <DepositScreen kind="bank" />;
}
