/*
 * Shows the shared partner account list for the crypto kind.
 */
import { PartnerAccountList } from './components/PartnerAccountList';

export function AllCryptoDepositPayment() {
  return <PartnerAccountList kind="crypto" />;
}
