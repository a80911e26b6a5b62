/*
 * Shows the shared partner account list for the bank kind.
 */
import { PartnerAccountList } from './components/PartnerAccountList';

export function AllBankDepositPayment() {
  return <PartnerAccountList kind="bank" />;
}
