/*
 * Shows the shared partner account list for the Skrill kind.
 */
import { PartnerAccountList } from './components/PartnerAccountList';

export function AllSkrillPaymentPayment() {
  return <PartnerAccountList kind="skrill" />;
}
