/*
 * Binds the shared deposit screen to the crypto payment kind.
 */
import { DepositScreen } from './components/DepositScreen';

export function CryptoDeposit() {
  return <DepositScreen kind="crypto" />;
}
