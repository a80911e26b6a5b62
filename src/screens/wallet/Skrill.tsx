/*
 * Binds the shared deposit screen to the Skrill payment kind.
 */
import { DepositScreen } from './components/DepositScreen';

export function Skrill() {
  return <DepositScreen kind="skrill" />;
}
