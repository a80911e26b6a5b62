/*
 * Shows the shared form that adds a partner's bank account.
 */
import { PartnerAccountForm } from './components/PartnerAccountForm';

export function CreateBank() {
  return <PartnerAccountForm kind="bank" />;
}
