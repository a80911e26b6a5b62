/*
 * Shows the shared partner account list for the UPI kind.
 */
import { PartnerAccountList } from './components/PartnerAccountList';

export function AllUpiDepositPayment() {
  return <PartnerAccountList kind="upi" />;
}
