/*
 * Shows the shared partner account list for the free-form "other" kind.
 */
import { PartnerAccountList } from './components/PartnerAccountList';

export function AllOtherDepositPayment() {
  return <PartnerAccountList kind="other" />;
}
