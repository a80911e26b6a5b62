/*
 * Binds the shared deposit screen to the "other" payment kind.
 */
import { DepositScreen } from './components/DepositScreen';

export function OtherDeposit() {
  return <DepositScreen kind="other" />;
}
