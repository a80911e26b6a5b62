/*
 * Shows the shared form that adds a partner's free-form account.
 */
import { PartnerAccountForm } from './components/PartnerAccountForm';

export function CreateOther() {
  return <PartnerAccountForm kind="other" />;
}
