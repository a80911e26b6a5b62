/*
 * Shows the shared partner account list for the PayPal kind.
 */
import { PartnerAccountList } from './components/PartnerAccountList';

export function AllPaypalDepositPayment() {
  return <PartnerAccountList kind="paypal" />;
}
