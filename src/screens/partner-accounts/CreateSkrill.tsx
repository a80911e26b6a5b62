/*
 * Shows the shared form that adds a partner's Skrill account.
 */
import { PartnerAccountForm } from './components/PartnerAccountForm';

export function CreateSkrill() {
  return <PartnerAccountForm kind="skrill" />;
}
